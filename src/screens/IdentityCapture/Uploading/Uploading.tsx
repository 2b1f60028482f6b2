import { RouteStandIn } from '@/components/common/RouteStandIn';

export function Uploading() {
  return <RouteStandIn />;
}
