import { RouteStandIn } from '@/components/common/RouteStandIn';

export function TakePhotoDocument() {
  return <RouteStandIn />;
}
