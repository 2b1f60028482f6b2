import { RouteStandIn } from '@/components/common/RouteStandIn';

export function ShowValidatedDocument() {
  return <RouteStandIn />;
}
