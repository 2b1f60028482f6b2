import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ReviewDocument() {
  return <RouteStandIn />;
}
