import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Menu() {
  return <RouteStandIn />;
}
