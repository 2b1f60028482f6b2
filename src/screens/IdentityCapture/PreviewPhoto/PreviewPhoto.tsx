import { RouteStandIn } from '@/components/common/RouteStandIn';

export function PreviewPhoto() {
  return <RouteStandIn />;
}
