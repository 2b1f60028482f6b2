import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Checkout() {
  return <RouteStandIn />;
}
