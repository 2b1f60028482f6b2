import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standIn } from '../harness';
import {
  byTestId,
  byText,
  eventually,
  press,
  pressScrolled,
  pressTestId,
  typeInto,
  waitForText,
} from '../page';
import { DEMO } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  back,
  bodiesOf,
  looksSettled,
  pressTab,
  received,
  requestsTo,
  runRoad,
  signInAsAna,
  tab,
} from './road';

const CONTACTS = '/api/v1/contact';
const GROUPS = '/api/v1/contact-group';
const REMOVE = 'Sim, quero remover';

const { contacts } = DEMO;
const { registered, absoluteLinks, lookupOnly, foreignDelete, withoutLinks, groups } = contacts;

// GETs of the first page of a list (contacts, or groups without a search).
const firstPageLoads = async (path: string): Promise<number> =>
  (await requestsTo('GET', path)).filter(
    ({ query }) => query.page === '1' && Object.keys(query).length === 1,
  ).length;

// From the sign-in to the contact book's first page.
async function openCompany(page: Page): Promise<void> {
  // Signs in, goes through the menu and waits for a known contact row, so callers can count
  // requests and press rows straight away.
  await signInAsAna(page);
  await pressTab(page, 'Mais opções');
  await press(page, byText(page, 'Agenda de contatos'), 'Agenda de contatos');
  await byTestId(page, `contact-row-${registered.id}`).waitFor();
  await tab(page, 'Grupos').waitFor();
  await looksSettled(page, 'the contact book');
}

// The pager has come to rest on the page holding this block.
async function pagerAt(page: Page, id: string): Promise<void> {
  // A page beside the shown one is drawn off to the side and slides in, so its left edge nears 0
  // as the pager stops. A list not drawn yet has no box and keeps the poll going.
  await eventually(
    () => byTestId(page, id).boundingBox(),
    (box) => box !== null && Math.abs(box.x) < 1,
    `the pager at ${id}`,
  );
}

// Presses a button under a list or a form, once scrolled to.
const pressBelow = (page: Page, id: string): Promise<void> =>
  pressScrolled(page, byTestId(page, id), id);

// Both lists load their first page once more, and only once, when the area shows again.
async function expectOneReloadEach(before: { contacts: number; groups: number }): Promise<void> {
  // Asks for equality, not "at least": if a list were loaded twice between two polls, the
  // condition would stay unmet and the wait would time out.
  await eventually(
    async () => [await firstPageLoads(CONTACTS), await firstPageLoads(GROUPS)],
    ([c, g]) => c === before.contacts + 1 && g === before.groups + 1,
    'one reload of each list',
  );
  // The poll ends on the first matching reading, so a second reload could still be on its way. The
  // pause and the repeated count catch it.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.deepEqual(
    [await firstPageLoads(CONTACTS), await firstPageLoads(GROUPS)],
    [before.contacts + 1, before.groups + 1],
  );
}

const loadsNow = async () => ({
  contacts: await firstPageLoads(CONTACTS),
  groups: await firstPageLoads(GROUPS),
});

