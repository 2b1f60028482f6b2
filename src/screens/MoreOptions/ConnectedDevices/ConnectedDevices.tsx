import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ConnectedDevices() {
  return <RouteStandIn />;
}
