import { object, string } from 'yup';

import type { Contact } from '@/components/signer/contacts/types';
import type { ContactValues } from '@/screens/Company/contactBook';
import { emptyToUndefined } from '@/utils/emptyToUndefined';

export const contactSchema = object({
  name: string().transform(emptyToUndefined).required('Nome é obrigatório'),
  // Blanks around the address are dropped when it is sent, so they do not make it invalid.
  email: string()
    .trim()
    .transform(emptyToUndefined)
    .email('Digite um email válido')
    .required('Email é obrigatório'),
});

/** The contact being edited, or empty fields for a new one. */
export const contactInitialValues = (contact?: Contact | null): ContactValues => ({
  name: contact?.name ?? '',
  email: contact?.email ?? '',
});