export function companyRoads(): void {
  describe('company area', () => {
    it(
      'makes a group of two ticked contacts and reloads each list once on the way back',
      { timeout: ROAD_MS },
      () =>
        runRoad('company-new-group', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openCompany(page);
          // One groups request serves the filter sheet, "Novo grupo" and the groups page.
          assert.deepEqual(await loadsNow(), { contacts: 1, groups: 1 });

          // Carla is ticked before Bruno, and the request below must list their addresses in that
          // same order.
          await press(page, byTestId(page, `contact-row-${absoluteLinks.id}`), 'Carla');
          await press(page, byTestId(page, `contact-row-${registered.id}`), 'Bruno');
          await pressBelow(page, 'company-new-group');
          await waitForText(page, 'Criar novo grupo');
          await byTestId(page, `selected-contact-${absoluteLinks.email}`).waitFor();
          await byTestId(page, `selected-contact-${registered.email}`).waitFor();
          await looksSettled(page, 'the new group form');

          // Taken once the form has settled, so loads made on the way to it are not mistaken for
          // the reload after saving.
          const before = await loadsNow();
          await typeInto(page, 'description', 'Parceiros');
          await pressBelow(page, 'save-group');
          await received('POST', GROUPS);
          assert.deepEqual(await bodiesOf('POST', GROUPS), [
            { description: 'Parceiros', contacts: [absoluteLinks.email, registered.email] },
          ]);

          // This button belongs to the contact book, so seeing it means the form has closed by
          // itself after the save.
          await byTestId(page, 'company-new-contact').waitFor();
          await expectOneReloadEach(before);
          await press(page, tab(page, 'Grupos'), 'the groups page');
          await byTestId(page, `group-row-${contacts.firstCreatedGroupId}`).waitFor();
          // The new row can be found while the page is still sliding in, so the look of the page
          // is checked only after the pager rests.
          await pagerAt(page, 'groups-list');
          await looksSettled(page, 'the groups page');
        }),
    );

    it(
      'adds a contact in small letters after a field error from the server',
      { timeout: ROAD_MS },
      () =>
        runRoad('company-new-contact', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openCompany(page);
          await pressBelow(page, 'company-new-contact');
          await waitForText(page, 'Novo contato');

          await typeInto(page, 'name', 'Ana Nova');
          await typeInto(page, 'email', contacts.takenEmail);
          await pressBelow(page, 'save-contact');
          await waitForText(page, 'Este e-mail já está cadastrado na sua agenda.');
          assert.equal(await byTestId(page, 'alert-modal').count(), 0);
          await looksSettled(page, 'a field error under the e-mail');

          // Noted after the refused attempt, so only what follows the accepted save is measured.
          const before = await loadsNow();
          await typeInto(page, 'email', 'Ana.Nova@Exemplo.com');
          await pressBelow(page, 'save-contact');
          // The refused attempt was the first request, so the accepted one is the second and
          // stands at index 1 of the bodies. Only the address is put in small letters; the name
          // keeps its capitals.
          await received('POST', CONTACTS, 2);
          assert.deepEqual((await bodiesOf('POST', CONTACTS))[1], {
            name: 'Ana Nova',
            email: 'ana.nova@exemplo.com',
            contacts_groups: [],
          });
          await byTestId(page, 'company-new-contact').waitFor();
          await expectOneReloadEach(before);
        }),
    );

    it(
      'removes a contact with one DELETE and offers no removal the back end cannot take',
      { timeout: ROAD_MS },
      () =>
        runRoad('company-remove-contact', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openCompany(page);
          // Counting does not wait, so on a list still loading the missing button would prove
          // nothing. The contact's row has to be there first.
          await byTestId(page, `contact-row-${foreignDelete.id}`).waitFor();
          assert.equal(await byTestId(page, `contact-remove-${foreignDelete.id}`).count(), 0);
          assert.equal(await byTestId(page, `contact-edit-${withoutLinks.id}`).count(), 0);
          assert.equal(await byTestId(page, `contact-remove-${withoutLinks.id}`).count(), 0);

          const before = await firstPageLoads(CONTACTS);
          await pressTestId(page, `contact-remove-${registered.id}`);
          await press(page, byText(page, REMOVE), REMOVE);
          // The lookup keeps to visible rows, so the row counts as detached once it is hidden or
          // gone from the document.
          await byTestId(page, `contact-row-${registered.id}`).waitFor({ state: 'detached' });
          assert.equal(await standIn.count('DELETE', `${CONTACTS}/${registered.id}`), 1);
          assert.equal(await firstPageLoads(CONTACTS), before + 1);
          await looksSettled(page, 'the book without Bruno');
        }),
    );

    it(
      'takes a member out of a group, then deletes the group and goes back',
      { timeout: ROAD_MS },
      () =>
        runRoad('company-group-details', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
          await openCompany(page);
          await press(page, tab(page, 'Grupos'), 'the groups page');
          // Waits for the slide to end before pressing, as a row still moving in may lie partly
          // outside the screen.
          await pagerAt(page, 'groups-list');
          await pressTestId(page, `group-view-${groups.sales.id}`);
          await waitForText(page, 'Contatos do Grupo');
          await waitForText(page, groups.sales.description);
          await byTestId(page, `contact-row-${lookupOnly.id}`).waitFor();
          await looksSettled(page, 'the group page');

          await pressTestId(page, `contact-remove-${lookupOnly.id}`);
          await waitForText(page, 'Remover contato do grupo?');
          await press(page, byText(page, REMOVE), REMOVE);
          await byTestId(page, `contact-row-${lookupOnly.id}`).waitFor({ state: 'detached' });
          // Taking a member out is a PUT that names the contact by e-mail address, not a DELETE by
          // id; the contact itself is not removed.
          assert.deepEqual(await bodiesOf('PUT', `${GROUPS}/delete-contacts/${groups.sales.id}`), [
            { contacts: [lookupOnly.email] },
          ]);
          // One load came from opening the group and the other from refreshing it after the
          // removal.
          assert.equal(await standIn.count('GET', `${GROUPS}/${groups.sales.id}`), 2);

          await pressBelow(page, 'group-delete');
          await waitForText(page, `Deseja excluir o grupo ${groups.sales.description}`);
          await press(page, byText(page, REMOVE), REMOVE);
          await received('DELETE', `${GROUPS}/${groups.sales.id}`);
          // Another group's row comes first, as proof that the list is drawn; on an empty list the
          // deleted group would be absent anyway.
          await byTestId(page, `group-row-${groups.legal.id}`).waitFor();
          await byTestId(page, `group-row-${groups.sales.id}`).waitFor({ state: 'detached' });
          assert.equal(await standIn.count('DELETE', `${GROUPS}/${groups.sales.id}`), 1);
          await looksSettled(page, 'the groups page without the deleted group');
          await back(page);
          // "Configurações" is a row of the menu, so one step back leaves the area and does not
          // return to the deleted group's page.
          await byText(page, 'Configurações').first().waitFor();
        }),
    );
  });
}
