import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../harness';
import {
  byTestId,
  byText,
  eventually,
  press,
  pressTestId,
  pressText,
  waitForTestId,
  waitForText,
} from '../page';
import { FAQ_IDS, FAQ_PICTURE_PATH, FAQ_SEEDS } from '../stand-in/helpCenter';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  alertShown,
  bodiesOf,
  looksSettled,
  pressTab,
  received,
  requestsTo,
  runRoad,
  signInAsAna,
  waitForSignInForm,
} from './road';

/**
 * Serves the list as it stands, and a single article with "/" and its id appended.
 */
const FAQS = '/api/v1/faqs';
const ASSESSMENT = '/api/v1/assessment';

const titleOf = (id: number) => FAQ_SEEDS.find((seed) => seed.id === id)!.title;
/**
 * Holds the two characters that separate query parameters. Sent unencoded, it would reach the
 * server as the search "a" plus a page of 9; encoded, it arrives whole beside page 1.
 */
const TYPED = 'a&page=9';

// Rows and messages of the search slide in: their looks are checked once at rest.
async function settledText(page: Page, text: string, step: string): Promise<void> {
  // The text may stand in several places, and Playwright's waitFor fails on a locator that matches
  // more than one element, hence first().
  await byText(page, text).first().waitFor();
  await looksSettled(page, step);
}

// The search page, its first rows drawn.
async function expectSearchPage(page: Page, step: string): Promise<void> {
  await byText(page, 'Como podemos te ajudar?').waitFor();
  // A row from the seeds proves that the list has arrived, not just the page's frame.
  await byTestId(page, `faq-row-${FAQ_IDS.long}`).waitFor();
  await settledText(page, 'Fale conosco', step);
}

// A text typed into the search: it goes out encoded, so the server reads it whole.
async function searchFor(page: Page, text: string): Promise<void> {
  const input = byTestId(page, 'help-center-search-input');
  // Clearing first makes each search independent of the last. With an empty text nothing is typed
  // afterwards, which is how the roads reset the search.
  await input.fill('');
  await input.pressSequentially(text, { delay: 20 });
}

async function expectNoResult(page: Page): Promise<void> {
  await searchFor(page, TYPED);
  await settledText(page, `Nenhum resultado para "${TYPED}"`, 'a search without results');
  const sent = (await requestsTo('GET', FAQS)).map((r) => r.query);
  // Typing goes key by key, so shorter texts may have been searched on the way; only the last
  // query is compared. The third argument prints them all if it fails.
  assert.deepEqual(sent.at(-1), { page: '1', search: TYPED }, JSON.stringify(sent));
}

async function openArticle(page: Page, id: number): Promise<void> {
  // "Saiba mais" is looked up inside the row, since other rows can carry the same words.
  const row = byTestId(page, `faq-row-${id}`);
  await row.scrollIntoViewIfNeeded();
  await press(page, row.getByText('Saiba mais'), `"Saiba mais" of ${id}`);
  await waitForText(page, titleOf(id));
  await waitForTestId(page, 'help-center-article');
  await looksSettled(page, `the article ${id}`);
}

