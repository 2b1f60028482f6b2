import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailReview() {
  return <RouteStandIn />;
}
