import { RouteStandIn } from '@/components/common/RouteStandIn';

export function SignByEmailUploading() {
  return <RouteStandIn />;
}
