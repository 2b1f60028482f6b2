import { RouteStandIn } from '@/components/common/RouteStandIn';

export function GroupDetails() {
  return <RouteStandIn />;
}
