import { RouteStandIn } from '@/components/common/RouteStandIn';

export function DeletionForm() {
  return <RouteStandIn />;
}
