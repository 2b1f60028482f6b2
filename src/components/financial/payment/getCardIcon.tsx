import type { ReactElement } from 'react';

/**
 * A brand's mark for a card tile ("small") or a card preview (any other size), or nothing for
 * an absent or unknown brand.
 */
export function getCardIcon(_brand: string | null | undefined, _size: string): ReactElement | null {
  return null;
}
