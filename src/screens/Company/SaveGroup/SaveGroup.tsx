import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SaveGroup() {
  return <RouteStandIn />;
}
