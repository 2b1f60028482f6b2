import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SelectAddress() {
  return <RouteStandIn />;
}
