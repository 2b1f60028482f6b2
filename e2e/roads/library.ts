/*
 * Registers one long browser test that walks through the model library: lists of categories, a
 * paged section, two models in the viewer, and the filling of one of them in the send wizard.
 * Lookups stay inside the first tab's list, because the three tabs are drawn together and would
 * otherwise give several matches. The models are drawn in frames, which have to be entered before
 * their fields can be found. Request counts are checked along the way and add up over the walk.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { standIn } from '../harness';
import { byTestId, byText, eventually, press, pressTestId, waitForText } from '../page';
import { DEMO } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  back,
  looksSettled,
  pressTab,
  requestsTo,
  runRoad,
  signInAsAna,
  stepShown,
  tab,
} from './road';

const CATEGORIES = '/api/v1/category-doc-template';
const MODELS = '/api/v1/document-model';
const PWNED = '/api/v1/pwned';
/**
 * The keys sent as `tab` in the model requests, not the titles shown on screen.
 */
const TABS = ['LU_METRA_LIBRARY', 'MY_LIBRARY', 'SHARED_WITH_ME'];

const { library } = DEMO;
const { manyModels, contracts, models } = library;

// The three tabs stay drawn side by side: lookups keep to the first one.
const firstTab = (page: Page): Locator => byTestId(page, 'library-list-LU_METRA_LIBRARY');

// The page a web view shows, inside its frame.
const framed = (page: Page, id: string): FrameLocator =>
  byTestId(page, id).locator('iframe').contentFrame();

/**
 * Scrolling moves the target, so the page has to settle in between; otherwise the press could meet
 * a list still in motion.
 */
async function pressScrolled(page: Page, target: Locator, what: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await looksSettled(page, what);
  await press(page, target, what);
}

// The fields of a page, as [name, disabled].
const fieldsOf = (frame: FrameLocator) =>
  frame
    .locator('input.field')
    .evaluateAll((inputs) =>
      inputs.map((input) => [
        (input as HTMLInputElement).name,
        (input as HTMLInputElement).disabled,
      ]),
    );

export function libraryRoads(): void {
  describe('model library', () => {
    // One walk covers the whole library, so it gets twice the usual time.
    it(
      'lists the categories once for three tabs, pages a section, shows a model inert and fills it',
      { timeout: ROAD_MS * 2 },
      () =>
        runRoad(
          'library-model',
          '/',
          { storage: TUTORIAL_DONE, staging: true },
          async ({ page }) => {
            await signInAsAna(page);
            await pressTab(page, 'Mais opções');
            await press(page, byText(page, 'Biblioteca'), 'Biblioteca');
            for (const title of [
              'Biblioteca Lu-Metra',
              'Minha biblioteca',
              'Compartilhados comigo',
            ])
              await tab(page, title).waitFor();
            const list = firstTab(page);
            await list.getByText(`Ver mais (10 de ${library.categories})`).waitFor();

            // One categories request for the three tabs; each tab's ten sections ask at once.
            await eventually(
              async () => (await requestsTo('GET', MODELS)).length,
              (count) => count >= 30,
              'the first page of every section',
            );
            assert.equal(await standIn.count('GET', CATEGORIES), 1);
            // Three tabs with ten sections each make 30. The poll above accepts 30 or more; the
            // exact comparison below then fails on an extra request.
            const firstPages = (await requestsTo('GET', MODELS)).map(({ query }) => query);
            assert.equal(firstPages.length, 30);
            for (const key of TABS) {
              assert.equal(firstPages.filter((q) => q.tab === key && q.page === '1').length, 10);
            }
            await looksSettled(page, 'the library');

            // A section of twelve: ten, then "Ver mais" for the last two.
            const section = list.getByTestId(`model-section-${manyModels.id}`);
            // The first press opens the section and a later one on the same header closes it.
            await press(page, section, manyModels.description);
            await list.getByTestId('model-card-1001').waitFor();
            const more = list.getByTestId(`model-section-load-more-${manyModels.id}`);
            await more.getByText('Ver mais (10 de 12)').waitFor();
            await pressScrolled(page, more, 'Ver mais of the section');
            await list.getByTestId('model-card-1012').waitFor();
            // With 10 + 2 cards there is nothing left to load, so the button has to leave the page
            // and not merely be hidden.
            await more.waitFor({ state: 'detached' });
            const secondPages = (await requestsTo('GET', MODELS)).filter(
              (r) => r.query.page === '2',
            );
            // One request in the whole record asks for a second page. The section's id travels as
            // text in square brackets, so an id of 7 would be sent as `[7]`.
            assert.deepEqual(
              secondPages.map(({ query }) => query),
              [{ page: '2', filters: `[${manyModels.id}]`, tab: 'LU_METRA_LIBRARY' }],
            );
            await pressScrolled(page, section, 'the section header');
            // Waiting until the cards are gone keeps the next presses from meeting a list that is
            // still getting shorter.
            await list.getByTestId('model-card-1001').waitFor({ state: 'detached' });

            // A model whose markup would call out when run: nothing reaches the back end.
            await press(page, list.getByTestId(`model-section-${contracts.id}`), 'Contratos');
            await pressScrolled(
              page,
              list.getByTestId(`model-card-${models.script.id}`),
              'a model',
            );
            await waitForText(page, models.script.description);
            // A field inside the frame shows that the model has been drawn.
            await framed(page, 'model-viewer-page').locator('input.field').first().waitFor();
            // A call from the markup could come a little after drawing, so a count taken at once
            // would prove little.
            await new Promise((resolve) => setTimeout(resolve, 1000));
            assert.equal(await standIn.count('GET', PWNED), 0);
            await back(page);

            // Numbered duplicates, every field an inert input.
            await pressScrolled(
              page,
              list.getByTestId(`model-card-${models.duplicates.id}`),
              'the contract',
            );
            await waitForText(page, models.duplicates.description);
            const viewer = framed(page, 'model-viewer-page');
            await viewer.locator('input.field').first().waitFor();
            // The fields come in document order. NOME occurs twice and gets -1 and -2, while a
            // name that occurs once stays as it is. `true` means disabled.
            assert.deepEqual(await fieldsOf(viewer), [
              ['NOME-1', true],
              ['CPF', true],
              ['VALOR', true],
              ['DATA', true],
              ['NOME-2', true],
            ]);
            await looksSettled(page, 'the model viewer');

            // Into the wizard's filling, above its first step.
            await pressTestId(page, 'use-model');
            // A different frame from the viewer's: the same model, now with fields that take
            // input.
            const form = framed(page, 'template-form');
            await form.locator('input.field').first().waitFor();
            for (const [name, value] of [
              ['NOME-1', 'Ana Souza'],
              ['CPF', '39053344705'],
              ['VALOR', '1500'],
              ['DATA', '01/02/2027'],
              ['NOME-2', 'Bruno Lima'],
            ]) {
              // Types key by key, so the page's handlers run for each character as they would for
              // a person; setting the value at once would skip the key events.
              await form.locator(`input[name="${name}"]`).pressSequentially(value);
            }
            await looksSettled(page, 'the filled model');
            await pressTestId(page, 'save-template');
            // Filling a model adds a step: the review is step 3 of 4 here, but step 2 of 3 for a
            // picked file.
            await stepShown(page, 3, 4);
            await byTestId(page, 'pdf-view').waitFor();
            await looksSettled(page, 'the review of the filled model');
            // Counted once more at the end, so that the viewer, the filling and the review are
            // covered too.
            assert.equal(await standIn.count('GET', PWNED), 0);
          },
        ),
    );
  });
}
