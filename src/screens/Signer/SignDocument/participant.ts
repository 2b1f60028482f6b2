import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import { appendFilePart } from '@/api/formFilePart';
import type { DocumentInfoFormValues } from '@/components/signatory/signatorySchemas';
import type { Participant, SignatoryEntry } from '@/components/signer/signatories/types';
import type { PickedDocument } from '@/navigators/types';
import { onlyDigits } from '@/utils/masks';

/** One entry as the create request sends it; an absent phone stays out of the record. */
export function createParticipant(entry: SignatoryEntry): Participant {
  const phone = entry.cell_number;
  return {
    email: entry.email,
    sign_how: entry.paper || '',
    name: entry.name,
    ...(phone === undefined || phone === null ? {} : { cell_number: onlyDigits(phone) }),
    ni: onlyDigits(entry.ni ?? ''),
    has_photo_with_document: entry.has_photo_with_document ? '1' : '0',
    client_represented: entry.client_represented?.id ? String(entry.client_represented.id) : '',
  };
}

/** The deadline as the back end takes it, from the local date; "" when the switch is off. */
export const deadlineText = ({ hasDeadline, deadline }: DocumentInfoFormValues) =>
  hasDeadline && deadline ? format(deadline, 'yyyy-MM-dd') : '';

/** iOS sends the picker's cache copy when there is one. */
export const uploadUri = (document: PickedDocument) =>
  Platform.OS === 'ios' && document.fileCopyUri ? document.fileCopyUri : document.uri;

/** The multipart body of a new document, parts in the order the back end reads them. */
export async function createDocumentForm(
  document: PickedDocument,
  participants: Participant[],
  settings: DocumentInfoFormValues,
): Promise<FormData> {
  const form = new FormData();
  form.append('deadline', deadlineText(settings));
  await appendFilePart(form, 'file', {
    uri: uploadUri(document),
    name: document.name,
    type: document.type,
  });
  form.append('subscribers', JSON.stringify(participants));
  form.append('document_title', settings.documentName || document.name);
  return form;
}
