import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ValidateDocument() {
  return <RouteStandIn />;
}
