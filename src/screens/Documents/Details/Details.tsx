import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Details() {
  return <RouteStandIn />;
}
