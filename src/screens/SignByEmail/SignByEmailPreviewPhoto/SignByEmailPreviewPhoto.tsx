import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailPreviewPhoto() {
  return <RouteStandIn />;
}
