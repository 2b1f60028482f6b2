import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignDocument() {
  return <RouteStandIn />;
}
