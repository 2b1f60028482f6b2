import { useState } from 'react';

import { AuthRoutes } from '@/navigators/AuthRoutes';
import { Tabs } from '@/navigators/Tabs';
import { useAuth } from '@/session/AuthProvider';

import { forgetWebAddress } from './forgetWebAddress';

export function Routes() {
  const { signed } = useAuth();
  const [shownSigned, setShownSigned] = useState(signed);
  if (shownSigned !== signed) {
    forgetWebAddress();
    setShownSigned(signed);
  }
  return shownSigned ? <Tabs /> : <AuthRoutes />;
}
