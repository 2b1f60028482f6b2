import { appendFilePart } from '@/api/formFilePart';
import { routes } from '@/api/routes';
import { transferHeaders, transferUrl } from '@/api/transferHeaders';

export const UPLOAD_FAILED =
  'Não conseguimos cadastrar sua foto. Se persister por favor contate nosso suporte.';

const OK = 200;

/**
 * Sends the selfie as the user's profile picture, around the shared client: a failure raises
 * no analytics event and no expired-session alert. Anything but a 200 fails with `UPLOAD_FAILED`.
 */
export async function uploadSelfie(photo: { uri: string }, clientNi: string): Promise<void> {
  const { uri } = photo;
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  let status: number;
  try {
    const form = new FormData();
    await appendFilePart(form, 'profile_picture', {
      name: `profile_picture.${extension}`,
      type: `image/${extension}`,
      uri,
    });
    form.append('client_ni', clientNi);
    // No Content-Type: the platform writes it with the form's boundary.
    const response = await fetch(transferUrl(routes.updateUserPicture), {
      method: 'POST',
      headers: transferHeaders(),
      body: form,
    });
    status = response.status;
  } catch {
    throw new Error(UPLOAD_FAILED);
  }
  if (status !== OK) throw new Error(UPLOAD_FAILED);
}
