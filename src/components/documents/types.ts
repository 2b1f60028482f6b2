// Records of the documents list, as the server sends them.

/** Where the acting party stands in a document; the list has one section per status. */
export type DocumentStatus =
  'Assinatura necessária' | 'Pendente' | 'Aguardando outros' | 'Concluído' | 'Expirado';

/** What the signer must do next: the code, or one of the photos. */
export type SigningStep = 'code' | 'front' | 'verse' | 'selfie';

/** A place in a document's signing flow; passed back to the server exactly as it came. */
export type FlowId = number | string;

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
