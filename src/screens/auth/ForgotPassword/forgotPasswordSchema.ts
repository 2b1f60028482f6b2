/*
 * Gives the recovery form its starting value and its check: one address, required, and well formed
 * when present.
 */
import { object, string } from 'yup';

import { emptyToUndefined } from '@/utils/emptyToUndefined';

export type ForgotPasswordFormValues = { email: string };

export const forgotPasswordInitialValues: ForgotPasswordFormValues = { email: '' };

export const ForgotPasswordSchema = object({
  email: string().transform(emptyToUndefined).email('Email inválido').required('Campo obrigatório'),
});
