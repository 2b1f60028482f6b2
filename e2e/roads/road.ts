import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { closeRoad, openRoad, standIn, type Road, type RoadOptions } from '../harness';
import { expectLooksRight } from '../looks';
import {
  FIRST_SCREEN_MS,
  STEP_MS,
  byTestId,
  byText,
  eventually,
  press,
  pressText,
  typeInto,
  waitForTestId,
} from '../page';
import { DEMO } from '../stand-in/fixtures';
import type { RecordedRequest } from '../stand-in/types';

export const ROAD_MS = 120_000;

// Routes that several roads count and read.
export const AUTH = '/api/v1/user/auth';
export const CHANGE_PROFILE = '/api/v1/user/change-profile';
export const SIGN = '/api/v1/digital-signature-simple/sign';

// Device-store entry of a device on which the tutorial was already finished.
export const TUTORIAL_DONE = { '@finishWelcomeTutorial': 'true' };

// Runs one road in a fresh browser profile against a freshly seeded stand-in. Whatever the
// outcome, the road ends with its screenshot and request counts; a road that passed must also
// have sent no request the stand-in refused and raised no uncaught error in the page (but those
// matching `tolerate`).
export async function runRoad(
  name: string,
  path: string,
  { tolerate, ...options }: RoadOptions & { tolerate?: RegExp },
  body: (road: Road) => Promise<void>,
): Promise<void> {
  const road = await openRoad(path, options);
  const pageErrors: string[] = [];
  road.page.on('pageerror', (error) => {
    if (!tolerate?.test(error.message)) pageErrors.push(error.message);
  });
  road.page.setDefaultTimeout(STEP_MS);
  let passed = false;
  try {
    await body(road);
    passed = true;
  } finally {
    const refused = (await standIn.rejected()).map(
      (r) => `${r.method} ${r.path}: ${r.rejected ?? ''}`,
    );
    await closeRoad(road, name);
    if (passed) {
      assert.deepEqual(refused, [], 'requests the stand-in refused as malformed or unknown');
      assert.deepEqual(road.outside, [], 'requests beyond loopback');
      assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
    } else {
      if (refused.length > 0) {
        console.error(`[${name}] requests the stand-in refused:\n  ${refused.join('\n  ')}`);
      }
      if (road.outside.length > 0) {
        console.error(`[${name}] requests beyond loopback:\n  ${road.outside.join('\n  ')}`);
      }
    }
  }
}

export const requestsTo = (method: string, path: string): Promise<RecordedRequest[]> =>
  standIn.requests({ method, path });

export const bodiesOf = async (method: string, path: string): Promise<unknown[]> =>
  (await requestsTo(method, path)).map((r) => r.body);

export const statusesOf = async (method: string, path: string): Promise<(number | undefined)[]> =>
  (await requestsTo(method, path)).map((r) => r.status);

// Waits for `atLeast` requests to a route and returns them.
export async function received(
  method: string,
  path: string,
  atLeast = 1,
  timeout = STEP_MS,
): Promise<RecordedRequest[]> {
  await standIn.waitForCount(method, path, atLeast, timeout);
  return requestsTo(method, path);
}

// The fields the app adds to sign-in and sign-up bodies to describe the device.
const DEVICE_FIELDS = [
  'brand',
  'device_name',
  'os_version',
  'os_name',
  'model_name',
  'device_type',
];

// Splits a request body into what the screen sent and the device fields beside it.
export function withoutDeviceFields(body: unknown): {
  fields: Record<string, unknown>;
  device: string[];
} {
  const record = (body ?? {}) as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  const device: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    if (DEVICE_FIELDS.includes(key)) device.push(key);
    else fields[key] = value;
  }
  return { fields, device };
}

export async function waitForSignInForm(page: Page, timeout = FIRST_SCREEN_MS): Promise<void> {
  await waitForTestId(page, 'cpf-input', timeout);
}

// Types a CPF and password into the sign-in form and presses its button.
export async function submitSignIn(page: Page, cpf: string, password: string): Promise<void> {
  await typeInto(page, 'cpf-input', cpf);
  await typeInto(page, 'password', password);
  await pressText(page, 'Entrar na minha conta');
}

export async function waitForTabs(page: Page, timeout = STEP_MS): Promise<void> {
  await page.getByRole('tab').filter({ visible: true }).first().waitFor({ timeout });
}

