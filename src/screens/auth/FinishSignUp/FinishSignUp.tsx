import { RouteStandIn } from '@/components/common/RouteStandIn';

export function FinishSignUp() {
  return <RouteStandIn />;
}
