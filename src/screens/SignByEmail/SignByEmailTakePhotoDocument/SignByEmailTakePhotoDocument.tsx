import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailTakePhotoDocument() {
  return <RouteStandIn />;
}
