import { RouteStandIn } from '@/components/common/RouteStandIn';

export function DocumentTips() {
  return <RouteStandIn />;
}
