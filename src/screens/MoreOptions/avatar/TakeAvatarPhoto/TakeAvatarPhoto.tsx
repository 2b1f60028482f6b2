import { RouteStandIn } from '@/components/common/RouteStandIn';

export function TakeAvatarPhoto() {
  return <RouteStandIn />;
}
