import { RouteStandIn } from '@/components/common/RouteStandIn';

export function DocumentTipsV2() {
  return <RouteStandIn />;
}
