import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ResetPassword() {
  return <RouteStandIn />;
}
