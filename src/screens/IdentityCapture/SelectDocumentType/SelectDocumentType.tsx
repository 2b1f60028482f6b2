import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SelectDocumentType() {
  return <RouteStandIn />;
}
