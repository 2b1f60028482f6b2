import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailSelfieWithDocumentTipsV2() {
  return <RouteStandIn />;
}
