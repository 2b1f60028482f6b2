import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Welcome() {
  return <RouteStandIn />;
}
