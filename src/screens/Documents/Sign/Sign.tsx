import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Sign() {
  return <RouteStandIn />;
}
