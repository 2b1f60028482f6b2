import useSWR from 'swr';

import { recordKey, routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';

import type { DocumentDetails } from './types';

/** The cache key of a document's details, shared by every screen that shows them. */
export const docDetailsKey = (protocol: string): string | null =>
  recordKey(routes.docDetails, protocol);

/** A document's details from the query cache; `refresh` fetches them again. */
export function useDocumentDetails(protocol: string) {
  const { data, mutate } = useSWR<ApiResponseBody<DocumentDetails>>(docDetailsKey(protocol));
  return { details: data?.data, refresh: mutate };
}
