import { RouteStandIn } from '@/components/common/RouteStandIn';

export function AddCreditCard() {
  return <RouteStandIn />;
}
