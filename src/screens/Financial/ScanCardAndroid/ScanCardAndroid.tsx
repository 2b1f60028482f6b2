import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ScanCardAndroid() {
  return <RouteStandIn />;
}
