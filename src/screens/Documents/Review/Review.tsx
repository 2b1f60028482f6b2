import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Review() {
  return <RouteStandIn />;
}
