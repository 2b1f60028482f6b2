import { RouteStandIn } from '@/components/common/RouteStandIn';

export function FirstInstruction() {
  return <RouteStandIn />;
}
