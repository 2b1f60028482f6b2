import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Notifications() {
  return <RouteStandIn />;
}
