import { RouteStandIn } from '@/components/common/RouteStandIn';

export function HelpCenterResult() {
  return <RouteStandIn />;
}
