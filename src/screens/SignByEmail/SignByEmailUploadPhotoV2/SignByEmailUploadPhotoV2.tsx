import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailUploadPhotoV2() {
  return <RouteStandIn />;
}