// A tab of the tab bar or of a pager, by its label.
export const tab = (page: Page, name: string): Locator =>
  page.getByRole('tab').filter({ visible: true, has: page.getByText(name, { exact: true }) });

export const pressTab = (page: Page, name: string): Promise<void> =>
  press(page, tab(page, name), `the tab ${name}`);

// The stack header's back button.
export const back = (page: Page): Promise<void> =>
  press(page, byTestId(page, 'header-back'), 'the back button');

// The wizard's step indicator at this step.
export const stepShown = (page: Page, step: number, of: number): Promise<void> =>
  page.locator(`[aria-label="Etapa ${step} de ${of}"]`).filter({ visible: true }).waitFor();

// Signs Ana in from the sign-in form and waits for the tabs.
export async function signInAsAna(page: Page): Promise<void> {
  await waitForSignInForm(page);
  await submitSignIn(page, DEMO.person.cpf, DEMO.person.password);
  await waitForTabs(page);
}

// A card of the documents list, once the list has drawn it.
export const documentCard = (page: Page, protocol: string): Locator =>
  byTestId(page, `document-card-${protocol}`);

// A link reaches the running app as a new address.
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

const CODE_BOXES = ['input', 'input-2', 'input-3', 'input-4', 'input-5', 'input-6'];

// What the six boxes of the code screen hold.
export const codeBoxes = (page: Page): Promise<string> =>
  Promise.all(CODE_BOXES.map((id) => byTestId(page, id).inputValue())).then((v) => v.join(''));

// On the code screen: waits for the feed's code in the boxes and signs with it.
export async function signWithFeedCode(page: Page): Promise<void> {
  await eventually(
    () => codeBoxes(page),
    (code) => code === DEMO.totpToken,
    "the feed's code in the boxes",
  );
  await press(page, byText(page, 'Assinar'), 'the sign button');
}

// Scrolls the documents list until something it had not drawn yet is shown.
export async function scrollListTo(page: Page, target: Locator): Promise<Locator> {
  await byTestId(page, 'documents-list').hover();
  await eventually(
    async () => {
      if ((await target.count()) > 0) {
        // The list may still redraw its rows as the last wheel settles: try again then.
        try {
          await target.scrollIntoViewIfNeeded({ timeout: 1000 });
          return true;
        } catch {
          return false;
        }
      }
      await page.mouse.wheel(0, 300);
      return false;
    },
    (shown) => shown,
    'scrolled into the list',
  );
  return target;
}

export const alertShown = async (page: Page): Promise<boolean> =>
  (await byTestId(page, 'alert-modal').count()) > 0;

// Checks the picture of the open message modal by its test id.
export async function expectAlertPicture(page: Page, id: string): Promise<void> {
  const modal = byTestId(page, 'alert-modal');
  await modal.waitFor();
  assert.equal(await modal.getByTestId(id).count(), 1, `no ${id} in the message modal`);
}

// The app fetches the animation player and its renderer in the background once the first
// screen is drawn.
export async function waitForBackgroundFetches(page: Page): Promise<void> {
  await eventually(
    () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('dotlottie-player') && entry.name.endsWith('.wasm')),
      ),
    (fetched) => fetched,
    'the animation renderer fetched in the background',
  );
}

// An animation under the element of test id `id` has drawn something on its canvas.
export async function expectAnimationDrawn(page: Page, id: string): Promise<void> {
  await eventually(
    () =>
      byTestId(page, id)
        .first()
        .evaluate((element) => {
          const canvas = element.querySelector('canvas');
          const context = canvas?.getContext('2d');
          if (!canvas || !context || canvas.width === 0 || canvas.height === 0) return 0;
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          let painted = 0;
          for (let at = 3; at < data.length; at += 4) if (data[at] > 0) painted += 1;
          return painted;
        }),
    (painted) => painted > 0,
    `the animation in ${id}`,
  );
}

export async function waitForNoAlert(page: Page): Promise<void> {
  await eventually(
    () => alertShown(page),
    (shown) => !shown,
    'the message modal is open',
  );
}

// Rows and blocks slide in when they appear: the looks are checked once they have come to rest.
export async function looksSettled(page: Page, step: string): Promise<void> {
  let last: unknown;
  const end = Date.now() + STEP_MS;
  while (Date.now() < end) {
    try {
      await expectLooksRight(page, step);
      return;
    } catch (error) {
      last = error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw last;
}
