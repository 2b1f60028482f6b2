import { RouteStandIn } from '@/components/common/RouteStandIn';

export function UpdatePaymentForm() {
  return <RouteStandIn />;
}
