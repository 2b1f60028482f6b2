import { RouteStandIn } from '@/components/common/RouteStandIn';

export function HelpCenterChat() {
  return <RouteStandIn />;
}
