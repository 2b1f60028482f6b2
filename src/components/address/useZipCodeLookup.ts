import { Console } from '@/session/Console';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { fetchZipCode } from './fetchZipCode';
import { applyZipCodeLookup, isCompleteZipCode, type ZipCodeOutcome } from './zipCodeLookup';

export type ZipCodeLookupInputs<Empty> = {
  /** The log tag of a failed lookup. */
  tag: string;
  /** What an unknown state or city becomes. */
  empty: Empty;
  setFieldValue: (field: string, value: unknown, shouldValidate: boolean) => unknown;
  /** The state whose cities the form lists, when the answer named one. */
  setStateId: (stateId: number | string) => void;
  /** The postcode field's message after a failure, or none after an answer. */
  onError: (error: ZipCodeOutcome<Empty>['error'], zipCode: string) => void;
};

/**
 * Looks a complete postcode up, one lookup at a time, and puts the address fields of the
 * answer (or of its failure) on the form without validating.
 */
export function useZipCodeLookup<Empty>({
  tag,
  empty,
  setFieldValue,
  setStateId,
  onError,
}: ZipCodeLookupInputs<Empty>) {
  const lookup = useBusyFlag();

  const lookUp = async (zipCode: string) => {
    if (!isCompleteZipCode(zipCode) || lookup.isBusy()) return;
    lookup.setBusy(true);
    const answer = await fetchZipCode(zipCode);
    if ('error' in answer) Console.error(tag, answer.error);
    const outcome = applyZipCodeLookup(answer, empty);
    for (const [field, value] of Object.entries(outcome.values)) {
      void setFieldValue(field, value, false);
    }
    if (outcome.stateId !== undefined) setStateId(outcome.stateId);
    onError(outcome.error, zipCode);
    lookup.setBusy(false);
  };

  return { lookUp, looking: lookup.busy, isLooking: lookup.isBusy };
}
