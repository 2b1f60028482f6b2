import { string } from 'yup';

const emailSchema = string().email().required();

/** The text is an e-mail address a lookup can be asked about. */
export const isWellFormedEmail = (text: string) => emailSchema.isValidSync(text);
