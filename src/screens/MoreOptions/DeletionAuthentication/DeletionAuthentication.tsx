import { RouteStandIn } from '@/components/common/RouteStandIn';

export function DeletionAuthentication() {
  return <RouteStandIn />;
}
