/*
 * Chooses between the signed-in and signed-out trees.
 */
import { useState } from 'react';

import { AuthRoutes } from '@/navigators/AuthRoutes';
import { useAuth } from '@/session/AuthProvider';

import { forgetWebAddress } from './forgetWebAddress';
import { SignedInRoutes } from './SignedInRoutes';

export function Routes() {
  const { signed } = useAuth();
  const [shownSigned, setShownSigned] = useState(signed);
  // Set during render, not in an effect: React renders again before drawing either tree, so the
  // new navigator finds the address already cleared. The first render skips this and keeps the
  // opening address.
  if (shownSigned !== signed) {
    forgetWebAddress();
    setShownSigned(signed);
  }
  return shownSigned ? <SignedInRoutes /> : <AuthRoutes />;
}
