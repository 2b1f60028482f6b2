import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Library() {
  return <RouteStandIn />;
}
