import { RouteStandIn } from '@/components/common/RouteStandIn';

export function HelpCenterSection() {
  return <RouteStandIn />;
}
