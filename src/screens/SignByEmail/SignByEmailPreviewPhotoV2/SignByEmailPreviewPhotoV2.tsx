import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailPreviewPhotoV2() {
  return <RouteStandIn />;
}