export function helpCenterRoads(): void {
  describe('help centre', () => {
    // Both widths run the same steps; the width is part of the road's name, which keeps the two
    // runs apart.
    for (const width of [360, 320]) {
      it(
        `opens by its link signed out, searches and reads, ${width} wide`,
        { timeout: ROAD_MS },
        () =>
          runRoad(
            `help-signed-out-${width}`,
            '/central-ajuda',
            { storage: TUTORIAL_DONE, width },
            async ({ page }) => {
              await expectSearchPage(page, 'the help centre signed out');
              const [first] = await received('GET', FAQS);
              assert.deepEqual(first.query, { page: '1' });
              // The page must work without a session, so its very first request may not carry a
              // token.
              assert.equal(first.headers.authorization, undefined, 'a signed-out token');

              await expectNoResult(page);
              await searchFor(page, '');
              await byTestId(page, `faq-row-${FAQ_IDS.long}`).waitFor();
              await looksSettled(page, 'the search emptied');

              await openArticle(page, FAQ_IDS.long);
              // Signed out, no assessment card.
              assert.equal(await byText(page, 'Esse tópico foi útil?').count(), 0);
              await waitForTestId(page, 'reading-pill');
              // The article has not been scrolled yet, so the reading progress starts at zero.
              await waitForText(page, '0%');

              // The bar's tab goes back to the search in the stack.
              await pressTestId(page, 'help-center-tab');
              await expectSearchPage(page, 'back to the search by the tab');
            },
          ),
      );
    }

    it(
      'shows the not-found page for an unknown article, whose button goes back',
      { timeout: ROAD_MS },
      () =>
        runRoad(
          'help-not-found',
          `/central-ajuda/${FAQ_IDS.unknown}`,
          { storage: TUTORIAL_DONE },
          async ({ page }) => {
            await waitForText(page, 'Página não encontrada');
            await waitForText(
              page,
              'Não foi possível carregar as informações. Se persistir contate nosso suporte',
            );
            await looksSettled(page, 'the not-found page');
            // Exactly one request: an article that can't be loaded is not asked for again.
            assert.equal(await standIn.count('GET', `${FAQS}/${FAQ_IDS.unknown}`), 1);
            await pressText(page, 'Ir para Início');
            // With nobody signed in, the way to the start ends at the sign-in form.
            await waitForSignInForm(page);
            await looksSettled(page, 'back from the not-found page');
          },
        ),
    );

    it(
      'opens from the menu, reads an article with a picture and answers it once',
      { timeout: ROAD_MS },
      () =>
        runRoad('help-signed-in', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          const dialogs: string[] = [];
          // Registered before any page action, so no dialog is missed. Once a listener exists,
          // Playwright leaves dialogs to it, and one left open would block the page; dismissing it
          // lets the road reach its assertion.
          page.on('dialog', (dialog) => {
            dialogs.push(dialog.message());
            void dialog.dismiss();
          });
          await signInAsAna(page);
          await pressTab(page, 'Mais opções');
          await pressText(page, 'Central de ajuda');
          await expectSearchPage(page, 'the help centre from the menu');
          const [first] = await received('GET', FAQS);
          assert.ok(first.headers.authorization?.startsWith('Bearer '), 'the session token');
          await expectNoResult(page);
          await searchFor(page, '');
          await byTestId(page, `faq-row-${FAQ_IDS.withPicture}`).waitFor();

          await openArticle(page, FAQ_IDS.withPicture);
          await received('GET', FAQ_PICTURE_PATH);
          // A javascript: link does nothing.
          const before = page.url();
          await press(
            page,
            byText(page, 'Clique aqui para assinar mais rápido'),
            'the script link',
          );
          // There is no event to wait for when nothing should happen, so a fixed half second gives
          // a dialog or a navigation time to show itself.
          await new Promise((resolve) => setTimeout(resolve, 500));
          assert.deepEqual(dialogs, []);
          assert.equal(page.url(), before);

          await waitForText(page, 'Esse tópico foi útil?');
          await pressText(page, 'Sim, me ajudou');
          await waitForText(page, 'Obrigado pelo feedback!');
          await looksSettled(page, 'the assessment answered');
          // Once answered, the other choice is gone too, so the reader can't send a second,
          // opposite answer.
          assert.equal(await byText(page, 'Não, ainda preciso de ajuda').count(), 0);
          await received('POST', ASSESSMENT);
          assert.deepEqual(await bodiesOf('POST', ASSESSMENT), [
            { faq_id: FAQ_IDS.withPicture, faq_assessment_id: 5 },
          ]);
          assert.equal(await alertShown(page), false);

          // The tab goes back to the search beneath, with its rows from the cache.
          const searches = await standIn.count('GET', FAQS);
          await pressTestId(page, 'help-center-tab');
          await expectSearchPage(page, 'back to the search');
          assert.equal(await standIn.count('GET', FAQS), searches);
          await eventually(
            () => standIn.count('POST', ASSESSMENT),
            (sent) => sent === 1,
            'one assessment',
          );
        }),
    );
  });
}
