import { isIn, toggleIn } from '@/utils/orderedSelection';

import { SIGNATURE_REQUIRED, hasStatus } from './List/statuses';
import { isFlowId, type FlowId, type ListRecord } from './types';

// What the selection bar derives from the ticked records.

const envelopeDocuments = (record: ListRecord) =>
  'documents' in record && Array.isArray(record.documents) ? record.documents : [];

/** Files in the zip: an envelope counts as its documents, any other record as one. */
export function downloadCount(selected: readonly ListRecord[]): number {
  return selected.reduce((sum, record) => sum + (envelopeDocuments(record).length || 1), 0);
}

/** The ticked records that can be signed now, in selection order. */
export function signableSet(selected: readonly ListRecord[]): ListRecord[] {
  return selected.filter(
    (record) =>
      hasStatus(record.status, SIGNATURE_REQUIRED) || envelopeDocuments(record).length > 0,
  );
}

/** Signatures one code would give: an envelope counts as its documents. */
export function signCount(selected: readonly ListRecord[]): number {
  return signableSet(selected).reduce(
    (sum, record) => sum + (record.is_sign_batch ? envelopeDocuments(record).length : 1),
    0,
  );
}

/** The flow ids to sign: an envelope gives those of its documents. */
export function signableFlowIds(selected: readonly ListRecord[]): FlowId[] {
  return signableSet(selected).flatMap((record) => {
    const documents = record.is_sign_batch ? envelopeDocuments(record) : [record];
    return documents.flatMap((document) =>
      isFlowId(document.role_order_flow_id) ? [document.role_order_flow_id] : [],
    );
  });
}

/**
 * The selection after the lists were fetched again: each record replaced by the fresh one
 * with its protocol (from whichever section lists it first), those no longer listed dropped.
 */
export function matchSelection(
  selected: readonly ListRecord[],
  records: readonly ListRecord[],
): ListRecord[] {
  const fresh = new Map<string, ListRecord>();
  for (const record of records) if (!fresh.has(record.protocol)) fresh.set(record.protocol, record);
  return selected.flatMap((record) => {
    const match = fresh.get(record.protocol);
    return match ? [match] : [];
  });
}

const byProtocol = (record: ListRecord) => record.protocol;

/** A record is selected when the selection holds one with its protocol. */
export const isSelected = (selected: readonly ListRecord[], record: ListRecord) =>
  isIn(selected, record, byProtocol);

/** The selection after a press on a record's box: dropped when it was in, added at the end else. */
export const toggleSelected = <T extends ListRecord>(selected: readonly T[], record: T): T[] =>
  toggleIn(selected, record, byProtocol);
