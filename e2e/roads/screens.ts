import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { REQUEST_TIMEOUT_MS, standIn } from '../harness';
import { expectInViewport, expectWholeText } from '../looks';
import {
  FIRST_SCREEN_MS,
  STEP_MS,
  byTestId,
  byText,
  eventually,
  inViewport,
  pressTestId,
  pressText,
  typeInto,
  waitForText,
} from '../page';
import { DEMO } from '../stand-in/fixtures';
import {
  ROAD_MS,
  TUTORIAL_DONE,
  received,
  runRoad,
  submitSignIn,
  waitForNoAlert,
  waitForSignInForm,
  waitForTabs,
  AUTH,
} from './road';

/**
 * Listed from left to right; the first box has no number in its test id.
 */
const CODE_BOXES = ['input', 'input-2', 'input-3', 'input-4', 'input-5', 'input-6'];

// The header of a screen with a back arrow: the arrow, named for what it does, and the whole
// "Voltar" beside it.
async function expectBackHeader(page: Page): Promise<void> {
  const arrow = byTestId(page, 'header-back');
  assert.equal(await arrow.getAttribute('aria-label'), 'Voltar', 'the back arrow');
  await expectInViewport(page, arrow, 'the back arrow');
  await waitForText(page, 'Voltar');
}

// Presses each page's button once the pager has come to rest on that page.
async function walkTutorial(page: Page): Promise<void> {
  for (const [title, label] of [
    ['Assine com o Lu-Metra', 'Próximo'],
    ['Garanta validade jurídica em suas assinaturas', 'Próximo'],
    ['Use a qualquer momento, em qualquer lugar', 'Iniciar'],
  ]) {
    // inViewport rejects while the title is still sliding in. Turning that into false lets
    // eventually keep polling instead of failing on the first look.
    await eventually(
      () =>
        inViewport(page, byText(page, title)).then(
          () => true,
          () => false,
        ),
      (rests) => rests,
      `the tutorial resting on "${title}"`,
    );
    // Two pages carry the label 'Próximo', so the click goes to the button inside the viewport
    // rather than to the first match in the document.
    await (await inViewport(page, byText(page, label))).click();
  }
}

