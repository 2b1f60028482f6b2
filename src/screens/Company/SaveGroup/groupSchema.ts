import { object, string } from 'yup';

import type { ContactGroup } from '@/components/signer/contacts/types';
import { emptyToUndefined } from '@/utils/emptyToUndefined';

export type GroupValues = { description: string };

export const groupSchema = object({
  description: string().transform(emptyToUndefined).required('Nome é obrigatório'),
});

/** The group being renamed, or an empty name for a new one. */
export const groupInitialValues = (group?: ContactGroup | null): GroupValues => ({
  description: group?.description ?? '',
});
