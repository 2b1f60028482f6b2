import { RouteStandIn } from '@/components/common/RouteStandIn';

export function HelpCenterFeedback() {
  return <RouteStandIn />;
}
