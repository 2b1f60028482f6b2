import useSWR from 'swr';

import { isInvalidIdError, routes, withId } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';

import type { DocumentDetails } from './types';

/** The cache key of a document's details, shared by every screen that shows them. */
export function docDetailsKey(protocol: string): string | null {
  try {
    return withId(routes.docDetails, protocol);
  } catch (error) {
    // A protocol from a link that would leave its path segment fetches nothing.
    if (isInvalidIdError(error)) return null;
    throw error;
  }
}

/** A document's details from the query cache; `refresh` fetches them again. */
export function useDocumentDetails(protocol: string) {
  const { data, mutate } = useSWR<ApiResponseBody<DocumentDetails>>(docDetailsKey(protocol));
  return { details: data?.data, refresh: mutate };
}
