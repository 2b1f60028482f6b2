import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SelfieWithDocumentTips() {
  return <RouteStandIn />;
}
