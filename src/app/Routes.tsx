/*
 * Picks the tabs or the auth routes, following `signed` as it changes.
 */
import { AuthRoutes } from '@/navigators/AuthRoutes';
import { Tabs } from '@/navigators/Tabs';
import { useAuth } from '@/session/AuthProvider';

export function Routes() {
  const { signed } = useAuth();
  return signed ? <Tabs /> : <AuthRoutes />;
}
