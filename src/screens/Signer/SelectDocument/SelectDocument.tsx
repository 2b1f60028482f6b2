import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SelectDocument() {
  return <RouteStandIn />;
}
