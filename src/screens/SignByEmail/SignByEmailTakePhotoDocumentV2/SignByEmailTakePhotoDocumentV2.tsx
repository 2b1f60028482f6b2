import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailTakePhotoDocumentV2() {
  return <RouteStandIn />;
}
