import { RouteStandIn } from '@/components/common/RouteStandIn';

export function PreviewPhotoV2() {
  return <RouteStandIn />;
}
