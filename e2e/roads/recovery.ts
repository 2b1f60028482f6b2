/*
 * Follows a forgotten password from the sign-in screen through two forms and back to a working
 * session. The first form asks for a code by e-mail, the second spends that code on a new
 * password, and a sign-in with the new password proves the change took effect. After each form the
 * test checks the recorded request before it reads the message the user sees.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standIn } from '../harness';
import { FIRST_SCREEN_MS, byTestId, pressText, typeInto, waitForText } from '../page';
import { DEMO } from '../stand-in/fixtures';
import {
  ROAD_MS,
  expectAlertPicture,
  TUTORIAL_DONE,
  received,
  runRoad,
  statusesOf,
  submitSignIn,
  waitForNoAlert,
  waitForSignInForm,
  waitForTabs,
  AUTH,
} from './road';

const SEND_CODE = '/api/v1/user/send-code-recover-password';
const RECOVER = '/api/v1/user/validate-recover-password';

export function recoveryRoads(): void {
  describe('password recovery', () => {
    it('sets a new password with the e-mailed code', { timeout: ROAD_MS }, () =>
      runRoad('password-recovery', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await waitForSignInForm(page, FIRST_SCREEN_MS);
        await pressText(page, 'Esqueci minha senha');

        await waitForText(page, 'Esqueceu a senha?');
        // Typed with capitals and spaces around it; the field trims as it goes.
        await typeInto(page, 'email', '  Ana.Souza@Example.COM ');
        assert.equal(await byTestId(page, 'email').inputValue(), 'Ana.Souza@Example.COM');
        await pressText(page, 'Recuperar senha');

        // received resolves only once at least one request is recorded, so taking the first
        // element cannot yield undefined.
        const [sendCode] = await received('POST', SEND_CODE);
        // The body is held to the seeded address, not to the text read back from the field above.
        assert.deepEqual(sendCode.body, { email: DEMO.person.email });
        assert.equal(sendCode.status, 200);
        await waitForText(page, 'Código enviado com sucesso!');
        await waitForText(
          page,
          'Confira sua caixa de entrada e spam para o recebimento do código.',
        );
        await expectAlertPicture(page, 'alert-picture-success');
        // Without a close mark, the button pressed next is the way on to the second form.
        assert.equal(await byTestId(page, 'close').count(), 0, 'a close mark');
        await pressText(page, 'Continuar');

        await waitForText(page, 'Redefina sua senha.');
        // One constant fills both password fields and the later sign-in, so the three cannot drift
        // apart.
        const password = 'Nova@Senha12';
        await typeInto(page, 'code', DEMO.recoveryCode);
        await typeInto(page, 'password', password);
        await typeInto(page, 'password_confirmation', password);
        await pressText(page, 'Redefinir senha');

        const [recover] = await received('POST', RECOVER);
        // The second form is given only the code and the passwords; the e-mail in this body has to
        // be carried over from the first form.
        assert.deepEqual(recover.body, {
          email: DEMO.person.email,
          code: DEMO.recoveryCode,
          password,
          password_confirmation: password,
        });
        assert.equal(recover.status, 200);
        await waitForText(page, 'Senha atualizada com sucesso');
        await waitForText(page, 'Realize o login com sua nova senha');
        await pressText(page, 'OK, ir para login');
        // The modal must be gone before the form beneath it is used.
        await waitForNoAlert(page);

        // Back on the sign-in screen, where the new password now opens the session.
        await waitForText(page, 'Entre em sua conta.');
        await submitSignIn(page, DEMO.person.cpf, password);
        await waitForTabs(page);
        // The list holds this road's whole sign-in history, so one 200 means the new password
        // worked at the first try.
        assert.deepEqual(await statusesOf('POST', AUTH), [200]);
        // An empty record shows that the code was used up by the reset.
        assert.deepEqual((await standIn.state()).recoveryCodes, {});
      }),
    );
  });
}
