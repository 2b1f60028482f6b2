import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Configuration() {
  return <RouteStandIn />;
}
