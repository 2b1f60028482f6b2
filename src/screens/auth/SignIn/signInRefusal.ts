import { isHttpError } from '@/api/api';
import { isRecord } from '@/utils/isRecord';

export type SignInRefusal =
  | { kind: 'invalidCredentials' }
  | { kind: 'newAccess'; message: unknown; data: unknown }
  | { kind: 'other'; message: unknown; data: unknown };

const INVALID_CREDENTIALS = 'credenciais inválidas';
const NEW_ACCESS = 'foi detectado uma nova tentativa de acesso';
const NOT_REGISTERED = 'Usuário não cadastrado no Lu-Metra';

const asText = (value: unknown) =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * How a sign-in form answers a failed `signIn`; nothing for a failure that is not an HTTP
 * error. `notRegisteredIsInvalid` makes "Usuário não cadastrado no Lu-Metra" an invalid
 * credentials answer too.
 */
export function signInRefusal(
  error: unknown,
  { notRegisteredIsInvalid }: { notRegisteredIsInvalid: boolean },
): SignInRefusal | undefined {
  if (!isHttpError(error)) return undefined;
  const body: unknown = error.response?.data;
  const record = isRecord(body) ? body : {};
  const { message, data } = record;

  const everything = isRecord(body)
    ? Object.values(body).map(asText).join('')
    : body == null
      ? ''
      : asText(body);
  if (everything.toLowerCase().includes(INVALID_CREDENTIALS)) {
    return { kind: 'invalidCredentials' };
  }
  if (notRegisteredIsInvalid && (data === NOT_REGISTERED || message === NOT_REGISTERED)) {
    return { kind: 'invalidCredentials' };
  }
  if (asText(data).toLowerCase().includes(NEW_ACCESS)) {
    return { kind: 'newAccess', message, data };
  }
  return { kind: 'other', message, data };
}
