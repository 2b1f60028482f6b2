import type { Locator, Page } from 'playwright-core';

import { expectInViewport, expectLooksRight, expectWholeText } from './looks';

// Screens below the top of a stack stay in the document, hidden: every lookup keeps to what
// is drawn.

export const FIRST_SCREEN_MS = 30_000;
export const STEP_MS = 10_000;

export const byTestId = (page: Page, id: string): Locator =>
  page.getByTestId(id).filter({ visible: true });

export const byText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  await byTestId(page, id).fill(text);
}

// Every press goes through here: what a person presses must lie inside the screen.
export async function press(page: Page, locator: Locator, what: string): Promise<void> {
  await expectInViewport(page, locator, what);
  await locator.click();
}

// Scrolls to what lies under a list or a form, as a person would, then presses it.
export async function pressScrolled(page: Page, locator: Locator, what: string): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await press(page, locator, what);
}

export async function pressText(page: Page, text: string): Promise<void> {
  await press(page, byText(page, text), text);
}

export async function pressTestId(page: Page, id: string): Promise<void> {
  await press(page, byTestId(page, id), id);
}

// Waiting for a text also checks that it is shown whole and that the screen looks right.
export async function waitForText(page: Page, text: string, timeout = STEP_MS): Promise<void> {
  const shown = byText(page, text).first();
  await shown.waitFor({ timeout });
  await expectWholeText(shown, text);
  await expectLooksRight(page, `with "${text}"`);
}

export async function waitForTestId(page: Page, id: string, timeout = STEP_MS): Promise<void> {
  await byTestId(page, id).first().waitFor({ timeout });
  await expectLooksRight(page, `with ${id}`);
}

// Polls until `read` gives a value that `accept` takes, and returns it; the last value read
// is in the error otherwise.
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeout = STEP_MS,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > end) {
      throw new Error(`${what}: still ${JSON.stringify(value)} after ${timeout} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The one element of `locator` that lies wholly inside the viewport's width, for pages of a
// horizontal pager, where the pages beside the shown one are drawn off screen.
export async function inViewport(page: Page, locator: Locator): Promise<Locator> {
  const width = page.viewportSize()?.width ?? 0;
  const all = await locator.all();
  for (const candidate of all) {
    const box = await candidate.boundingBox();
    if (box && box.x >= -1 && box.x + box.width <= width + 1) return candidate;
  }
  throw new Error(`none of ${all.length} matches is inside the viewport`);
}

// What the device store (localStorage on the web) holds under a key.
export const stored = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((name) => localStorage.getItem(name), key);

// The tab bar as [label, badge] pairs in bar order; badge is "" when none shows.
export async function tabBar(page: Page): Promise<[string, string][]> {
  const texts = await page.getByRole('tab').filter({ visible: true }).allInnerTexts();
  return texts.map((text) => {
    const parts = text
      .split('\n')
      .map((part) => part.trim())
      .filter(Boolean);
    const label = parts.pop() ?? '';
    return [label, parts.join(' ')];
  });
}
