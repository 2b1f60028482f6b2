import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Financial() {
  return <RouteStandIn />;
}
