import { RouteStandIn } from '@/components/common/RouteStandIn';

export function EditCreditCard() {
  return <RouteStandIn />;
}
