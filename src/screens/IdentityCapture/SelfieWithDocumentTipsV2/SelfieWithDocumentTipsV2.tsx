import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SelfieWithDocumentTipsV2() {
  return <RouteStandIn />;
}
