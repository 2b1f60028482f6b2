import { RouteStandIn } from '@/components/common/RouteStandIn';

export function DeletionSuccess() {
  return <RouteStandIn />;
}
