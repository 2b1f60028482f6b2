import { RouteStandIn } from '@/components/common/RouteStandIn';

export function FillTemplate() {
  return <RouteStandIn />;
}
