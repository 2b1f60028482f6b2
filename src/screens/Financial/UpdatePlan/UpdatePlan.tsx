import { RouteStandIn } from '@/components/common/RouteStandIn';

export function UpdatePlan() {
  return <RouteStandIn />;
}