export function screenRoads(): void {
  describe('signed-out screens at phone widths', () => {
    for (const width of [320, 360, 412]) {
      // No storage is passed, unlike in the stalled sign-in below, so the device counts as new and
      // the tutorial opens first.
      it(`fit a screen ${width} px wide`, { timeout: ROAD_MS }, () =>
        runRoad(`screens-${width}`, '/', { width }, async ({ page }) => {
          await waitForText(page, 'Assine com o Lu-Metra', FIRST_SCREEN_MS);
          await walkTutorial(page);
          await waitForSignInForm(page);
          await waitForText(page, 'Entre em sua conta.');

          await pressText(page, 'Esqueci minha senha');
          await waitForText(page, 'Esqueceu a senha?');
          await page.goBack();
          await waitForSignInForm(page);

          await pressText(page, 'faça seu cadastro');
          await waitForText(page, 'Crie sua conta, é simples e rápido.');
          await typeInto(page, 'name', 'Daniela Rocha');
          await typeInto(page, 'cpf', DEMO.freeCpf);
          await pressTestId(page, 'birth');
          // The picker is a sheet over a backdrop, whole at this width.
          await waitForText(page, 'Selecione uma data');
          // A date input takes its value as year-month-day whatever the locale, while the form
          // shows day first: 1992-04-09 becomes 09/04/1992.
          await page.locator('input[type="date"]').fill('1992-04-09');
          await pressText(page, 'Confirmar');
          await waitForText(page, '09/04/1992');
          // The picker is opened a second time only to prove that Escape closes it; the date is
          // already set.
          await pressTestId(page, 'birth');
          await waitForText(page, 'Selecione uma data');
          // The sheet takes Escape once it is the active dialog, a moment after it shows.
          await page.getByRole('dialog').filter({ hasText: 'Selecione uma data' }).waitFor();
          await page.keyboard.press('Escape');
          await byText(page, 'Selecione uma data').waitFor({ state: 'hidden' });
          await typeInto(page, 'tel', '11987654321');
          await pressText(page, 'Continuar');

          await waitForText(page, 'Deverá conter no mínimo 6 caracteres');
          await expectBackHeader(page);
          await typeInto(page, 'email', 'daniela.rocha@example.com');
          // Exactly six characters, the least that the hint on this screen allows.
          await typeInto(page, 'password', 'Abc@12');
          await typeInto(page, 'password_confirmation', 'Abc@12');
          await pressText(page, 'Criar conta');

          await waitForText(page, 'Digite abaixo o código de validação recebido em seu e-mail');
          const widths = [];
          for (const id of CODE_BOXES) {
            const box = byTestId(page, id);
            await expectInViewport(page, box, `code box ${id}`);
            // Rounding forgives fractions of a pixel: 43.6 and 44.4 both count as 44. A box that
            // is not drawn has no bounding box and counts as 0.
            widths.push(Math.round((await box.boundingBox())?.width ?? 0));
          }
          // A set keeps one copy of each width, so size 1 means all six boxes are equally wide.
          assert.equal(new Set(widths).size, 1, `boxes of unequal widths ${widths}`);
          // Typing the code keeps the page where it is.
          await byTestId(page, 'input').focus();
          // The keys go to whichever element has focus, and only the first box was focused, so the
          // later digits depend on the screen passing them on to the other boxes.
          await page.keyboard.type(DEMO.signUpCode);
          await waitForText(page, 'Digite abaixo o código de validação recebido em seu e-mail');
          const createAccount = page
            .getByRole('button', { name: 'Criar conta' })
            .filter({ visible: true });
          await expectInViewport(page, createAccount, 'Criar conta');
          const terms = page
            .getByText(/da plataforma Lu-Metra/)
            .filter({ visible: true })
            .first();
          await expectWholeText(terms, 'the terms line');
          await expectInViewport(page, terms, 'the terms line');
        }),
      );
    }
  });

  describe('a request without an answer', () => {
    it('ends with the failure path, the form as typed', { timeout: ROAD_MS }, () =>
      runRoad('stalled-sign-in', '/', { storage: TUTORIAL_DONE }, async ({ page }) => {
        await waitForSignInForm(page, FIRST_SCREEN_MS);
        // Only one request is stalled, so the second press of the button can succeed. It must be
        // set before the form is submitted.
        await standIn.stall('POST', AUTH, 1);
        const started = Date.now();
        await submitSignIn(page, DEMO.person.cpf, DEMO.person.password);
        await received('POST', AUTH);

        // The message cannot show before the app's own timeout has run out, so the usual step
        // limit is added on top of it.
        await waitForText(page, 'Alguma coisa deu errado', REQUEST_TIMEOUT_MS + STEP_MS);
        const waited = Date.now() - started;
        // The lower bound catches an app that gives up early, with 500 ms of slack: for a timeout
        // of 30000 ms, a wait of 29500 ms passes. The clock starts before the typing, which can
        // only lengthen the measured time.
        assert.ok(waited >= REQUEST_TIMEOUT_MS - 500, `gave up after ${waited} ms`);
        await pressText(page, 'Ok, Voltar');
        await waitForNoAlert(page);

        // The field shows the CPF with its punctuation; both values must survive the failure,
        // because the retry below types nothing.
        assert.equal(await byTestId(page, 'cpf-input').inputValue(), '390.533.447-05');
        assert.equal(await byTestId(page, 'password').inputValue(), DEMO.person.password);
        await pressText(page, 'Entrar na minha conta');
        await waitForTabs(page);
        // The stalled request is counted too, so 2 means one per press and no silent retry by the
        // app.
        assert.equal(await standIn.count('POST', AUTH), 2);
      }),
    );
  });
}
