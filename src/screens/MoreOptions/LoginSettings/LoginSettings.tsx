import { RouteStandIn } from '@/components/common/RouteStandIn';

export function LoginSettings() {
  return <RouteStandIn />;
}
