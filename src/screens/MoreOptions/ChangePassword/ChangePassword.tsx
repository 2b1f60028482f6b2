import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ChangePassword() {
  return <RouteStandIn />;
}
