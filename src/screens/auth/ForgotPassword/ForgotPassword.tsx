import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ForgotPassword() {
  return <RouteStandIn />;
}
