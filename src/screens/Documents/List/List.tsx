import { RouteStandIn } from '@/components/common/RouteStandIn';

export function List() {
  return <RouteStandIn />;
}
