import { RouteStandIn } from '@/components/common/RouteStandIn';

export function PixPayment() {
  return <RouteStandIn />;
}
