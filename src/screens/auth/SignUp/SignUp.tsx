import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignUp() {
  return <RouteStandIn />;
}
