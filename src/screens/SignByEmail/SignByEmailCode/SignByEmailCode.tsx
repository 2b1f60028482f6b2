import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailCode() {
  return <RouteStandIn />;
}
