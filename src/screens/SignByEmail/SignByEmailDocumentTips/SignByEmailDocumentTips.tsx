import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailDocumentTips() {
  return <RouteStandIn />;
}
