import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standIn } from '../harness';
import {
  FIRST_SCREEN_MS,
  byTestId,
  eventually,
  press,
  pressTestId,
  pressText,
  stored,
  tabBar,
  typeInto,
  waitForText,
} from '../page';
import { DEMO } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  bodiesOf,
  received,
  runRoad,
  waitForSignInForm,
  waitForTabs,
  withoutDeviceFields,
} from './road';

const VALIDATE_DATA = '/api/v1/user/validate-email-cpf-cell_number';
const SEND_CODE = '/api/v1/user/send-code-validate-data';
const SIGN_UP = '/api/v1/user';

/**
 * These values feed both the typing and the expected bodies, so a change here carries through. The
 * exception is the birth date, whose displayed form is written out by hand in the test.
 */
const person = {
  name: 'Daniela Rocha',
  birth: '1992-04-09',
  cell: '11987654321',
  // Sent as typed: the back end owns the letter case of the address.
  email: 'Daniela.Rocha@Example.com',
  password: 'Abc@12',
};

/**
 * Listed in typing order, because the box values are compared with the code split into single
 * characters. The code therefore needs exactly six characters.
 */
const CODE_BOXES = ['input', 'input-2', 'input-3', 'input-4', 'input-5', 'input-6'];

export function signUpRoads(): void {
  describe('sign-up', () => {
    it('goes through the three steps and ends signed in', { timeout: ROAD_MS }, (t) =>
      runRoad('sign-up', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await waitForSignInForm(page, FIRST_SCREEN_MS);
        await pressText(page, 'faça seu cadastro');

        // Personal data.
        await waitForText(page, 'Crie sua conta, é simples e rápido.');
        await typeInto(page, 'name', person.name);
        await typeInto(page, 'cpf', DEMO.freeCpf);
        // This literal is the masked form of `DEMO.freeCpf` and has to change together with that
        // fixture.
        assert.equal(await byTestId(page, 'cpf').inputValue(), '845.170.296-11');
        await pressTestId(page, 'birth');
        await waitForText(page, 'Selecione uma data');
        // Filling a date input takes year-month-day whatever the locale. The page then shows
        // 1992-04-09 as 09/04/1992, and since day and month differ, swapping them would be
        // noticed.
        await page.locator('input[type="date"]').fill(person.birth);
        await pressText(page, 'Confirmar');
        await waitForText(page, '09/04/1992');
        await typeInto(page, 'tel', person.cell);
        await pressText(page, 'Continuar');

        const [personal] = await received('POST', VALIDATE_DATA);
        assert.deepEqual(personal.body, { ni: DEMO.freeCpf, cell_number: person.cell });

        // E-mail and password.
        await waitForText(page, 'Deverá conter no mínimo 6 caracteres');
        await typeInto(page, 'email', person.email);
        await typeInto(page, 'password', person.password);
        await typeInto(page, 'password_confirmation', person.password);
        await pressText(page, 'Criar conta');

        const [sent] = await received('POST', SEND_CODE);
        // Kept in a constant because the final request has to repeat these same fields, with the
        // code and the two consents added.
        const signUpData = {
          ni: DEMO.freeCpf,
          name: person.name,
          email: person.email,
          password: person.password,
          password_confirmation: person.password,
          cell_number: person.cell,
          birth_date: person.birth,
        };
        assert.deepEqual(sent.body, signUpData);
        // The same endpoint serves both screens: first the document number with the phone, then
        // the e-mail alone. Comparing the whole list also rules out a third call or a changed
        // order.
        assert.deepEqual(await bodiesOf('POST', VALIDATE_DATA), [
          { ni: DEMO.freeCpf, cell_number: person.cell },
          { email: person.email },
        ]);

        // Code and terms.
        await waitForText(page, 'Digite abaixo o código de validação recebido em seu e-mail');
        await t.test('keeps the password out of the address bar', () => {
          // Decoded first, because the @ in the password may be percent-encoded: `Abc%4012` would
          // slip past a search for `Abc@12`.
          const address = decodeURIComponent(page.url());
          assert.ok(!address.includes(person.password), address);
        });
        // The previous step pressed a button with the same label, so the locator is narrowed to
        // visible ones. It is resolved again at each use, which lets one constant serve the
        // disabled and the enabled checks.
        const createAccount = page.getByRole('button', { name: 'Criar conta' }).filter({
          visible: true,
        });
        assert.equal(await createAccount.isDisabled(), true, 'enabled before the code');

        await t.test('a click on a code box leaves the focus in it', async () => {
          await pressTestId(page, 'input');
          const focused = await page.evaluate(() =>
            document.activeElement?.getAttribute('data-testid'),
          );
          assert.equal(focused, 'input');
        });
        // Typing moves from box to box and leaves the last one.
        await byTestId(page, 'input').focus();
        // Keys go to whichever element has the focus, so the later boxes fill up only if the page
        // itself moves the focus on.
        await page.keyboard.type(DEMO.signUpCode);
        const boxes = await Promise.all(CODE_BOXES.map((id) => byTestId(page, id).inputValue()));
        assert.deepEqual(boxes, DEMO.signUpCode.split(''));
        const focused = await page.evaluate(() =>
          document.activeElement?.getAttribute('data-testid'),
        );
        // An active element without a test id gives null, which becomes an empty string and counts
        // as outside the boxes.
        assert.ok(!CODE_BOXES.includes(focused ?? ''), `focus still in box ${focused}`);
        assert.equal(await createAccount.isDisabled(), true, 'enabled before the terms');

        await pressTestId(page, 'check');
        await eventually(
          () => createAccount.isDisabled(),
          (disabled) => !disabled,
          'the button disabled with the code and the terms',
        );
        await press(page, createAccount, 'Criar conta');

        const [signUp] = await received('POST', SIGN_UP);
        const { fields, device } = withoutDeviceFields(signUp.body);
        assert.deepEqual(fields, {
          ...signUpData,
          code: DEMO.signUpCode,
          terms_use: true,
          privacy_policy: true,
        });
        // A partial set of device fields, say three of the six, fails here.
        assert.ok(device.length === 0 || device.length === 6, `device fields ${device}`);
        assert.equal(signUp.status, 200);

        // Signed in as the new person.
        await waitForTabs(page);
        assert.deepEqual(await tabBar(page), [
          ['Início', ''],
          ['Assinador', ''],
          ['Documentos', ''],
          ['Mais opções', ''],
        ]);
        assert.equal(await standIn.count('GET', '/api/v1/user/terms-of-use'), 1);
        assert.equal(await standIn.count('GET', '/api/v1/user/privacy-policy'), 1);
        const state = await standIn.state();
        assert.ok(state.people.some((p) => p.cpf === DEMO.freeCpf && p.name === person.name));
        assert.equal(state.sessions, 1);
        // The storage write may come after the tabs are drawn, hence the polling. The predicate
        // accepts only a non-null text, so the empty-string fallback below just satisfies the
        // types.
        const remembered = await eventually(
          () => stored(page, '@loginData'),
          (text) => text !== null,
          'the remembered user',
        );
        assert.deepEqual(JSON.parse(remembered ?? ''), {
          name: person.name,
          username: DEMO.freeCpf,
          useBiometrics: false,
        });
      }),
    );
  });
}
