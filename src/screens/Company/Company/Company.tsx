import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Company() {
  return <RouteStandIn />;
}
