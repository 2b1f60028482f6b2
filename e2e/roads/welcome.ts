/*
 * Drives the app through the three-page welcome tutorial to the sign-in form, then loads it again
 * to show that the tutorial stays away. Each button press is followed by a wait for the progress
 * bar, whose width tells which page the pager has reached, before the page's text and back header
 * are checked. The stored flag is awaited before the reload, because the second launch depends on
 * it, and the request counts are compared last, after both launches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, standIn } from '../harness';
import {
  FIRST_SCREEN_MS,
  byTestId,
  byText,
  eventually,
  inViewport,
  stored,
  waitForText,
} from '../page';
import { ROAD_MS, runRoad, waitForSignInForm } from './road';

const PAGES = [
  'Assine com o Lu-Metra',
  'Garanta validade jurídica em suas assinaturas',
  'Use a qualquer momento, em qualquer lugar',
];

/**
 * An element that is not visible has no bounding box and reads as -1 here.
 */
const barWidth = async (page: Page) =>
  (await byTestId(page, 'welcome-progress').boundingBox())?.width ?? -1;

// Waits until the pager rests on page `index` (0-based) with the bar at its share of the width.
async function expectPage(page: Page, index: number): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  // In a viewport 390 wide, index 1 gives 2/3 of 390 = 260, so a bar between 257 and 263 passes.
  const share = ((index + 1) / 3) * width;
  await eventually(
    () => barWidth(page),
    (shown) => Math.abs(shown - share) < 3,
    `progress bar on page ${index + 1}`,
  );
  await inViewport(page, byText(page, PAGES[index]));
  // Counts elements in the page, shown or not: the first page must have no back header at all, the
  // others exactly one.
  const header = await byTestId(page, 'welcome-back').count();
  assert.equal(header, index === 0 ? 0 : 1, `back header on page ${index + 1}`);
}

// Presses the button of the page that is shown, not one of the pages beside it.
async function pressOnPage(page: Page, label: string): Promise<void> {
  await (await inViewport(page, byText(page, label))).click();
}

export function welcomeRoads(): void {
  describe('first launch', () => {
    it('walks the tutorial to the sign-in screen and remembers it', { timeout: ROAD_MS }, () =>
      runRoad('first-launch', '/', {}, async ({ page }) => {
        await waitForText(page, PAGES[0], FIRST_SCREEN_MS);
        await expectPage(page, 0);

        await pressOnPage(page, 'Próximo');
        await expectPage(page, 1);
        await waitForText(page, 'Voltar');

        await pressOnPage(page, 'Próximo');
        await expectPage(page, 2);

        await pressOnPage(page, 'Iniciar');
        await waitForSignInForm(page);
        await waitForText(page, 'Entre em sua conta.');
        await eventually(
          () => stored(page, '@finishWelcomeTutorial'),
          (flag) => flag === 'true',
          'the tutorial flag',
        );

        // The next launch goes straight to the sign-in screen.
        await page.goto(`${APP_URL}/`);
        await waitForSignInForm(page);
        assert.equal(await byText(page, PAGES[0]).count(), 0, 'the tutorial again');

        assert.deepEqual(await standIn.counts(), {}, 'requests before any sign-in');
      }),
    );
  });
}
