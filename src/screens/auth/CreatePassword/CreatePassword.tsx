import { RouteStandIn } from '@/components/common/RouteStandIn';

export function CreatePassword() {
  return <RouteStandIn />;
}
