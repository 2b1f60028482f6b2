import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ScanQRCode() {
  return <RouteStandIn />;
}
