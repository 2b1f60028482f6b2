import { api } from '@/api/api';
import { routes, withId } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { onlyDigits } from '@/utils/masks';

import type { ZipCodeAnswer } from './zipCodeLookup';

/** Asks the server for a postcode's address; a failure comes back as the answer's `error`. */
export async function fetchZipCode(zipCode: string): Promise<ZipCodeAnswer> {
  try {
    const response = await api.get<ApiResponseBody<unknown>>(
      withId(routes.findCEP, onlyDigits(zipCode)),
    );
    return { data: response.data?.data };
  } catch (error) {
    return { error };
  }
}
