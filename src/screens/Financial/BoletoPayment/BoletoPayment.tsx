import { RouteStandIn } from '@/components/common/RouteStandIn';

export function BoletoPayment() {
  return <RouteStandIn />;
}
