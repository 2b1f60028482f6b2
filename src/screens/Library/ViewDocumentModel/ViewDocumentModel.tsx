import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ViewDocumentModel() {
  return <RouteStandIn />;
}
