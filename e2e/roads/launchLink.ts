/*
 * Opens the app at the registration address, signs in from there and checks that the user lands on
 * home, not back at the first address.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FIRST_SCREEN_MS, byText, pressText, waitForText } from '../page';
import { ROAD_MS, TUTORIAL_DONE, runRoad, signInAsAna } from './road';

export function launchLinkRoads(): void {
  describe('the address the app was opened at', () => {
    it('is not opened again by the sign-in', { timeout: ROAD_MS }, () =>
      runRoad('launch-link', '/registrar', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await waitForText(page, 'Crie sua conta, é simples e rápido.', FIRST_SCREEN_MS);
        await pressText(page, 'Fazer login');

        await signInAsAna(page);
        await waitForText(page, 'Seu resumo');
        // Hidden screens may keep tabs of their own, so only visible ones count.
        const focused = await page
          .getByRole('tab', { selected: true })
          .filter({ visible: true })
          .allInnerTexts();
        assert.deepEqual(focused, ['Início']);
        assert.equal(await byText(page, 'Página não encontrada').count(), 0);
        // The address bar has to agree with the screen.
        assert.equal(new URL(page.url()).pathname, '/');
      }),
    );
  });
}
