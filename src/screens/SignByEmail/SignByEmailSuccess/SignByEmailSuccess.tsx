import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailSuccess() {
  return <RouteStandIn />;
}
