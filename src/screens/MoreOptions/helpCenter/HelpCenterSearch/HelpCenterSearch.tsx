import { RouteStandIn } from '@/components/common/RouteStandIn';

export function HelpCenterSearch() {
  return <RouteStandIn />;
}
