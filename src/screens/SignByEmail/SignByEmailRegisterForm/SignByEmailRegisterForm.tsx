import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailRegisterForm() {
  return <RouteStandIn />;
}
