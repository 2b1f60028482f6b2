import { RouteStandIn } from '@/components/common/RouteStandIn';

export function TakePhotoDocumentV2() {
  return <RouteStandIn />;
}
