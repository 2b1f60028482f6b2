import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SecondInstruction() {
  return <RouteStandIn />;
}
