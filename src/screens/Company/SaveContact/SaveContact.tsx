import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SaveContact() {
  return <RouteStandIn />;
}
