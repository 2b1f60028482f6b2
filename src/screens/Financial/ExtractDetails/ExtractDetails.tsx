import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ExtractDetails() {
  return <RouteStandIn />;
}
