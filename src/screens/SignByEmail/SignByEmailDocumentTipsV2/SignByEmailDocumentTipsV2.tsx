import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailDocumentTipsV2() {
  return <RouteStandIn />;
}
