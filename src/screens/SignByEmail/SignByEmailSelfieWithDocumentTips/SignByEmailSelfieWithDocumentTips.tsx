import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailSelfieWithDocumentTips() {
  return <RouteStandIn />;
}
