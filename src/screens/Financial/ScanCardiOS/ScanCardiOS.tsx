import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ScanCardiOS() {
  return <RouteStandIn />;
}
