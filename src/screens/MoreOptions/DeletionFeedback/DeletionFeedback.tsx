import { RouteStandIn } from '@/components/common/RouteStandIn';

export function DeletionFeedback() {
  return <RouteStandIn />;
}
