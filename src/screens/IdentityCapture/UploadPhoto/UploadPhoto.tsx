import { RouteStandIn } from '@/components/common/RouteStandIn';

export function UploadPhoto() {
  return <RouteStandIn />;
}
