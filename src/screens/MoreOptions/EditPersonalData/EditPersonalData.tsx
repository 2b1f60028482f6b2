import { RouteStandIn } from '@/components/common/RouteStandIn';

export function EditPersonalData() {
  return <RouteStandIn />;
}
