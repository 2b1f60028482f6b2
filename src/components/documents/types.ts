// Records of the documents list, as the server sends them.

import type { TimelineEntry } from '@/components/common/Timeline';

/** Where the acting party stands in a document; the list has one section per status. */
export type DocumentStatus =
  'Assinatura necessária' | 'Pendente' | 'Aguardando outros' | 'Concluído' | 'Expirado';

/** What the signer must do next: the code, or one of the photos. */
export type SigningStep = 'code' | 'front' | 'verse' | 'selfie';

/** A place in a document's signing flow; passed back to the server exactly as it came. */
export type FlowId = number | string;

/** A flow id the server gave (it may leave it out or send null). */
export const isFlowId = (id: FlowId | null | undefined): id is FlowId =>
  id !== null && id !== undefined;

const PHOTO_STEPS = new Set(['front', 'verse', 'selfie']);

/** The signer's next step is a photo of the identification document or the selfie with it. */
export const isPhotoStep = (step: string | null | undefined): boolean =>
  PHOTO_STEPS.has(step ?? '');

export type DocumentListItem = {
  protocol: string;
  status: string;
  document_title?: string | null;
  filename?: string | null;
  created_by?: string | null;
  to?: string | null;
  role?: string | null;
  deadline?: string | null;
  step?: string | null;
  role_order_flow_id?: FlowId | null;
  is_sign_batch?: boolean;
};

/** A record of the list that stands for an envelope of several documents. */
export type EnvelopeListItem = DocumentListItem & {
  is_sign_batch: true;
  batch_id: number | string;
  envelope_title?: string | null;
  documents?: DocumentListItem[] | null;
};

/** One record of the documents list: a document or an envelope. */
export type ListRecord = DocumentListItem | EnvelopeListItem;

export const isEnvelope = (record: ListRecord): record is EnvelopeListItem =>
  record.is_sign_batch === true;

/** A document's signatory as its details list it; `id` goes back unchanged in a removal. */
export type DocumentSignatory = { id: number | string; name?: string | null };

/** The roles on offer ("Assinar como"): only the keys are read, in their order. */
export type RoleMap = Record<string, unknown>;

/** An identification document: 1 RG, 2 work card, 3 passport, 5 CNH. */
export type DocumentTypeId = 1 | 2 | 3 | 5;

/** One document as its details page shows it; the server may leave any field out. */
export type DocumentDetails = {
  /** This record's protocol; the reminder and the deadline change prefer it over `parent`. */
  protocol?: string | null;
  /** The document as a whole: downloaded, expired and given signatories under it. */
  parent?: string | null;
  document_title?: string | null;
  filename?: string | null;
  status?: string | null;
  step?: string | null;
  role_order_flow_id?: FlowId | null;
  timeline?: TimelineEntry[] | null;
  /** Names of those who still have to sign, separated by commas. */
  missing_sign?: string | null;
  created_by_me?: boolean | null;
  signatories?: DocumentSignatory[] | null;
  /** Signing deadline as an ISO 8601 date, or empty. */
  deadline?: string | null;
  batch_id?: number | string | null;
  envelope_title?: string | null;
};
