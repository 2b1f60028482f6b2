import { RouteStandIn } from '@/components/common/RouteStandIn';

export function AddAddress() {
  return <RouteStandIn />;
}
