import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignIn() {
  return <RouteStandIn />;
}
