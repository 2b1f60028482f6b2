import { useMemo } from 'react';
import useSWR from 'swr';

import { recordKey, routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import type { SelectOption } from '@/components/form/Select';

import type { AddressCity, AddressState } from './zipCodeLookup';

export type AddressOptions = {
  /** One option per state, in the list's order; undefined while the list loads. */
  stateOptions?: SelectOption[];
  /** The listed state's cities, ids as texts; undefined while loading or with no state. */
  cityOptions?: SelectOption[];
  /** Whether a state's cities are listed. */
  hasState: boolean;
};

function listOf<T>(body: ApiResponseBody<T[]> | undefined): T[] | undefined {
  return Array.isArray(body?.data) ? body.data : undefined;
}

/** The state and city pickers' options, from the query cache shared by the address forms. */
export function useAddressOptions(stateId: number | string | undefined): AddressOptions {
  const hasState = stateId !== undefined && stateId !== '';
  const { data: statesBody } = useSWR<ApiResponseBody<AddressState[]>>(routes.states);
  const { data: citiesBody } = useSWR<ApiResponseBody<AddressCity[]>>(
    hasState ? recordKey(routes.findCityByStateId, stateId) : null,
  );

  const stateOptions = useMemo(
    () => listOf(statesBody)?.map((state) => ({ id: state.id, value: state.name })),
    [statesBody],
  );
  const cityOptions = useMemo(
    () => listOf(citiesBody)?.map((city) => ({ id: String(city.id), value: city.nome })),
    [citiesBody],
  );
  return { stateOptions, cityOptions, hasState };
}
