import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { crc32 } from 'node:zlib';

import { WebSocket } from 'ws';

import type { StandInControl } from './control';
import { createStandInControl } from './control';
import type { SampleKind } from './fixtures';
import {
  ACCOUNT_VALIDATION_REFUSAL,
  ADDRESSES_OF_ANA,
  CERTIFICATE_ID_DOC_1005,
  DELETION_REASONS,
  DEMO,
  DEVICES_OF_ANA,
  HASH_DOC_1005,
  HASH_SERVER_FAULT,
  FIRST_CREATED_ADDRESS_ID,
  IDENTIFICATION_DOC_TYPES,
  PAYMENTS_OF_ANA,
  PENDING_OF_BRUNO,
  PLAN_TYPES,
  PLAN_TYPE_IDS,
  ROLE_MAP,
  VALIDATED_PROTOCOL,
  sampleFile,
} from './fixtures';
import { issueGatewayToken } from './gateway';
import { FAQ_IDS, FAQ_PICTURE_PATH } from './helpCenter';
import {
  BOLETO_BARCODE,
  BOLETO_PDF_PATH,
  BOLETO_PDF_QUERY_PATH,
  CARDS_OF_ANA,
  FIRST_CREATED_CARD_ID,
  FIRST_PURCHASE_NUMBER,
  MISSING_BOLETO_PDF_PATH,
  PIX_COPY_CODE,
  PIX_QR_PATH,
  gatewayIdentifier,
} from './payments';
import type { StandIn } from './standIn';
import { startStandIn } from './standIn';
import type {
  ApiErrorBody,
  ApiResponseBody,
  Contact,
  ContactGroup,
  DocumentDetails,
  MultipartBody,
  SessionPayload,
  StandInSwitches,
  StoredCard,
  TotpCodeMessage,
} from './types';

// Run with: npx tsx --test e2e/stand-in/server.test.ts

let server: StandIn;
/**
 * Talks to the same server through its address. It reads what an app cannot see, such as the
 * request log and the inner state, without adding to the counts the tests compare.
 */
let control: StandInControl;

/**
 * Sends one request and gives status, headers and parsed body, without throwing on an error
 * status. `body` is turned into JSON, while `raw` goes out as written and wins over `body`, which
 * is how a test sends broken JSON.
 */
const call = async (
  method: string,
  path: string,
  {
    body,
    token,
    raw,
    headers,
  }: { body?: unknown; token?: string; raw?: string; headers?: Record<string, string> } = {},
) => {
  // The path is appended as plain text, so a doubled slash, a literal bracket or a percent-encoded
  // comma reaches the server as the test wrote it. `headers` is spread last and can replace the
  // defaults.
  const response = await fetch(server.url + path, {
    method,
    headers: {
      ...(body !== undefined || raw !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  // Read as text first because some answers, such as the 204 of a preflight, have no body and
  // `JSON.parse` throws on an empty text. `body` is then undefined.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : undefined,
  };
};

/**
 * Gives the whole answer, not just the token, so that the same helper serves the tests in which
 * signing in is refused.
 */
const signIn = (login: string, password: string) =>
  call('POST', '/api/v1/user/auth', { body: { login, password } });

// Port 0 lets the system choose a free port for the staging root. The control client is made
// afterwards because it needs the address the server got.
before(async () => {
  server = await startStandIn({ stagingPort: 0 });
  control = createStandInControl(server.url);
});
// The open listener would otherwise keep the process running after the last test. The arrow delays
// reading `server` until then, since it is still unset when this line runs.
after(() => server.close());
// Tests change passwords, sign documents, spend plans and delete an account. Without the reset,
// each would have to know what ran before it.
beforeEach(() => control.reset());

describe('sign-in', () => {
  it('answers {message, data: SessionPayload} and the token opens the session routes', async () => {
    const answer = await signIn(DEMO.person.cpf, DEMO.person.password);
    assert.equal(answer.status, 200);
    const body = answer.body as ApiResponseBody<SessionPayload>;
    assert.equal(typeof body.message, 'string');
    // The keys are sorted because their order does not matter, yet the comparison is exact: a
    // field too many fails as well as one too few.
    assert.deepEqual(Object.keys(body.data).sort(), [
      'cell_number',
      'email',
      'menus',
      'name',
      'ni',
      'token',
      'url_photo_profile',
    ]);
    // `ni` tells whom the session acts as. For a person it is the CPF; after a change of profile
    // it is the company's CNPJ.
    assert.equal(body.data.ni, DEMO.person.cpf);

    const summary = await call('GET', '/api/v1/digital-signature/your-summary', {
      token: body.data.token,
    });
    // These totals belong to the seeded documents. The list below pages the same thirteen done
    // records, and the signing test expects 3 and 14 after one signature.
    assert.deepEqual(summary.body.data, {
      total_doc_to_sign: 4,
      total_doc_signed: 13,
      total_doc_awaiting_others: 1,
    });
    // The same route without a token, to show that the answer above came from the session.
    assert.equal((await call('GET', '/api/v1/digital-signature/your-summary')).status, 401);

    // Logging out has to end the session on the server. The token is sent once more afterwards and
    // must be refused.
    await call('GET', '/api/v1/user/logout', { token: body.data.token });
    assert.equal(
      (await call('GET', '/api/v1/user/personal-data', { token: body.data.token })).status,
      401,
    );
  });

  // `expected` names just the field that matters in each case: the wrong password is told by
  // `message`, the unknown CPF by `data`.
  for (const [name, login, password, expected] of [
    ['wrong password', DEMO.person.cpf, 'errada', { message: 'Credenciais inválidas' }],
    ['unknown CPF', DEMO.freeCpf, 'x', { data: 'Usuário não cadastrado no Lu-Metra' }],
  ] as const) {
    it(`refuses a ${name} with a 400 ApiErrorBody`, async () => {
      const answer = await signIn(login, password);
      assert.equal(answer.status, 400);
      assert.equal((answer.body as ApiErrorBody).code, 400);
      // Laying the expected fields over the body and comparing with the body itself holds only
      // when they were already there with those values. The remaining fields are left open. The
      // same form is used for plans and guest records below.
      assert.deepEqual({ ...answer.body, ...expected }, answer.body);
    });
  }

  it('asks a new device to be confirmed by link, then lets it in', async () => {
    // With a right password the sign-in is still refused, because the device is not known yet.
    const first = await signIn(DEMO.newDevice.cpf, DEMO.newDevice.password);
    assert.equal(first.status, 400);
    assert.match(first.body.data, /foi detectado uma nova tentativa de acesso/i);

    // The hash in the path is all that identifies the request. No token is sent, as nobody can be
    // signed in at this point.
    const confirm = `/api/v1/connected-device/confirm-access/${DEMO.newDevice.hash}`;
    assert.equal((await call('PUT', confirm)).status, 200);
    // The link can be opened twice. Both requests are expected to work, with the second one saying
    // in `data` that the device was confirmed before.
    assert.equal((await call('PUT', confirm)).body.data, 'Dispositivo ja foi confirmado.');
    // The same credentials as at the start, so the confirmation alone makes the difference.
    assert.equal((await signIn(DEMO.newDevice.cpf, DEMO.newDevice.password)).status, 200);
  });

  it('switches to a represented company with its CompanyData', async () => {
    const { token } = (await signIn(DEMO.person.cpf, DEMO.person.password)).body.data;
    // The change of profile needs a session of the person. It answers with another session
    // payload, whose token `companyToken` further down uses to act as the company.
    const answer = await call('POST', '/api/v1/user/change-profile', {
      token,
      body: { ni: DEMO.company.cnpj, profile: 'COMPANY' },
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(Object.keys(answer.body.data.company_data).sort(), [
      'blank_logo',
      'color_text_button',
      'default_logo',
      'primary_color',
    ]);
    // The port differs from run to run, so the pattern takes any number. It does insist on an
    // absolute address, not a bare path.
    assert.match(answer.body.data.company_data.default_logo, /^http:\/\/127\.0\.0\.1:\d+\/files\//);
  });
});

describe('validation', () => {
  // Each row holds the case, the method, the path, the options for `call` and the status. Taking
  // the options' type from `call` itself keeps the table in step with the helper.
  const cases: [string, string, string, Parameters<typeof call>[2], number][] = [
    [
      'a masked CPF',
      'POST',
      '/api/v1/user/auth',
      { body: { login: '390.533.447-05', password: 'x' } },
      400,
    ],
    ['a missing field', 'POST', '/api/v1/user/auth', { body: { login: DEMO.person.cpf } }, 400],
    [
      'an unexpected field',
      'POST',
      '/api/v1/user/auth',
      { body: { login: DEMO.person.cpf, password: 'x', username: 'x' } },
      400,
    ],
    ['a body that is no JSON', 'POST', '/api/v1/user/auth', { raw: '{login:' }, 400],
    ['a wrong method', 'GET', '/api/v1/user/auth', {}, 400],
    [
      'a body on the confirmation',
      'PUT',
      '/api/v1/connected-device/confirm-access/abcdef12',
      { body: {} },
      400,
    ],
    [
      'an upper-case recovery e-mail',
      'POST',
      '/api/v1/user/send-code-recover-password',
      { body: { email: 'Ana.Souza@example.com' } },
      400,
    ],
    ['a doubled slash', 'GET', '//api/v1/user/terms-of-use', {}, 404],
    ['an unknown route', 'GET', '/api/v1/nothing', {}, 404],
  ];
  // The loop runs while the tests are being registered, before the server is up, so only the inner
  // function may use `server` or `control`.
  for (const [name, method, path, options, status] of cases) {
    it(`refuses ${name} with ${status} and records why`, async () => {
      const answer = await call(method, path, options);
      assert.equal(answer.status, status);
      // The body repeats the HTTP status in `code`, so a client that sees only the body still
      // knows it.
      assert.equal(answer.body.code, status);
      // The log was emptied before the test, so its first entry is the request just sent.
      // `rejected` holds the reason as a text.
      const [refused] = await control.rejected();
      assert.equal(refused.status, status);
      assert.equal(typeof refused.rejected, 'string');
    });
  }

  it('answers a loopback preflight and leaves other origins out', async () => {
    // Node's `fetch` sends the Origin header it is given, which a browser would not let a script
    // set. That lets these tests play a page on another port.
    const preflight = await call('OPTIONS', '/api/v1/user/auth', {
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(preflight.status, 204);
    // The origin is echoed as it came, not answered with a wildcard.
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    // The request from a foreign origin is still answered. What has to be absent is the header,
    // since it is the browser that withholds the answer from the page.
    const foreign = await call('GET', '/api/v1/user/terms-of-use', {
      headers: { Origin: 'http://evil.example' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('control', () => {
  it('counts requests and applies an override once', async () => {
    // Plants an answer for the next request to this route and is used up by it. The right
    // credentials therefore give 500 first and 200 right after.
    await control.respond('POST', '/api/v1/user/auth', 500, {
      message: 'Falhou',
      data: null,
      code: 500,
    });
    assert.equal((await signIn(DEMO.person.cpf, DEMO.person.password)).status, 500);
    assert.equal((await signIn(DEMO.person.cpf, DEMO.person.password)).status, 200);
    // An overridden request counts like any other, so the two sign-ins make 2.
    assert.equal((await control.counts())['POST /api/v1/user/auth'], 2);
    // The request is logged with its body even though the override answered in place of the route.
    const [first] = await control.requests({ method: 'POST', path: '/api/v1/user/auth' });
    assert.deepEqual(first.body, { login: DEMO.person.cpf, password: DEMO.person.password });
    assert.equal(first.override, 1);
  });

  it('records how long each answer took, a delayed one included', async () => {
    // The lower-level form of an override, needed here because of the delay. It gives no body,
    // only a status.
    await control.override({
      method: 'POST',
      path: '/api/v1/user/auth',
      action: { kind: 'respond', status: 503, delayMs: 150 },
    });
    await signIn(DEMO.person.cpf, DEMO.person.password);
    await signIn(DEMO.person.cpf, DEMO.person.password);
    // The log keeps the order of arrival, so the delayed sign-in comes first and the plain one
    // second.
    const [delayed, plain] = await control.requests({ method: 'POST', path: '/api/v1/user/auth' });
    // A duration that was not recorded counts as 0 and fails the lower bound.
    assert.ok((delayed.durationMs ?? 0) >= 150, `delayed answer took ${delayed.durationMs}`);
    assert.equal(typeof plain.durationMs, 'number');
    assert.ok((plain.durationMs ?? Infinity) < 150, `plain answer took ${plain.durationMs}`);
  });

  it('answers a text body as plain text, anything else as JSON', async () => {
    const text = 'Já enviamos um código para seu e-mail.';
    // Two overrides on the same route wait in line and are used in the order they were planted,
    // the text first and then the object.
    await control.respond('POST', '/api/v1/user/auth', 400, text);
    await control.respond('POST', '/api/v1/user/auth', 400, { message: text, data: null });
    // Goes through `fetch` directly because `call` would try to parse the plain text as JSON and
    // throw. No body is sent: the override answers without looking at the request.
    const plain = await fetch(`${server.url}/api/v1/user/auth`, { method: 'POST' });
    assert.equal(plain.status, 400);
    assert.equal(plain.headers.get('content-type'), 'text/plain; charset=utf-8');
    assert.equal(await plain.text(), text);
    const json = await fetch(`${server.url}/api/v1/user/auth`, { method: 'POST' });
    assert.match(json.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(await json.json(), { message: text, data: null });
  });

  it('drops the connection when asked to', async () => {
    await control.drop('GET', '/api/v1/user/terms-of-use');
    // With the connection cut and no answer sent, `fetch` rejects. That is how an app sees a
    // network failure, as opposed to an error status.
    await assert.rejects(call('GET', '/api/v1/user/terms-of-use'));
  });
});

describe('accounts', () => {
  it('signs up a new person who can then sign in, and recovers a password', async () => {
    // The e-mail is written with capitals on purpose. The recovery further down uses it in lower
    // case and must still find the account.
    const data = {
      ni: DEMO.freeCpf,
      name: 'Diego Ramos',
      email: 'Diego.Ramos@example.com',
      password: 'Abc#12',
      password_confirmation: 'Abc#12',
      cell_number: '85900000000',
      birth_date: '1995-04-09',
    };
    // A shorthand for the many steps that just have to succeed. It takes the awaited answer, so
    // each step finishes before the next one starts.
    const ok = (answer: { status: number }) => assert.equal(answer.status, 200);
    // The CPF with the phone and the e-mail are validated in two requests to the same route, each
    // sending only its own fields.
    ok(
      await call('POST', '/api/v1/user/validate-email-cpf-cell_number', {
        body: { ni: data.ni, cell_number: data.cell_number },
      }),
    );
    ok(
      await call('POST', '/api/v1/user/validate-email-cpf-cell_number', {
        body: { email: data.email },
      }),
    );
    ok(await call('POST', '/api/v1/user/send-code-validate-data', { body: data }));
    // The same data a second time, with the code already sent. The answer says so under
    // `data.code`, and the sign-up can still go on.
    const again = await call('POST', '/api/v1/user/send-code-validate-data', { body: data });
    assert.match(again.body.data.code, /^Já enviamos um código/);
    // Creating the account takes the whole form again together with the code and both consents.
    const created = await call('POST', '/api/v1/user', {
      body: { ...data, code: DEMO.signUpCode, terms_use: true, privacy_policy: true },
    });
    ok(created);
    assert.equal(created.body.data.ni, DEMO.freeCpf);
    ok(await signIn(DEMO.freeCpf, data.password));

    // Lower case is required here: the validation cases above refuse a recovery e-mail with
    // capitals.
    const email = 'diego.ramos@example.com';
    ok(await call('POST', '/api/v1/user/send-code-recover-password', { body: { email } }));
    ok(
      await call('POST', '/api/v1/user/validate-recover-password', {
        body: {
          email,
          code: DEMO.recoveryCode,
          password: 'Nova#Senha1',
          password_confirmation: 'Nova#Senha1',
        },
      }),
    );
    // The old password has to stop working. Checking only the new one would let an account with
    // two valid passwords pass.
    assert.equal((await signIn(DEMO.freeCpf, data.password)).status, 400);
    ok(await signIn(DEMO.freeCpf, 'Nova#Senha1'));
  });

  it('refuses a registered CPF at sign-up with the text the app compares', async () => {
    const answer = await call('POST', '/api/v1/user/validate-email-cpf-cell_number', {
      body: { ni: DEMO.person.cpf, cell_number: '85900000000' },
    });
    // Compared letter by letter, spelling included, because the app recognises this case by its
    // text. The message comes under the field it belongs to.
    assert.deepEqual(answer.body.data, { ni: 'Já existe uma usuário cadastrado com esse CPF.' });
  });
});

describe('account and configuration', () => {
  // Signs in each time it is called, so every test gets a token that is valid after the reset that
  // came before it.
  const anaToken = async (): Promise<string> =>
    (await signIn(DEMO.person.cpf, DEMO.person.password)).body.data.token;

  // The form as the app sends it after a lookup of the known CEP.
  const form = (changes: Record<string, unknown> = {}) => ({
    cpf: '390.533.447-05',
    rg: '123456789',
    issuing_body: 'SSP',
    shipping_date: '2010-03-15T03:00:00.000Z',
    name: 'Ana Beatriz Souza',
    gender: 'F',
    birth_date: '1990-07-22',
    mother_name: 'Maria Souza',
    father_name: 'José Souza',
    email: DEMO.person.email,
    cell_number: '(85) 98888-7777',
    zip_code: '01310-100',
    street: 'Avenida Paulista',
    number: '900',
    district: 'Bela Vista',
    state: 35,
    states_id: 35,
    city: 3550308,
    city_id: 3550308,
    has_street_registered: true,
    has_district_registered: true,
    ...changes,
  });

  it('lists and stores the acting profile’s notification preferences', async () => {
    const token = await anaToken();
    const path = '/api/v1/notification-preference';
    const listed = (await call('GET', path, { token })).body.data;
    // Compares the type ids alone. The records' own ids are a different thing, and it is those
    // that a save has to send.
    assert.deepEqual(
      listed.map(
        (p: { type_preference_notification_id: number }) => p.type_preference_notification_id,
      ),
      [1, 2, 3, 4],
    );
    const [first] = listed;
    // A save sends a list and may name a single preference. Reading the list back shows that the
    // change was kept.
    const saved = await call('PUT', path, {
      token,
      body: [{ id: first.id, receive_notifications: 'not' }],
    });
    assert.equal(saved.status, 200);
    assert.equal((await call('GET', path, { token })).body.data[0].receive_notifications, 'not');

    // The company's records are not Ana's.
    const company = await call('POST', '/api/v1/user/change-profile', {
      token,
      body: { ni: DEMO.company.cnpj, profile: 'COMPANY' },
    });
    // Uses the company's token with the id of Ana's record. Both sessions belong to the same
    // person, so the refusal shows that the records hang on the acting profile.
    const other = await call('PUT', path, {
      token: company.body.data.token,
      body: [{ id: first.id, receive_notifications: 'all' }],
    });
    assert.equal(other.status, 400);
  });

  it('changes the password only with the current one and a matching repetition', async () => {
    const token = await anaToken();
    // Sends the three fields as given, so each attempt below differs from the good one in just one
    // of them.
    const change = (body: Record<string, string>) =>
      call('PUT', '/api/v1/user/change-password', { token, body });
    const wrong = await change({
      current_password: 'errada',
      password: 'Nova@123',
      password_confirmation: 'Nova@123',
    });
    assert.equal(wrong.status, 400);
    // Only the faulty field may be named. A wrong current password must not raise a complaint
    // about the new one.
    assert.deepEqual(Object.keys(wrong.body.data), ['current_password']);
    const differs = await change({
      current_password: DEMO.person.password,
      password: 'Nova@123',
      password_confirmation: 'Nova@124',
    });
    assert.deepEqual(Object.keys(differs.body.data), ['password_confirmation']);

    // Succeeds with the original password as the current one, which also shows that the two
    // refused attempts changed nothing.
    const done = await change({
      current_password: DEMO.person.password,
      password: 'Nova@123',
      password_confirmation: 'Nova@123',
    });
    assert.equal(done.status, 200);
    // Both passwords are tried again by signing in, since the session in hand would go on working
    // whichever is stored.
    assert.equal((await signIn(DEMO.person.cpf, DEMO.person.password)).status, 400);
    assert.equal((await signIn(DEMO.person.cpf, 'Nova@123')).status, 200);
  });

  it('serves states, their cities and the postcode lookup, consistent with Ana’s address', async () => {
    const token = await anaToken();
    const { address } = (await call('GET', '/api/v1/user/personal-data', { token })).body.data;
    const states = (await call('GET', '/api/v1/address/states', { token })).body.data;
    // The state stored in the address must be one of the list, with the same id and name, so a
    // form can preselect it.
    assert.deepEqual(
      states.find((s: { id: number }) => s.id === address.state_id),
      { id: address.state_id, name: address.state },
    );
    const cities = await call('GET', `/api/v1/address/cities-by-state/${address.state_id}`, {
      token,
    });
    // Cities carry their name in `nome`, whereas states use `name`. The difference is expected and
    // has to stay.
    assert.deepEqual(
      cities.body.data.find((c: { id: number }) => c.id === address.city_id),
      { id: address.city_id, nome: address.city },
    );

    const found = await call('GET', `/api/v1/address/zip-code/${DEMO.zipCode}`, { token });
    assert.equal(found.body.data.states_id, 35);
    // The lookup gives more than the forms need. A client that sends the whole answer back is
    // refused, as the case with `ibge` below shows.
    assert.ok('ibge' in found.body.data, 'a field the forms do not read');
    const missing = await call('GET', '/api/v1/address/zip-code/99999999', { token });
    // An unknown postcode is a 400 with the message under `zip_code`, not a 404.
    assert.equal(missing.status, 400);
    assert.deepEqual(missing.body.data, { zip_code: 'CEP não encontrado' });
  });

  it('stores the personal-data form, names of state and city taken from the lists', async () => {
    const token = await anaToken();
    const saved = await call('PUT', '/api/v1/user/update-personal-data', { token, body: form() });
    assert.equal(saved.status, 200);
    const record = (await call('GET', '/api/v1/user/personal-data', { token })).body.data;
    assert.equal(record.birth_date, '1990-07-22');
    assert.equal(record.shipping_date, '2010-03-15T03:00:00.000Z');
    // The form sent a masked postcode and bare ids. Stored are the digits alone, and the names of
    // state and city looked up by those ids.
    assert.deepEqual(record.address, {
      zip_code: '01310100',
      street: 'Avenida Paulista',
      number: '900',
      district: 'Bela Vista',
      city: 'São Paulo',
      city_id: 3550308,
      state: 'São Paulo',
      state_id: 35,
    });

    // A save after a failed lookup sends neither state nor city: the stored ones stay.
    const { state: _state, city: _city, ...withoutPlace } = form({ street: '', district: '' });
    // Sends the same form without `state` and `city` but with an empty street and district, to
    // show which of the stored fields a save overwrites.
    await call('PUT', '/api/v1/user/update-personal-data', { token, body: withoutPlace });
    const after = (await call('GET', '/api/v1/user/personal-data', { token })).body.data;
    // The street was sent empty and becomes empty, while the city was left out and stays. An
    // absent field and an empty one mean different things.
    assert.deepEqual([after.address.street, after.address.city], ['', 'São Paulo']);

    // Each row changes one field of the good form, and the error must appear under the name given
    // beside it. State 23 exists but the city in the form is not one of its cities, so the
    // complaint is about the city; state 99 is not in the list at all.
    for (const [changes, field] of [
      [{ shipping_date: '2011-01-01T00:00:00.000Z' }, 'shipping_date'],
      [{ state: 23 }, 'city'],
      [{ state: 99 }, 'state'],
    ] as const) {
      const refused = await call('PUT', '/api/v1/user/update-personal-data', {
        token,
        body: form(changes),
      });
      assert.equal(refused.status, 400, JSON.stringify(changes));
      // Looks only for the field's presence; the whole answer is put in the failure message to
      // show what came instead.
      assert.ok(field in refused.body.data, JSON.stringify(refused.body.data));
    }
  });

  // Requests of the wrong shape. Unlike the refusals above, each is logged as a fault, because a
  // correct app does not send them.
  const malformed: [string, string, string, unknown][] = [
    [
      'an unknown choice',
      'PUT',
      '/api/v1/notification-preference',
      [{ id: 11, receive_notifications: 'yes' }],
    ],
    [
      'a new password with blanks around it',
      'PUT',
      '/api/v1/user/change-password',
      {
        current_password: DEMO.person.password,
        password: ' Nova@123',
        password_confirmation: 'Nova@123',
      },
    ],
    ['a CEP of seven digits', 'GET', '/api/v1/address/zip-code/0131010', undefined],
    [
      'a field of the lookup the form does not hold',
      'PUT',
      '/api/v1/user/update-personal-data',
      form({ ibge: '3550308' }),
    ],
    ['an unmasked CPF', 'PUT', '/api/v1/user/update-personal-data', form({ cpf: DEMO.person.cpf })],
    [
      'a date as the screen shows it',
      'PUT',
      '/api/v1/user/update-personal-data',
      form({ birth_date: '22/07/1990' }),
    ],
    ['a state by name', 'PUT', '/api/v1/user/update-personal-data', form({ state: 'São Paulo' })],
  ];
  for (const [name, method, path, body] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      const answer = await call(method, path, { token: await anaToken(), body });
      assert.equal(answer.status, 400);
      // Optional chaining makes an empty log fail in the comparison on the next line, with a
      // readable message, instead of throwing here.
      const [refused] = await control.rejected();
      assert.equal(refused?.path, path);
    });
  }
});

describe('support chat', () => {
  // The chat page is HTML, so the text is read as it is. The query comes ready encoded from the
  // caller.
  const openChat = async (query: string) => {
    const response = await fetch(`${server.url}/support-chat/send?${query}`);
    return { response, page: await response.text() };
  };

  it('shows the number and the first message it was given, escaped, outside the counts', async () => {
    // The text carries the five characters that matter in HTML, two kinds of quote included,
    // together with a line break and a CPF in base64.
    const text = `Iniciar atendimento\n*Protocolo*: ${btoa(DEMO.person.cpf)} <b>&"'`;
    const { response, page } = await openChat(
      `phone=5500000000000&text=${encodeURIComponent(text)}`,
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'text/html; charset=utf-8');
    assert.match(page, /<title>Suporte \(demonstração\)<\/title>/);
    assert.match(page, /<strong data-testid="support-phone">5500000000000<\/strong>/);
    // The whole element is compared, so the order of escaping counts as well: an ampersand escaped
    // after the other characters would show up as `&amp;lt;`. The line break must survive inside
    // `<pre>`.
    assert.ok(
      page.includes(
        '<pre data-testid="support-text">Iniciar atendimento\n*Protocolo*: ' +
          'MzkwNTMzNDQ3MDU= &lt;b&gt;&amp;&quot;&#39;</pre>',
      ),
      page,
    );
    assert.ok(!page.includes('<b>'), 'markup from the query');
    // Otherwise a browser asks the stand-in for /favicon.ico, a refused request.
    assert.match(page, /<link rel="icon" href="data:,">/);

    const plain = await openChat('phone=5500000000000');
    // Without a text the page says that there is no first message instead of showing an empty box.
    assert.match(plain.page, /Sem mensagem inicial/);
    // The page plays an outside service, so opening it must leave no trace among the API requests
    // that other tests count.
    assert.deepEqual(await control.counts(), {});
    assert.deepEqual(await control.rejected(), []);
  });
});

/**
 * Shared by the tests from here on. A call costs one sign-in, which also appears in the request
 * log and the counts.
 */
const anaToken = async (): Promise<string> =>
  (await signIn(DEMO.person.cpf, DEMO.person.password)).body.data.token;

/**
 * Two steps: sign in as the person, then change the profile. The token that comes back acts as the
 * company, but it still belongs to that person, as the websocket tests rely on.
 */
const companyToken = async (): Promise<string> =>
  (
    await call('POST', '/api/v1/user/change-profile', {
      token: await anaToken(),
      body: { ni: DEMO.company.cnpj, profile: 'COMPANY' },
    })
  ).body.data.token;

/**
 * Like `call`, but keeps the answer as bytes, because reading a PDF, a zip or a picture as text
 * would damage it. Content type and length are read from the returned response.
 */
const download = async (path: string, token?: string, headers: Record<string, string> = {}) => {
  const response = await fetch(server.url + path, {
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
  });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
};

// Reads a zip through its central directory, checking each entry against its local header.
const readZip = (zip: Buffer): { name: string; data: Buffer }[] => {
  // The end record is 22 bytes long when the archive has no comment. With a comment it would start
  // earlier, and the signature check below would fail.
  const end = zip.length - 22;
  assert.equal(zip.readUInt32LE(end), 0x06054b50, 'end of central directory');
  const count = zip.readUInt16LE(end + 10);
  // The walk starts at the central directory, whose position the end record gives, and moves on
  // entry by entry.
  let at = zip.readUInt32LE(end + 16);
  const entries = [];
  for (let i = 0; i < count; i += 1) {
    assert.equal(zip.readUInt32LE(at), 0x02014b50, 'central header');
    assert.equal(zip.readUInt16LE(at + 10), 0, 'stored without compression');
    const crc = zip.readUInt32LE(at + 16);
    // This is the stored size. It equals the real size because the line above insists on entries
    // without compression.
    const size = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    const local = zip.readUInt32LE(at + 42);
    assert.equal(zip.readUInt32LE(local), 0x04034b50, 'local header');
    // The local header repeats the name. An offset that pointed to another entry would show here.
    assert.equal(zip.toString('utf8', local + 30, local + 30 + nameLength), name);
    // The data starts after the 30 fixed bytes, the name and the extra field. The extra length is
    // read from the local header, since it may differ from the one in the central directory.
    const start = local + 30 + nameLength + zip.readUInt16LE(local + 28);
    const data = zip.subarray(start, start + size);
    // The checksum is worked out again from the bytes, so a wrong start or size is caught even
    // when the headers look right.
    assert.equal(crc32(data), crc, `crc of ${name}`);
    entries.push({ name, data });
    // A central entry is 46 fixed bytes plus name, extra field and comment. For "DOC-1004.pdf"
    // with neither of the last two, the next entry is 46 + 12 = 58 bytes further on.
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return entries;
};

// A PDF whose cross-reference table is where its trailer says, and whose objects are where
// the table says.
const assertPdf = (bytes: Buffer) => {
  // Latin-1 gives one character per byte, so a position in the text is a byte offset. With UTF-8
  // an accented letter would shift everything after it.
  const body = bytes.toString('latin1');
  assert.ok(body.startsWith('%PDF-1.'), 'PDF header');
  assert.ok(body.trimEnd().endsWith('%%EOF'), 'PDF end');
  // Without a match this becomes NaN, the slice below is then empty, and the comparison with
  // "xref" fails as it should.
  const xref = Number(/startxref\n(\d+)\n/.exec(body)?.[1]);
  assert.equal(body.slice(xref, xref + 4), 'xref');
  // Collects the entries of objects in use. The table's first entry, for object 0, is marked free
  // and does not match, so the offset at index 0 belongs to object 1.
  const offsets = [...body.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  assert.ok(offsets.length >= 4, 'objects in the table');
  // `startsWith` with a position checks exactly that spot, so an offset that is one byte off
  // fails.
  offsets.forEach((offset, i) => assert.ok(body.startsWith(`${i + 1} 0 obj`, offset)));
  assert.match(body, /\/Type \/Page /);
};

describe('documents list and e-mail links', () => {
  // The query is written out by the caller, brackets unencoded, and only `data` comes back. The
  // number in `filters` picks the status; in these tests 38 gives the done documents.
  const docs = async (token: string, query: string) =>
    (await call('GET', `/api/v1/signature-service/docs?${query}`, { token })).body.data;

  it('pages the thirteen done records by ten, an envelope with three documents among them', async () => {
    const token = await anaToken();
    // Thirteen records by ten make 10 and 3. A page past the end is an empty list, not an error,
    // and `total` counts the records and not the page.
    const first = await docs(token, 'page=1&filters=[38]');
    assert.equal(first.items.length, 10);
    assert.equal(first.total, 13);
    assert.equal((await docs(token, 'page=2&filters=[38]')).items.length, 3);
    assert.deepEqual((await docs(token, 'page=3&filters=[38]')).items, []);

    // An envelope is one record in the list, although it holds three documents. That is why the
    // total stays at thirteen.
    const envelope = first.items.find((d: { is_sign_batch?: boolean }) => d.is_sign_batch);
    assert.equal(envelope.protocol, DEMO.envelope.protocol);
    assert.equal(envelope.batch_id, DEMO.envelope.batchId);
    assert.equal(typeof envelope.envelope_title, 'string');
    assert.deepEqual(
      envelope.documents.map((d: { protocol: string }) => d.protocol),
      DEMO.envelope.documents,
    );
    const flowIds = envelope.documents.map(
      (d: { role_order_flow_id: unknown }) => d.role_order_flow_id,
    );
    // Each document of the envelope needs a flow id of its own, since signing names documents by
    // it. A set of size 3 shows that no id is shared.
    assert.equal(new Set(flowIds).size, 3);
    assert.ok(
      first.items.some((d: { protocol: string }) => d.protocol === 'DOC-1004'),
      'a plain document beside it',
    );
  });

  it('searches the title a card shows', async () => {
    const token = await anaToken();
    // Gives the protocols of the records found, in list order, although it searches by title.
    const titles = async (query: string) =>
      (await docs(token, query)).items.map((d: { protocol: string }) => d.protocol);
    // The word is typed in lower case here and with a capital below. The status filter applies
    // along with the search, so the same word finds other documents under 42.
    assert.deepEqual(await titles('page=1&search=contrato&filters=[38]'), [
      'DOC-1004',
      'DOC-1007',
      'DOC-1009',
      'DOC-1013',
    ]);
    assert.deepEqual(await titles('page=1&search=Contrato&filters=[42]'), ['DOC-1001']);
    // For an envelope the searched title is the envelope's own.
    assert.deepEqual(await titles('page=1&search=envelope&filters=[38]'), [DEMO.envelope.protocol]);
    assert.deepEqual(await titles('page=1&search=inexistente&filters=[38]'), []);
  });

  it('resolves a link token to its document and the company it is addressed to', async () => {
    const token = await anaToken();
    // The hash is encoded because it becomes one segment of the path. The token can be replaced,
    // which the last cases use.
    const lookup = (hash: string, withToken = token) =>
      call('GET', `/api/v1/signature-service/timeline/${encodeURIComponent(hash)}`, {
        token: withToken,
      });
    const person = await lookup(DEMO.links.person);
    assert.equal(person.status, 200);
    // A link to the person has an empty `represented_client`; one to a company carries the CNPJ,
    // which tells the app to change the profile first.
    assert.deepEqual(person.body.data, { parent: 'DOC-1001', represented_client: '' });
    const company = await lookup(DEMO.links.company);
    assert.deepEqual(company.body.data, {
      parent: 'DOC-2001',
      represented_client: DEMO.company.cnpj,
    });
    assert.equal((await lookup('0000000000000000')).status, 404);
    // A token that is not valid must give 401. It must not fall back to the guest's lookup, which
    // would answer 404 and hide the expired session.
    assert.equal((await lookup(DEMO.links.person, 'expired-token')).status, 401);
    // Without an Authorization header the lookup is a guest's, which knows only guest links.
    assert.equal((await lookup(DEMO.links.person, '')).status, 404);
    assert.equal((await lookup(DEMO.guest.code)).status, 404);
  });
});

describe('downloads', () => {
  // The path of a single document's PDF. The zip route beside it takes the query as a text because
  // its exact spelling is what the cases test.
  const findFile = (protocol: string) => `/api/v1/service-document/find-file/${protocol}`;
  const zipPath = (query: string) => `/api/v1/service-document/download-files-to-zip?${query}`;

  it('serves the PDF of a document of the acting profile, an envelope’s included', async () => {
    const token = await anaToken();
    // One plain document and one that exists only inside an envelope; both are reached by their
    // own protocol.
    for (const protocol of ['DOC-1001', DEMO.envelope.documents[1]]) {
      const { response, bytes } = await download(findFile(protocol), token);
      assert.equal(response.status, 200, protocol);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      // Compares the announced length with the bytes that came, because a client may show its
      // progress by it.
      assert.equal(Number(response.headers.get('content-length')), bytes.length);
      assertPdf(bytes);
      // The text of the page lies uncompressed in the PDF, so it can be found by a plain search.
      // It proves that this is the document asked for.
      assert.ok(bytes.toString('latin1').includes(`Protocolo: ${protocol}`));
    }
    const company = await companyToken();
    // The company gets its own document, and each profile gets 404 for the other's, the same
    // answer as for an unknown protocol. Without a session it is 401.
    assert.equal((await download(findFile('DOC-2001'), company)).response.status, 200);
    assert.equal((await download(findFile('DOC-1001'), company)).response.status, 404);
    assert.equal((await download(findFile('DOC-2001'), token)).response.status, 404);
    assert.equal((await download(findFile('DOC-1001'))).response.status, 401);
  });

  it('zips one PDF per document, an envelope giving its documents', async () => {
    const token = await anaToken();
    const { response, bytes } = await download(
      zipPath(`protocols=[DOC-1004,${DEMO.envelope.protocol}]`),
      token,
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/zip');
    const entries = readZip(bytes);
    // The files keep the order of the query. The envelope's protocol gives no file of its own but
    // is replaced in its place by its documents.
    assert.deepEqual(
      entries.map((e) => e.name),
      ['DOC-1004.pdf', ...DEMO.envelope.documents.map((p) => `${p}.pdf`)],
    );
    entries.forEach((e) => assertPdf(e.data));
  });

  // Three outcomes are kept apart: 200, 400 for a query of the wrong form and 404 for a
  // well-formed one that names a document the profile does not have. An encoded comma does not
  // separate, so both protocols are read as one unknown name, whereas an encoded hyphen inside a
  // protocol is decoded.
  const queries: [string, string, number][] = [
    ['one protocol', 'protocols=[DOC-1004]', 200],
    ['a percent-encoded protocol', 'protocols=[DOC%2D1004,DOC-1005]', 200],
    ['no brackets', 'protocols=DOC-1004,DOC-1005', 400],
    ['encoded brackets', 'protocols=%5BDOC-1004%5D', 400],
    ['an encoded comma', 'protocols=[DOC-1004%2CDOC-1005]', 404],
    ['an empty list', 'protocols=[]', 400],
    ['an empty protocol', 'protocols=[DOC-1004,,DOC-1005]', 400],
    ['a protocol twice', 'protocols=[DOC-1004,DOC-1004]', 400],
    ['another query name', 'protocols=[DOC-1004]&page=1', 400],
    ['a space after the comma', 'protocols=[DOC-1004,%20DOC-1005]', 404],
    ['another profile’s document', 'protocols=[DOC-1004,DOC-2001]', 404],
  ];
  for (const [name, query, status] of queries) {
    it(`answers the zip query with ${name} with ${status}`, async () => {
      const { response } = await download(zipPath(query), await anaToken());
      assert.equal(response.status, status);
      // Only the 400 is a fault. A 404 can happen to a correct app, so nothing may be logged for
      // it.
      assert.equal((await control.rejected()).length, status === 400 ? 1 : 0);
    });
  }

  it('refuses a zip without a session', async () => {
    assert.equal((await download(zipPath('protocols=[DOC-1004]'))).response.status, 401);
  });

  it('lets a loopback page send the Authorization header and read the download headers', async () => {
    const origin = 'http://127.0.0.1:8081';
    // A download with an Authorization header makes a browser ask first, so the preflight has to
    // allow that header before the real request is sent.
    const preflight = await call('OPTIONS', findFile('DOC-1001'), {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const { response } = await download(findFile('DOC-1001'), await anaToken(), {
      Origin: origin,
    });
    assert.equal(response.headers.get('access-control-allow-origin'), origin);
    // A page on another origin can read only a few headers unless the answer lists more. Without
    // these two, the file's name and size would stay hidden from the app.
    const exposed = response.headers.get('access-control-expose-headers') ?? '';
    assert.match(exposed, /Content-Length/);
    assert.match(exposed, /Content-Disposition/);
  });
});

describe('signing', () => {
  const SIGN = '/api/v1/digital-signature-simple/sign';
  const sign = (token: string, body: unknown) => call('POST', SIGN, { token, body });
  const [envelopeDoc] = DEMO.envelope.documents;
  // Keeps the digits of the protocol as a text, so "DOC-1101" gives "1101". The flow ids inside
  // envelopes are texts, while those of plain documents are numbers.
  const envelopeFlowId = envelopeDoc.replace(/\D/g, '');

  it('signs plain and envelope documents with the feed’s code, and they become done', async () => {
    const token = await anaToken();
    // One request signs both kinds at once, with a numeric id and a text id side by side and the
    // same code in each record.
    const answer = await sign(token, [
      { role_order_flow_id: 1001, code: DEMO.totpToken },
      { role_order_flow_id: envelopeFlowId, code: DEMO.totpToken },
    ]);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.message, 'Documento assinado');

    const summary = await call('GET', '/api/v1/digital-signature/your-summary', { token });
    // From 4 to 3 and from 13 to 14: only the plain document moves. The envelope does not count as
    // newly signed, because two of its documents are still open.
    assert.equal(summary.body.data.total_doc_to_sign, 3);
    assert.equal(summary.body.data.total_doc_signed, 14);
    // The inner state is grouped by the profile's `ni`, and an envelope appears there as one
    // record with its documents inside.
    const { documents } = await control.state();
    const ana = documents[DEMO.person.cpf];
    assert.equal(ana.find((d) => d.protocol === 'DOC-1001')?.status, 'Concluído');
    const envelope = ana.find((d) => d.protocol === DEMO.envelope.protocol);
    assert.deepEqual(
      envelope?.documents?.map((d) => d.status),
      ['Concluído', 'Assinatura necessária', 'Assinatura necessária'],
    );
    // Signed once, it is no longer signable.
    const again = await sign(token, [{ role_order_flow_id: 1001, code: DEMO.totpToken }]);
    // The second attempt is well formed and has the right code. It fails because the document is
    // done.
    assert.equal(again.status, 400);
  });

  it('takes only the code the feed hands out now', async () => {
    const token = await anaToken();
    // Changes the current code without pushing it to open sockets; this test has none.
    await control.setTotpCode({ token: '135246' });
    const stale = await sign(token, [{ role_order_flow_id: 1001, code: DEMO.totpToken }]);
    assert.equal(stale.status, 400);
    assert.equal(stale.body.message, 'Código inválido');
    assert.equal(typeof stale.body.data.code, 'string');
    // The refused attempt must leave the document unsigned, or the signature with the new code
    // below would be turned down as a repetition.
    assert.equal(
      (await control.state()).documents[DEMO.person.cpf][0].status,
      'Assinatura necessária',
    );
    const fresh = await sign(token, [{ role_order_flow_id: 1001, code: '135246' }]);
    assert.equal(fresh.status, 200);
  });

  // Well-formed ids that cannot be signed now. The two in the middle show that the type counts:
  // "1001" as a text and an envelope's id as a number are not found, although the digits are
  // right.
  const unknownIds: [string, unknown][] = [
    ['a done document', 1004],
    ['an envelope flow id turned into a number', Number(envelopeFlowId)],
    ['a plain flow id turned into a text', '1001'],
    ['another profile’s document', 2001],
    ['a document still waiting for its front photo', 1002],
    ['a document at the selfie', 1016],
    ['a done document of an envelope', DEMO.mixedEnvelope.documents[0].replace(/\D/g, '')],
  ];
  for (const [name, id] of unknownIds) {
    it(`refuses ${name} with data.code`, async () => {
      const answer = await sign(await anaToken(), [
        { role_order_flow_id: id, code: DEMO.totpToken },
      ]);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.message, 'Documento indisponível');
      assert.equal(typeof answer.body.data.code, 'string');
      // These are answers a correct app may meet, for instance when a document was signed
      // elsewhere, so the log of faults stays empty.
      assert.deepEqual(await control.rejected(), []);
    });
  }

  // Requests that break the agreed form. The case with two codes matters because the list repeats
  // the code in each record, and they must all be the same.
  const malformed: [string, unknown][] = [
    ['an empty list', []],
    ['a record in place of a list', { role_order_flow_id: 1001, code: DEMO.totpToken }],
    [
      'two codes',
      [
        { role_order_flow_id: 1001, code: DEMO.totpToken },
        { role_order_flow_id: envelopeFlowId, code: '000000' },
      ],
    ],
    [
      'an id twice',
      [
        { role_order_flow_id: 1001, code: DEMO.totpToken },
        { role_order_flow_id: 1001, code: DEMO.totpToken },
      ],
    ],
    ['a code as a number', [{ role_order_flow_id: 1001, code: Number(DEMO.totpToken) }]],
    ['an unexpected field', [{ role_order_flow_id: 1001, code: DEMO.totpToken, ni: 'x' }]],
  ];
  for (const [name, body] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      const answer = await sign(await anaToken(), body);
      assert.equal(answer.status, 400);
      // The status is 400 here as for the unavailable documents above. The entry in the log is
      // what tells the two kinds apart.
      assert.equal((await control.rejected())[0]?.path, SIGN);
    });
  }
});

/**
 * A form field is either a text or a file, told apart by the presence of `filename`. `type` may be
 * absent, so a test can send a file part without a Content-Type.
 */
type Part =
  { name: string; value: string } | { name: string; filename: string; type?: string; data: Buffer };

/**
 * The file half alone, for helpers and spreads that need `data` and `type`.
 */
type FilePart = Extract<Part, { filename: string }>;

// A multipart body written by hand, so that a test controls every part.
const multipart = (parts: Part[]): { body: Buffer; type: string } => {
  // The boundary must not occur inside a part, or the body would be cut there. The short contents
  // used in these tests do not hold it.
  const boundary = '----standInTest7d3f';
  // Each part becomes three pieces: its header, its content and a line break. File contents stay
  // buffers throughout, so their bytes are not changed by a text encoding.
  const chunks = parts.flatMap((part) => [
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"` +
        ('filename' in part
          ? `; filename="${part.filename}"\r\n${part.type ? `Content-Type: ${part.type}\r\n` : ''}`
          : '\r\n') +
        '\r\n',
    ),
    'filename' in part ? part.data : Buffer.from(part.value),
    Buffer.from('\r\n'),
  ]);
  // The closing delimiter carries two more hyphens. With an empty list of parts the body is that
  // delimiter alone, a form without fields.
  return {
    body: Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]),
    type: `multipart/form-data; boundary=${boundary}`,
  };
};

describe('photo uploads', () => {
  const UPLOAD = '/api/v1/digital-signature-simple/sign-with-photo';
  const DETAILS = '/api/v1/signature-service/find-doc-details/';
  // Eight bytes are enough, because the server is expected to look at a photo's name, type and
  // size. Tests that compare sizes take them from this buffer.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
  // The defaults are an accepted photo: a file name in lower-case hex and a type that repeats its
  // extension. Each malformed case changes one of the two, or the bytes.
  const photo = (changes: Partial<Extract<Part, { filename: string }>> = {}): Part => ({
    name: 'photo',
    filename: '18f3a2b4c5d.jpeg',
    type: 'image/jpeg',
    data: JPEG,
    ...changes,
  });
  // The three fields in the only order the server takes. The ids are one text in brackets, since a
  // form field cannot hold a list.
  const parts = (ids: string, step: string, file = photo()): Part[] => [
    { name: 'role_order_flow_id', value: ids },
    file,
    { name: 'step', value: step },
  ];
  // Sends the form with a session. The answer is JSON both on success and on refusal, so it can be
  // parsed without looking at the status.
  const upload = async (token: string, body: Part[]) => {
    const form = multipart(body);
    const response = await fetch(server.url + UPLOAD, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.type },
      body: new Uint8Array(form.body),
    });
    return { status: response.status, body: await response.json() };
  };
  // Reads the step from the details. It is undefined once a document is signed, and for one that
  // has no step at all.
  const stepOf = async (token: string, protocol: string) =>
    ((await call('GET', `${DETAILS}${protocol}`, { token })).body.data as DocumentDetails).step;

  // The three good parts by themselves, so the first cases can reorder, leave out or repeat them.
  const [ids, file, step] = parts('[1002]', 'front');
  // The order of the fields, their number, the spelling of the id list and the name and type of
  // the photo are each checked. In every row one thing is wrong and the rest is as in the good
  // form.
  const malformed: [string, Part[]][] = [
    ['the photo before the ids', [file, ids, step]],
    ['the step before the photo', [ids, step, file]],
    ['no step', [ids, file]],
    ['a fourth field', [ids, file, step, { name: 'type', value: '1' }]],
    ['the step twice', [ids, file, step, step]],
    ['ids without brackets', parts('1002', 'front')],
    ['a space after the comma', parts('[1002, 1001]', 'front')],
    ['ids in quotes', parts('["1002"]', 'front')],
    ['an empty id list', parts('[]', 'front')],
    ['an id twice', parts('[1002,1002]', 'front')],
    ['the photo as a text', [ids, { name: 'photo', value: 'file:///photo.jpeg' }, step]],
    ['a file name in capitals', parts('[1002]', 'front', photo({ filename: '18F3A2B4C5D.jpeg' }))],
    ['a file name that is not hex', parts('[1002]', 'front', photo({ filename: 'foto.jpeg' }))],
    ['a file name without extension', parts('[1002]', 'front', photo({ filename: '18f3a2b4' }))],
    ['a type of another extension', parts('[1002]', 'front', photo({ type: 'image/jpg' }))],
    ['a file without a type', parts('[1002]', 'front', photo({ type: undefined }))],
    ['an empty photo', parts('[1002]', 'front', photo({ data: Buffer.alloc(0) }))],
    ['the step "code"', parts('[1002]', 'code')],
  ];
  for (const [name, body] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      const token = await anaToken();
      const answer = await upload(token, body);
      assert.equal(answer.status, 400);
      assert.equal(typeof answer.body.message, 'string');
      const [refused] = await control.rejected();
      assert.equal(refused?.path, UPLOAD);
      // Beyond the refusal, the document has to stand where it stood. An upload refused after the
      // step had moved would show here.
      assert.equal(await stepOf(token, DEMO.details.front), 'front');
    });
  }

  it('refuses a JSON body', async () => {
    const answer = await call('POST', UPLOAD, {
      token: await anaToken(),
      body: { role_order_flow_id: '[1002]', step: 'front' },
    });
    assert.equal(answer.status, 400);
    // The reason in the log must speak of multipart, so the refusal is about the kind of body and
    // not about some field in it.
    assert.match((await control.rejected())[0].rejected ?? '', /multipart/);
  });

  it('walks a document through front, verse and selfie to the code, then signs it', async () => {
    const token = await anaToken();
    const protocol = DEMO.details.front;
    // With photos still due, the code alone does not sign, even when it is right.
    const early = await call('POST', '/api/v1/digital-signature-simple/sign', {
      token,
      body: [{ role_order_flow_id: 1002, code: DEMO.totpToken }],
    });
    assert.equal(early.status, 400);

    // Each row gives the photo that is sent and the step that must follow. After the selfie comes
    // the code, which ends the uploads.
    for (const [posted, next] of [
      ['front', 'verse'],
      ['verse', 'selfie'],
      ['selfie', 'code'],
    ]) {
      const answer = await upload(
        token,
        parts('[1002]', posted, photo({ filename: 'a1.png', type: 'image/png' })),
      );
      assert.equal(answer.status, 200, posted);
      assert.deepEqual(answer.body.data, { step: next });
      // The answer and the details must agree, since the app may go on from one or the other.
      assert.equal(await stepOf(token, protocol), next);
    }
    const listed = await call('GET', '/api/v1/signature-service/docs?page=1&filters=[42]', {
      token,
    });
    // The list carries the step as well and has to follow the same change.
    assert.equal(
      listed.body.data.items.find((d: { protocol: string }) => d.protocol === protocol).step,
      'code',
    );

    const signed = await call('POST', '/api/v1/digital-signature-simple/sign', {
      token,
      body: [{ role_order_flow_id: 1002, code: DEMO.totpToken }],
    });
    assert.equal(signed.status, 200);
    // A signed document has no step any more; it does not stay at the code.
    assert.equal(await stepOf(token, protocol), undefined);
    const [first] = await control.requests({ method: 'POST', path: UPLOAD });
    // The size of the whole body depends on the boundary and the headers, so only a lower bound is
    // checked. The fields are compared exactly; for a file the log keeps its size, not its bytes.
    const { bytes, ...recorded } = first.body as MultipartBody;
    assert.ok(bytes > JPEG.length);
    assert.deepEqual(recorded, {
      multipart: true,
      fields: [
        { name: 'role_order_flow_id', value: '[1002]' },
        { name: 'photo', filename: 'a1.png', type: 'image/png', size: JPEG.length },
        { name: 'step', value: 'front' },
      ],
    });
    // Only the three uploads count under this path. The refused early signature belongs to another
    // route and is no fault either.
    assert.equal((await control.counts())[`POST ${UPLOAD}`], 3);
    assert.deepEqual(await control.rejected(), []);
  });

  it('refuses one document a photo of another step than its own, and changes nothing', async () => {
    const token = await anaToken();
    // Covers a later step, an earlier one, a document past its photos and one without any step.
    // The last column is where each document must still stand afterwards.
    for (const [id, posted, protocol, current] of [
      ['1002', 'verse', DEMO.details.front, 'front'],
      ['1016', 'front', DEMO.details.selfie, 'selfie'],
      ['1001', 'front', DEMO.details.code, 'code'],
      ['1017', 'front', DEMO.details.noStep, undefined],
    ] as const) {
      const answer = await upload(token, parts(`[${id}]`, posted));
      assert.equal(answer.status, 400, id);
      assert.equal(typeof answer.body.message, 'string');
      // The reason comes under `step`, and the log stays empty because a stale screen can lead a
      // correct app to this.
      assert.equal(typeof answer.body.data.step, 'string');
      assert.equal(await stepOf(token, protocol), current);
    }
    assert.deepEqual(await control.rejected(), []);
  });

  it('starts a batch at the front: those at the front advance, the others stay', async () => {
    const token = await anaToken();
    // The three documents stand at the front photo, the code and the selfie. Only the first one
    // takes the photo; the request succeeds all the same and reports the step after the front.
    const batch = await upload(token, parts('[1002,1001,1016]', 'front'));
    assert.equal(batch.status, 200);
    assert.deepEqual(batch.body.data, { step: 'verse' });
    assert.equal(await stepOf(token, DEMO.details.front), 'verse');
    assert.equal(await stepOf(token, DEMO.details.code), 'code');
    assert.equal(await stepOf(token, DEMO.details.selfie), 'selfie');

    // An envelope's flow ids come as texts in the list and as bare numbers here.
    const envelope = await upload(token, parts('[1101,1102]', 'front'));
    assert.equal(envelope.status, 200);
    // These documents were at the code already, so the front photo is accepted for the batch and
    // moves neither of them.
    assert.equal(await stepOf(token, DEMO.envelope.documents[0]), 'code');

    // The second document waits for its selfie and goes on to the code, while the first one stays
    // there.
    const selfie = await upload(token, parts('[1001,1016]', 'selfie'));
    assert.equal(selfie.status, 200);
    assert.equal(await stepOf(token, DEMO.details.selfie), 'code');
    // A later step than the front must be some document's own.
    const verse = await upload(token, parts('[1001,1016]', 'verse'));
    // Both documents are at the code by now, so the verse is the step of neither. Only the front
    // may be sent for a batch in which nobody waits for it.
    assert.equal(verse.status, 400);
    assert.equal(typeof verse.body.data.step, 'string');
  });

  // The first list joins a document that waits for this very photo with a done one. One
  // unavailable id is enough to refuse the whole request.
  const unavailable: [string, string][] = [
    ['a done document', '[1002,1004]'],
    ['another profile’s document', '[2001]'],
    ['a done document of an envelope', `[${DEMO.mixedEnvelope.documents[0].replace(/\D/g, '')}]`],
    ['an unknown id', '[0]'],
  ];
  for (const [name, list] of unavailable) {
    it(`answers "Documento indisponível" for ${name}`, async () => {
      const token = await anaToken();
      const answer = await upload(token, parts(list, 'front'));
      assert.equal(answer.status, 400);
      assert.equal(answer.body.message, 'Documento indisponível');
      assert.equal(typeof answer.body.data.role_order_flow_id, 'string');
      // The document at the front must not have advanced, so the ids have to be checked before any
      // of them is moved.
      assert.equal(await stepOf(token, DEMO.details.front), 'front');
    });
  }

  it('takes a 15 MB camera photo', async () => {
    // 15 × 1024 × 1024 = 15,728,640 bytes. A limit on the size of a request body set too low would
    // show up here and nowhere else among the uploads.
    const big = Buffer.alloc(15 * 1024 * 1024, 0xab);
    const answer = await upload(await anaToken(), parts('[1002]', 'front', photo({ data: big })));
    assert.equal(answer.status, 200);
  });
});

describe('conversion and signature check', () => {
  const WORD = '/api/v1/service-document/convert-word-to-pdf';
  const IMAGE = '/api/v1/service-document/convert-image-to-pdf';
  const CHECK = '/api/v1/service-document/validate-doc';
  const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
  // Gives the bytes, because a success is a PDF and a refusal is JSON. The token can be left out
  // for the cases without a session.
  const post = async (path: string, parts: Part[], token?: string) => {
    const form = multipart(parts);
    const response = await fetch(server.url + path, {
      method: 'POST',
      headers: {
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        'Content-Type': form.type,
      },
      body: new Uint8Array(form.body),
    });
    return { response, bytes: Buffer.from(await response.arrayBuffer()) };
  };
  const file = (filename: string, type: string | undefined, data: Buffer): FilePart => ({
    name: 'file',
    filename,
    type,
    data,
  });
  // A sample under its own name or another one. `??` steps in only for an absent name, so an empty
  // text is kept, which is how the case of a file without a name is built.
  const picked = (kind: SampleKind, name?: string): FilePart => {
    const sample = sampleFile(kind);
    return file(name ?? sample.name, sample.mimeType, sample.buffer);
  };
  const png = picked('image');
  const unsignedPdf = picked('unsignedPdf', 'document');

  // Each row holds the case, the route, the file and the heading the resulting PDF must show. The
  // contents are a few letters and no real documents, so what is tested is that type and name are
  // accepted, not a true conversion.
  const conversions: [string, string, FilePart, string][] = [
    ['a .docx', WORD, picked('word'), 'Convertido de Word'],
    [
      'a .doc',
      WORD,
      file('antigo.doc', 'application/msword', Buffer.from('doc')),
      'Convertido de Word',
    ],
    [
      'an OpenDocument text',
      WORD,
      file('ata.odt', 'application/vnd.oasis.opendocument.text', Buffer.from('odt')),
      'Convertido de Word',
    ],
    ['a PNG', IMAGE, png, 'Convertido de imagem'],
    ['a JPEG', IMAGE, file('foto.jpg', 'image/jpeg', Buffer.from('jpg')), 'Convertido de imagem'],
    [
      'a file of unknown type',
      IMAGE,
      file('planilha.xyz', 'application/octet-stream', Buffer.from('?')),
      'Convertido de imagem',
    ],
    [
      'a file without a type',
      IMAGE,
      file('sem-tipo', undefined, Buffer.from('?')),
      'Convertido de imagem',
    ],
  ];
  // The image route also takes a file of unknown type or with none, whereas the cases further down
  // show it refusing a Word file and a PDF.
  for (const [name, path, part, heading] of conversions) {
    it(`converts ${name} into a one-page PDF naming it`, async () => {
      const { response, bytes } = await post(path, [part], await anaToken());
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      assert.equal(Number(response.headers.get('content-length')), bytes.length);
      assertPdf(bytes);
      const text = bytes.toString('latin1');
      // Text in a PDF stands in parentheses, so searching with them matches the whole line and not
      // a part of a longer one.
      assert.ok(text.includes(`(${heading})`), heading);
      assert.ok(text.includes(`(${part.filename})`));
      assert.deepEqual(await control.rejected(), []);
    });
  }

  it('sends a signed PDF back as it is and answers 400 for an unsigned one, as no fault', async () => {
    const token = await anaToken();
    const signed = picked('signedPdf', 'document');
    const yes = await post(CHECK, [signed], token);
    assert.equal(yes.response.status, 200);
    assert.equal(yes.response.headers.get('content-type'), 'application/pdf');
    // The bytes must come back unchanged, since any rewriting of a signed file would break its
    // signature.
    assert.deepEqual(yes.bytes, signed.data);

    const no = await post(CHECK, [unsignedPdf], token);
    // An unsigned document is a normal result of the check. It uses the error form with 400, but
    // the log of faults stays empty.
    assert.equal(no.response.status, 400);
    assert.deepEqual(JSON.parse(no.bytes.toString()), {
      message: 'Documento sem assinatura',
      data: 'O documento não possui assinaturas digitais.',
      code: 400,
    });
    // What the conversion gives carries no signature either.
    const pdf = (await post(WORD, [picked('word')], token)).bytes;
    const again = await post(CHECK, [file('document', 'application/pdf', pdf)], token);
    // Feeds the result of one route into the other: a converted document goes through the check
    // and counts as unsigned.
    assert.equal(again.response.status, 400);
    assert.deepEqual(await control.rejected(), []);

    const counts = await control.counts();
    // Signed, unsigned and converted make three checks, against one conversion.
    assert.equal(counts[`POST ${CHECK}`], 3);
    assert.equal(counts[`POST ${WORD}`], 1);
    const [conversion] = await control.requests({ method: 'POST', path: WORD });
    // The total is taken out because it includes the multipart framing; the size of the file
    // itself is compared exactly.
    const { bytes, ...recorded } = conversion.body as MultipartBody;
    assert.ok(bytes > 0);
    assert.deepEqual(recorded, {
      multipart: true,
      fields: [
        {
          name: 'file',
          filename: DEMO.samples.word,
          type: DOCX,
          size: sampleFile('word').buffer.length,
        },
      ],
    });
    const checked = await control.requests({ method: 'POST', path: CHECK });
    // Sets each logged form beside the part that was posted, in the order sent. Taking `name` out
    // of the logged field and expecting "file" checks the field's name apart from the rest.
    assert.deepEqual(
      checked.map((r) => (r.body as MultipartBody).fields.map(({ name, ...f }) => [name, f])),
      [signed, unsignedPdf, file('document', 'application/pdf', pdf)].map(
        ({ filename, type, data }) => [['file', { filename, type, size: data.length }]],
      ),
    );
  });

  // Each route takes exactly one file field called "file" with a name, some content and a type
  // that suits it.
  const malformed: [string, string, Part[]][] = [
    ['no field', WORD, []],
    ['another field name', WORD, [{ ...picked('word'), name: 'document' }]],
    ['a second field', WORD, [picked('word'), { name: 'type', value: 'docx' }]],
    ['the file as a text', WORD, [{ name: 'file', value: 'file:///proposta.docx' }]],
    ['a PNG to the Word route', WORD, [png]],
    ['a file without a name', WORD, [picked('word', '')]],
    ['an empty file', WORD, [file('vazio.docx', DOCX, Buffer.alloc(0))]],
    ['a Word file to the image route', IMAGE, [picked('word')]],
    ['a PDF to the image route', IMAGE, [picked('unsignedPdf')]],
  ];
  for (const [name, path, parts] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      const { response } = await post(path, parts, await anaToken());
      assert.equal(response.status, 400);
      const refused = await control.rejected();
      // Exactly one entry, so a request that was noted twice would fail as well.
      assert.deepEqual(
        refused.map((r) => r.path),
        [path],
      );
    });
  }

  // The same PDF goes to all three routes. With a session the image route calls it malformed, so
  // the 401 here shows that the session is asked for before the form is looked at.
  for (const path of [WORD, IMAGE, CHECK]) {
    it(`answers ${path} with 401 without a session`, async () => {
      const { response } = await post(path, [unsignedPdf]);
      assert.equal(response.status, 401);
    });
  }
});

describe('plan', () => {
  const PLAN = '/api/v1/plan';
  it('gives each profile its seeded plan, and an override replaces it for one answer', async () => {
    const ana = await anaToken();
    const bruno = (await signIn(DEMO.second.cpf, DEMO.second.password)).body.data.token;
    // The requests overlap, but `Promise.all` gives the results in the order of the tokens, so the
    // table below can name them by position.
    const plans = await Promise.all(
      [ana, bruno, await companyToken()].map(async (token) => {
        const { is_unlimited, balance, qty_documents } = (await call('GET', PLAN, { token })).body
          .data;
        return { is_unlimited, balance, qty_documents };
      }),
    );
    // The unlimited plan also has a balance of 0. A client must look at `is_unlimited` first, or
    // it would take the company's plan for used up like the second one.
    assert.deepEqual(plans, [
      { is_unlimited: false, balance: 8, qty_documents: 10 },
      { is_unlimited: false, balance: 0, qty_documents: 3 },
      { is_unlimited: true, balance: 0, qty_documents: 0 },
    ]);

    const exhausted = {
      name: 'Plano Profissional',
      is_active: true,
      is_unlimited: false,
      balance: 0,
      qty_documents: 10,
    };
    // Lets a test show a used-up plan without creating documents until the balance is gone.
    await control.respond('GET', PLAN, 200, { message: 'Plano atual', data: exhausted });
    assert.deepEqual((await call('GET', PLAN, { token: ana })).body.data, exhausted);
    // The override was used up by the request before, so the seeded balance is back without a
    // reset.
    assert.equal((await call('GET', PLAN, { token: ana })).body.data.balance, 8);
  });

  it('carries each profile’s catalogue facts and renewal state, left out for Carla', async () => {
    // The third person's device is not confirmed in the seeded state. Without this request the
    // sign-in below would be refused and there would be no token.
    await call('PUT', `/api/v1/connected-device/confirm-access/${DEMO.newDevice.hash}`);
    const tokens = [
      await anaToken(),
      (await signIn(DEMO.second.cpf, DEMO.second.password)).body.data.token,
      (await signIn(DEMO.newDevice.cpf, DEMO.newDevice.password)).body.data.token,
      await companyToken(),
    ];
    const plans = await Promise.all(
      tokens.map(async (token) => (await call('GET', PLAN, { token })).body.data),
    );
    assert.deepEqual(
      plans.map((p) => [p.type_plan_id, p.renewal_failed]),
      [
        [PLAN_TYPE_IDS.professional, false],
        [PLAN_TYPE_IDS.free, true],
        [PLAN_TYPE_IDS.basic, undefined],
        [PLAN_TYPE_IDS.business, false],
      ],
    );
    // The comparison above reads `undefined` both for an absent field and for one set to that
    // value. This line insists that the field is not there at all.
    assert.equal('renewal_failed' in plans[2], false);
    for (const plan of plans) {
      const type = PLAN_TYPES.find((t) => t.id === plan.type_plan_id)!;
      // The id is taken out because a plan keeps it as `type_plan_id`. The remaining facts of the
      // catalogue must stand in the plan with the same values.
      const { id, ...facts } = type;
      assert.deepEqual({ ...plan, ...facts, name: type.name }, plan, `${id}'s facts`);
      // Only asks for a date that can be parsed, since its value is no concern of this test.
      assert.equal(Number.isNaN(Date.parse(plan.next_billing_date)), false);
    }
  });

  it('lists the catalogue as a plain list, and takes no query', async () => {
    const token = await anaToken();
    const answer = await call('GET', '/api/v1/type-plan', { token });
    // The catalogue comes as a bare list, not as a page with items and a total.
    assert.deepEqual(answer.body.data, PLAN_TYPES);
    // Makes sure that the catalogue keeps a free plan, with its amount as the text "0", and one
    // whose price has a thousands separator, so that both can be shown by the app.
    assert.ok(PLAN_TYPES.some((t) => t.amount === '0' && /gratuito/i.test(t.description)));
    assert.ok(PLAN_TYPES.some((t) => t.description.includes('R$ 1.299,90')));
    assert.deepEqual(new Set(PLAN_TYPES.map((t) => t.period)), new Set(['mensal', 'anual']));
    // As the route has no pages, even the usual `page` is refused, and noted as a fault.
    assert.equal((await call('GET', '/api/v1/type-plan?page=1', { token })).status, 400);
    assert.equal((await control.rejected()).length, 1);
  });

  it('cancels the plan on a PUT without a body, and refuses one with a body', async () => {
    const token = await anaToken();
    // An empty object is still a body. The cancellation takes none, and the plan read below must
    // show no trace of the attempt.
    assert.equal((await call('PUT', PLAN, { token, body: {} })).status, 400);
    assert.equal((await control.rejected()).length, 1);
    assert.equal((await call('GET', PLAN, { token })).body.data.cancelled_at, undefined);

    const cancelled = await call('PUT', PLAN, { token });
    assert.deepEqual(cancelled.body, { message: 'Plano cancelado', data: null });
    const plan = (await call('GET', PLAN, { token })).body.data;
    assert.equal(typeof plan.cancelled_at, 'string');
    // Cancelling stops the renewal only: the documents left in the plan stay usable.
    assert.equal(plan.balance, 8);
  });
});

describe('envelope documents', () => {
  // The query is added as written, so it can be left out altogether, which is a different request
  // from asking for page 1.
  const batchPath = (id: number, query = '') =>
    `/api/v1/signature-service/batch-documents-sign/${id}${query}`;

  it('lists an envelope’s documents as the documents list gives them, whole or by page', async () => {
    const token = await anaToken();
    const listed = await call('GET', '/api/v1/signature-service/docs?page=1&filters=[38]', {
      token,
    });
    // The list's own view of the envelope serves as the expected value, so both routes must
    // describe the documents in the same way.
    const fromList = listed.body.data.items.find(
      (d: { protocol: string }) => d.protocol === DEMO.envelope.protocol,
    ).documents;

    const whole = await call('GET', batchPath(DEMO.envelope.batchId), { token });
    assert.equal(whole.status, 200);
    assert.equal(typeof whole.body.message, 'string');
    // Without a page all the documents come. With page 1 the same three come, because they fit on
    // one page.
    assert.deepEqual(whole.body.data.items, fromList);
    assert.equal(whole.body.data.total, 3);

    const first = await call('GET', batchPath(DEMO.envelope.batchId, '?page=1'), { token });
    assert.deepEqual(first.body.data.items, fromList);
    const second = await call('GET', batchPath(DEMO.envelope.batchId, '?page=2'), { token });
    // The page past the end is empty, but the total still counts the three documents.
    assert.deepEqual([second.body.data.items, second.body.data.total], [[], 3]);

    // This envelope starts with one signed document, and it is the one without a step.
    const mixed = await call('GET', batchPath(DEMO.mixedEnvelope.batchId), { token });
    assert.deepEqual(
      mixed.body.data.items.map((d: { protocol: string; status: string; step?: string }) => [
        d.protocol,
        d.status,
        d.step,
      ]),
      [
        ['DOC-1201', 'Concluído', undefined],
        ['DOC-1202', 'Assinatura necessária', 'code'],
        ['DOC-1203', 'Assinatura necessária', 'code'],
      ],
    );
    // Flow ids inside an envelope are texts. Signing below has to send them back as such, or they
    // are not found.
    assert.deepEqual(
      mixed.body.data.items.map((d: { role_order_flow_id: unknown }) => d.role_order_flow_id),
      ['1201', '1202', '1203'],
    );
  });

  it('shows a signature in the next answer', async () => {
    const token = await anaToken();
    // Signs the second of the three; the first was done from the start, so only the last one
    // remains open.
    await call('POST', '/api/v1/digital-signature-simple/sign', {
      token,
      body: [{ role_order_flow_id: '1202', code: DEMO.totpToken }],
    });
    const after = await call('GET', batchPath(DEMO.mixedEnvelope.batchId), { token });
    assert.deepEqual(
      after.body.data.items.map((d: { status: string }) => d.status),
      ['Concluído', 'Concluído', 'Assinatura necessária'],
    );
  });

  it('answers 404 for a batch that is not the profile’s, 400 for a malformed one', async () => {
    const anaBatch = await call('GET', batchPath(DEMO.envelope.batchId), {
      token: await companyToken(),
    });
    // An envelope of another profile is answered like an unknown one, and neither is noted as a
    // fault.
    assert.equal(anaBatch.status, 404);
    assert.equal(typeof anaBatch.body.data, 'string');
    assert.equal((await call('GET', batchPath(9999), { token: await anaToken() })).status, 404);
    assert.deepEqual(await control.rejected(), []);
    const zero = await call('GET', batchPath(DEMO.envelope.batchId, '?page=0'), {
      token: await anaToken(),
    });
    // Pages count from 1, so page 0 is malformed rather than empty.
    assert.equal(zero.status, 400);
  });
});

describe('document details and management', () => {
  const SERVICE = '/api/v1/signature-service';
  // Gives `data` without looking at the status. The tests about refusals use `call` so that they
  // can see it.
  const details = async (token: string, protocol: string): Promise<DocumentDetails> =>
    (await call('GET', `${SERVICE}/find-doc-details/${protocol}`, { token })).body.data;
  // Covers the routes that change a document or its signatories. The body can be left out, which
  // the removal requires.
  const change = (token: string, method: string, route: string, body?: unknown) =>
    call(method, `${SERVICE}/${route}`, { token, body });
  const listed = async (token: string, filter: string) =>
    (await call('GET', `${SERVICE}/docs?page=1&filters=[${filter}]`, { token })).body.data.items;
  // An accepted signatory. Each case below changes one field, and the photo flag is the text "1",
  // not a boolean.
  const newSigner = (changes: Record<string, unknown> = {}) => ({
    email: 'diego.ramos@example.com',
    sign_how: 'testemunha',
    name: 'Diego Ramos',
    cell_number: '85912345678',
    ni: DEMO.freeCpf,
    has_photo_with_document: '1',
    ...changes,
  });
  // Renamed because `details` is already the helper above.
  const { details: seeded } = DEMO;

  it('answers a document’s details, its timeline newest first', async () => {
    const token = await anaToken();
    const answer = await call('GET', `${SERVICE}/find-doc-details/${seeded.code}`, { token });
    assert.equal(answer.status, 200);
    assert.equal(typeof answer.body.message, 'string');
    const code: DocumentDetails = answer.body.data;
    // The timeline and the signatories are checked apart, so both sides set them to undefined
    // here. They have to be named in the expected value, since a strict comparison tells an
    // undefined field from an absent one.
    assert.deepEqual(
      { ...code, timeline: undefined, signatories: undefined },
      {
        protocol: 'DOC-1001',
        parent: 'DOC-1001',
        document_title: 'Contrato de prestação de serviços',
        filename: 'contrato-de-prestação-de-serviços.pdf',
        status: 'Assinatura necessária',
        step: 'code',
        role_order_flow_id: 1001,
        timeline: undefined,
        missing_sign: 'Ana Beatriz Souza,Bruno Carvalho Lima',
        created_by_me: true,
        signatories: undefined,
        deadline: '2030-12-31',
      },
    );
    // The names in `missing_sign` are the same two, joined by a comma without a space. Nobody has
    // signed this document yet.
    assert.deepEqual(
      code.signatories.map((s) => s.name),
      ['Ana Beatriz Souza', 'Bruno Carvalho Lima'],
    );
    assert.ok(code.signatories.every((s) => Number.isInteger(s.id)));

    const done = await details(token, seeded.done);
    assert.equal(done.created_by_me, false);
    assert.equal(done.missing_sign, '');
    assert.equal(done.step, undefined);
    const dates = done.timeline.map((e) => Date.parse(e.date));
    // Compared with a sorted copy of itself, so the test does not depend on the dates. The copy is
    // needed because `sort` would otherwise reorder the array it is compared with.
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
      'newest first',
    );
    // Creation is the oldest event and therefore comes last.
    assert.equal(done.timeline.at(-1)?.type, 'doc_created');
    assert.ok(done.timeline.some((e) => e.type === 'signed_doc'));
  });

  // Each row names only the fields that make the case. A value of undefined means that the field
  // must be absent from the answer.
  const kinds: [string, string, Partial<DocumentDetails>][] = [
    ['a front photo', seeded.front, { step: 'front', missing_sign: 'Ana Beatriz Souza' }],
    ['a selfie someone else sent', seeded.selfie, { step: 'selfie', created_by_me: false }],
    ['no step', seeded.noStep, { status: 'Assinatura necessária', step: undefined }],
    [
      'one she sent to one signatory',
      seeded.sent,
      { status: 'Aguardando outros', created_by_me: true, missing_sign: 'Bruno Carvalho Lima' },
    ],
    ['an expired one', seeded.expired, { status: 'Expirado', step: undefined }],
    [
      'a document of an envelope',
      seeded.inEnvelope,
      {
        parent: seeded.inEnvelope,
        batch_id: DEMO.envelope.batchId,
        envelope_title: 'Envelope de admissão',
        role_order_flow_id: '1101',
        created_by_me: false,
      },
    ],
  ];
  for (const [name, protocol, expected] of kinds) {
    it(`answers the details of ${name}`, async () => {
      const found = await details(await anaToken(), protocol);
      for (const [field, value] of Object.entries(expected)) {
        // `in` tells a field that was left out from one that is there with an undefined value,
        // which a comparison of the values could not.
        if (value === undefined) assert.ok(!(field in found), `${field} left out`);
        else assert.deepEqual(found[field as keyof DocumentDetails], value, field);
      }
    });
  }

  it('answers 404 for a protocol that is not the profile’s, 401 without a session', async () => {
    const token = await anaToken();
    // One protocol belongs to another profile and one does not exist. Both give the same 404, and
    // the last line shows that the first one is there for the company.
    for (const protocol of ['DOC-2001', 'DOC-9999']) {
      const answer = await call('GET', `${SERVICE}/find-doc-details/${protocol}`, { token });
      assert.equal(answer.status, 404);
      assert.equal(typeof answer.body.data, 'string');
    }
    assert.equal((await call('GET', `${SERVICE}/find-doc-details/DOC-1001`)).status, 401);
    assert.equal((await details(await companyToken(), 'DOC-2001')).created_by_me, true);
  });

  it('shows a signature in the next details: done, no step, signed newest', async () => {
    const token = await anaToken();
    await call('POST', '/api/v1/digital-signature-simple/sign', {
      token,
      body: [{ role_order_flow_id: 1001, code: DEMO.totpToken }],
    });
    const signed = await details(token, seeded.code);
    // The status is that of the acting profile: it is done for her although the second signatory
    // is still missing, as `missing_sign` shows.
    assert.equal(signed.status, 'Concluído');
    assert.ok(!('step' in signed));
    // The new event must be at the top, since the timeline runs from newest to oldest.
    assert.deepEqual(
      { type: signed.timeline[0].type, by: signed.timeline[0].by },
      { type: 'signed_doc', by: 'Ana Beatriz Souza' },
    );
    assert.equal(signed.missing_sign, 'Bruno Carvalho Lima');
  });

  it('serves the roles a signatory can sign as', async () => {
    const answer = await call('GET', '/api/v1/digital-signature-simple/all-roles', {
      token: await anaToken(),
    });
    assert.equal(answer.status, 200);
    const roles = Object.keys(answer.body.data);
    // The order is compared along with the names, because a list of keys keeps it and a menu may
    // show it.
    assert.deepEqual(roles, Object.keys(ROLE_MAP));
    assert.ok(roles.length >= 3 && roles.length <= 5);
  });

  it('shows each change of the sender in the next details and the list', async () => {
    const token = await anaToken();
    const protocol = seeded.sent;

    // The deadline is sent as a bare day. The details give it back so, while the list shows it as
    // the last second of that day.
    const deadline = await change(token, 'PUT', 'update-deadline', {
      protocol,
      deadline: '2026-03-05',
    });
    assert.equal(deadline.status, 200);
    assert.equal((await details(token, protocol)).deadline, '2026-03-05');
    const [waiting] = await listed(token, '82');
    assert.equal(waiting.deadline, '2026-03-05T23:59:59.000Z');

    // The route takes one signatory per request, so two are added in turn. The second has no name.
    for (const signer of [newSigner(), newSigner({ name: '', email: 'eva@example.com' })]) {
      const added = await change(token, 'PUT', 'add-new-signer', {
        protocol,
        subscribers: [signer],
      });
      assert.equal(added.status, 200);
    }
    const grown = await details(token, protocol);
    // Where there is no name, the e-mail stands in its place.
    assert.equal(grown.missing_sign, 'Bruno Carvalho Lima,Diego Ramos,eva@example.com');
    assert.equal(new Set(grown.signatories.map((s) => s.id)).size, 3);

    const reminder = await change(token, 'POST', 'resend-reminder-email', { protocol });
    assert.deepEqual(reminder.body, { message: 'Email de lembrete enviado', data: null });

    // The id is part of the path, so the counts below list this request under a path that ends in
    // it.
    const removed = await change(token, 'DELETE', `remove-signer/${grown.signatories[0].id}`);
    assert.equal(removed.status, 200);
    assert.equal((await details(token, protocol)).missing_sign, 'Diego Ramos,eva@example.com');

    assert.equal((await change(token, 'PUT', 'expire-doc', { protocol })).status, 200);
    assert.equal((await details(token, protocol)).status, 'Expirado');
    // The document has left the waiting ones, where it was the only one, and is found under the
    // other filter.
    assert.deepEqual(await listed(token, '82'), []);
    assert.ok(
      (await listed(token, '39')).some((d: { protocol: string }) => d.protocol === protocol),
    );
    // Expired, it is locked.
    const again = await change(token, 'PUT', 'expire-doc', { protocol });
    // The same request as before is refused now that the document is expired, yet it counts, which
    // is why the counts show 2 for it.
    assert.equal(again.status, 400);
    assert.equal(typeof again.body.data, 'string');

    const counts = await control.counts();
    // Reads and sign-ins are filtered out, leaving the changes. The keys stand in the order in
    // which each path was first requested.
    assert.deepEqual(
      Object.entries(counts).filter(([key]) => !/docs|find-doc-details|auth/.test(key)),
      [
        [`PUT ${SERVICE}/update-deadline`, 1],
        [`PUT ${SERVICE}/add-new-signer`, 2],
        [`POST ${SERVICE}/resend-reminder-email`, 1],
        [`DELETE ${SERVICE}/remove-signer/${grown.signatories[0].id}`, 1],
        [`PUT ${SERVICE}/expire-doc`, 2],
      ],
    );
    assert.deepEqual(await control.rejected(), []);
  });

  it('removes one of two signatories but never the last one, nor one who signed', async () => {
    const token = await anaToken();
    // Only the id of the signatory is sent. It has to be unique over all documents, because the
    // path does not name one.
    const remove = (id: number) => change(token, 'DELETE', `remove-signer/${id}`);
    const [ana, bruno] = (await details(token, seeded.twoSigners)).signatories;
    assert.equal((await remove(bruno.id)).status, 200);
    assert.deepEqual((await details(token, seeded.twoSigners)).signatories, [ana]);

    const [only] = (await details(token, seeded.sent)).signatories;
    // Both documents have a single signatory now, one from the start and one through the removal
    // above.
    for (const id of [ana.id, only.id]) {
      const last = await remove(id);
      assert.equal(last.status, 400);
      assert.equal(last.body.data, 'Documento precisa ter no mínimo 1(um) signatário.');
      assert.equal(typeof last.body.message, 'string');
    }
    const front = await details(token, seeded.front);
    // Picks the signatory whose name is not among the missing ones, which is the one who has
    // already signed.
    const signedOne = front.signatories.find((s) => !front.missing_sign.includes(s.name))!;
    assert.equal((await remove(signedOne.id)).status, 400);
    assert.equal((await details(token, seeded.front)).signatories.length, 2);
    // An unknown id is a 404, apart from the 400 for a signatory who may not be removed.
    assert.equal((await remove(99999)).status, 404);
    assert.deepEqual(await control.rejected(), []);
  });

  // [case, acting profile, method, route, body, status]
  const refusals: [string, 'ana' | 'company', string, string, unknown, number][] = [
    ['expiring one she did not send', 'ana', 'PUT', 'expire-doc', { protocol: seeded.done }, 400],
    ['expiring an expired one', 'ana', 'PUT', 'expire-doc', { protocol: seeded.expired }, 400],
    ['expiring a done one she sent', 'ana', 'PUT', 'expire-doc', { protocol: 'DOC-1004' }, 400],
    ['expiring another profile’s', 'ana', 'PUT', 'expire-doc', { protocol: 'DOC-2001' }, 404],
    [
      'moving the deadline of one she did not send',
      'ana',
      'PUT',
      'update-deadline',
      { protocol: seeded.inEnvelope, deadline: '2026-03-05' },
      400,
    ],
    [
      'a reminder for one she did not send',
      'ana',
      'POST',
      'resend-reminder-email',
      { protocol: seeded.selfie },
      400,
    ],
    [
      'a reminder when nobody is missing',
      'company',
      'POST',
      'resend-reminder-email',
      { protocol: 'DOC-2002' },
      400,
    ],
    [
      'adding to one she did not send',
      'ana',
      'PUT',
      'add-new-signer',
      { protocol: seeded.noStep, subscribers: [newSigner()] },
      400,
    ],
    [
      'adding with a CPF whose check digits are wrong',
      'ana',
      'PUT',
      'add-new-signer',
      { protocol: seeded.sent, subscribers: [newSigner({ ni: '84517029612' })] },
      400,
    ],
    [
      'adding a signatory who is already there',
      'ana',
      'PUT',
      'add-new-signer',
      { protocol: seeded.sent, subscribers: [newSigner({ email: DEMO.second.email })] },
      400,
    ],
  ];
  // Which of the two sessions to use is only decided inside the test, because no token exists
  // while the tests are being registered.
  for (const [name, who, method, route, body, status] of refusals) {
    it(`refuses ${name} with ${status} and changes nothing`, async () => {
      const token = who === 'ana' ? await anaToken() : await companyToken();
      const { protocol } = body as { protocol: string };
      // For a 404 there are no details to compare, since the acting profile cannot see the
      // document.
      const before = status === 404 ? undefined : await details(token, protocol);
      const answer = await change(token, method, route, body);
      assert.equal(answer.status, status);
      assert.equal(typeof answer.body.message, 'string');
      // The reason is one text and not an object by field, because it concerns the document as a
      // whole.
      assert.equal(typeof answer.body.data, 'string');
      if (before) assert.deepEqual(await details(token, protocol), before);
      assert.deepEqual(await control.rejected(), []);
    });
  }

  // Puts the signatories around a document that may be changed, so a refusal can come only from
  // what was sent for them.
  const add = (subscribers: unknown[]) => ({ protocol: seeded.sent, subscribers });
  // Wrong shapes, noted as faults. A CPF with wrong check digits is not among them but among the
  // refusals above, because a person can mistype it.
  const malformed: [string, string, string, unknown][] = [
    ['a masked CPF', 'PUT', 'add-new-signer', add([newSigner({ ni: '845.170.296-11' })])],
    [
      'a masked phone',
      'PUT',
      'add-new-signer',
      add([newSigner({ cell_number: '(85) 91234-5678' })]),
    ],
    [
      'a phone of nine digits',
      'PUT',
      'add-new-signer',
      add([newSigner({ cell_number: '859123456' })]),
    ],
    [
      'the photo flag as a boolean',
      'PUT',
      'add-new-signer',
      add([newSigner({ has_photo_with_document: true })]),
    ],
    ['an unknown role', 'PUT', 'add-new-signer', add([newSigner({ sign_how: 'Rubricar' })])],
    ['an e-mail that is no address', 'PUT', 'add-new-signer', add([newSigner({ email: 'diego' })])],
    [
      'two subscribers',
      'PUT',
      'add-new-signer',
      add([newSigner(), newSigner({ email: 'e@x.io' })]),
    ],
    ['a form field of the app', 'PUT', 'add-new-signer', add([newSigner({ paper: 'Assinar' })])],
    [
      'a deadline as the screen shows it',
      'PUT',
      'update-deadline',
      { protocol: seeded.sent, deadline: '05/03/2026' },
    ],
    [
      'a deadline with a time',
      'PUT',
      'update-deadline',
      { protocol: seeded.sent, deadline: '2026-03-05T00:00:00.000Z' },
    ],
    ['an expiry without a protocol', 'PUT', 'expire-doc', {}],
    ['a removal with a body', 'DELETE', 'remove-signer/1', { id: 1 }],
    ['a removal of id 0', 'DELETE', 'remove-signer/0', undefined],
  ];
  for (const [name, method, route, body] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      const token = await anaToken();
      const before = await details(token, seeded.sent);
      const answer = await change(token, method, route, body);
      assert.equal(answer.status, 400);
      // The path in the log is compared in full, so for a removal it ends in the id that was sent.
      assert.equal((await control.rejected())[0]?.path, `${SERVICE}/${route}`);
      assert.deepEqual(await details(token, seeded.sent), before);
    });
  }
});

describe('contact book', () => {
  const CONTACTS_PATH = '/api/v1/contact';
  const GROUPS_PATH = '/api/v1/contact-group';
  const { contacts: book } = DEMO;
  // Signs in when no token is given. Tests that change something pass their own, to stay in one
  // session.
  const list = async (query: string, token?: string) =>
    (await call('GET', `${CONTACTS_PATH}?${query}`, { token: token ?? (await anaToken()) })).body
      .data;
  const ids = (page: { items: { id: number }[] }) => page.items.map((c) => c.id);
  // Both ends are included, so `range(301, 310)` gives ten ids.
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('pages Ana’s contacts by ten, each with its groups and links, under a create link', async () => {
    const token = await anaToken();
    const first = await list('page=1', token);
    // Fourteen contacts by ten make 301 to 310 on the first page and 311 to 314 on the second.
    assert.equal(first.total, book.total);
    assert.deepEqual(ids(first), range(301, 310));
    assert.deepEqual(first._links, { create: { href: 'api/v1/contact', type: 'POST' } });
    assert.deepEqual(ids(await list('page=2', token)), range(311, 314));
    assert.deepEqual(ids(await list('page=3', token)), []);

    // Looked up by id because the cases below need particular contacts, whatever their place on
    // the page.
    const byId = new Map<number, Contact>(first.items.map((c: Contact) => [c.id, c]));
    assert.deepEqual(byId.get(book.registered.id), {
      id: 301,
      name: book.registered.name,
      email: DEMO.second.email,
      is_registered: true,
      groups: [book.groups.legal],
      _links: {
        update: { href: 'api/v1/contact/301', type: 'PUT' },
        delete: { href: 'api/v1/contact/301', type: 'DELETE' },
      },
    });
    // Links come in two forms, relative to the server and absolute. A client has to follow both.
    assert.deepEqual(byId.get(book.absoluteLinks.id)?._links?.delete, {
      href: `${server.url}/api/v1/contact/302`,
      type: 'DELETE',
    });
    // This contact's delete link does not follow the usual pattern, although its update link does.
    // The tests on removing expect the server to keep such a contact.
    const foreign = byId.get(book.foreignDelete.id)?._links;
    assert.equal(foreign?.delete?.href, book.foreignDelete.href);
    assert.equal(foreign?.update?.href, 'api/v1/contact/307');
    // Here the field is absent altogether, which means that neither change is offered.
    assert.ok(!('_links' in byId.get(book.withoutLinks.id)!));
    const lookupOnly = byId.get(book.lookupOnly.id);
    assert.equal(lookupOnly?.is_registered, false);
    assert.deepEqual(lookupOnly?.groups, [book.groups.legal, book.groups.board, book.groups.sales]);
    const emails = [...first.items, ...(await list('page=2', token)).items].map(
      (c: { email: string }) => c.email,
    );
    // No two contacts share an e-mail. Groups name their members by it, so a double would be
    // ambiguous.
    assert.equal(new Set(emails).size, book.total);

    const bruno = (await signIn(DEMO.second.cpf, DEMO.second.password)).body.data.token;
    // An empty book is an empty page with total 0, not an error.
    const empty = await list('page=1', bruno);
    assert.deepEqual([empty.items, empty.total], [[], 0]);
    assert.equal((await call('GET', `${CONTACTS_PATH}?page=1`)).status, 401);
  });

  // Case is ignored but accents are not: the name is found with its accent, and the plain spelling
  // finds the same contact through the e-mail. Several groups are joined, so 3 and 7 give the
  // members of either, four and four making eight, and a search narrows that down.
  const searches: [string, string, number[]][] = [
    ['a name in other case', 'search=ROCHA', [305]],
    ['an e-mail only', 'search=joao', [308]],
    ['a percent-encoded accent', 'search=Jo%C3%A3o', [308]],
    ['names and e-mails alike', 'search=ra', [303, 304, 314]],
    ['two groups', 'filters=[3,7]', [301, 302, 303, 304, 306, 308, 310, 313]],
    ['one group', 'filters=[9]', [303, 305, 306, 312]],
    ['a search within groups', 'search=RA&filters=[3,7]', [303, 304]],
    ['an unknown group', 'filters=[99]', []],
  ];
  for (const [name, query, expected] of searches) {
    it(`finds the contacts of ${name}`, async () => {
      const found = await list(`page=1&${query}`);
      assert.deepEqual(ids(found), expected);
      // The total counts what was found, not the whole book.
      assert.equal(found.total, expected.length);
    });
  }

  // The order of the query's fields is part of the form: `page` comes first and `search` before
  // `filters`. The brackets and commas have to be literal.
  const malformed: [string, string][] = [
    ['no page', `${CONTACTS_PATH}?search=ana`],
    ['page 0', `${CONTACTS_PATH}?page=0`],
    ['encoded brackets', `${CONTACTS_PATH}?page=1&filters=%5B3%5D`],
    ['an encoded comma', `${CONTACTS_PATH}?page=1&filters=[3%2C7]`],
    ['an empty group list', `${CONTACTS_PATH}?page=1&filters=[]`],
    ['a space in the group list', `${CONTACTS_PATH}?page=1&filters=[3,%207]`],
    ['group names for ids', `${CONTACTS_PATH}?page=1&filters=[Jurídico]`],
    ['an empty search', `${CONTACTS_PATH}?page=1&search=`],
    ['the search after the filters', `${CONTACTS_PATH}?page=1&filters=[3]&search=ana`],
    ['the page last', `${CONTACTS_PATH}?search=ana&page=1`],
    ['another query name', `${CONTACTS_PATH}?page=1&group=3`],
    ['groups without a page', `${GROUPS_PATH}?search=fin`],
    ['groups with an empty search', `${GROUPS_PATH}?page=1&search=`],
  ];
  for (const [name, path] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      const answer = await call('GET', path, { token: await anaToken() });
      assert.equal(answer.status, 400);
      // The log keeps the path without its query, hence the split.
      assert.equal((await control.rejected())[0]?.path, path.split('?')[0]);
    });
  }

  it('removes a contact at its link, from the list and from its groups', async () => {
    const token = await anaToken();
    const remove = (id: number) => call('DELETE', `${CONTACTS_PATH}/${id}`, { token });
    // Removes one contact with relative links and one with absolute links; the server must not
    // treat them differently.
    for (const id of [book.registered.id, book.absoluteLinks.id]) {
      const removed = await remove(id);
      assert.deepEqual(removed.body, { message: 'Contato removido com sucesso', data: null });
    }
    const left = await list('page=1', token);
    assert.equal(left.total, book.total - 2);
    assert.ok(!ids(left).includes(301) && !ids(left).includes(302));
    const groups = (await call('GET', `${GROUPS_PATH}?page=1`, { token })).body.data.items;
    // 301 is gone from the first group and 302 from the second; the other three are as they were
    // seeded.
    assert.deepEqual(
      groups.map((g: { contacts: { id: number }[] }) => g.contacts.map((c) => c.id)),
      [[303, 308, 313], [304, 306, 310], [303, 305, 306, 312], range(303, 314), [305, 309, 311]],
    );

    const again = await remove(book.registered.id);
    // The contact is unknown now, so the second removal is a 404 and no fault.
    assert.equal(again.status, 404);
    assert.equal(typeof again.body.message, 'string');
    assert.equal(typeof again.body.data, 'string');
    // Without a delete link of its own origin a contact stays.
    for (const id of [book.foreignDelete.id, book.withoutLinks.id]) {
      // 403 sets a contact that exists but may not be removed apart from an unknown one.
      assert.equal((await remove(id)).status, 403);
    }
    assert.equal((await list('page=1', token)).total, book.total - 2);
    // The first removal and the repetition share a path, so they count together.
    assert.equal((await control.counts())[`DELETE ${CONTACTS_PATH}/301`], 2);
    assert.deepEqual(await control.rejected(), []);
  });

  it('pages the groups with their members and links, and searches their names', async () => {
    const token = await anaToken();
    const first = (await call('GET', `${GROUPS_PATH}?page=1`, { token })).body.data;
    assert.equal(first.total, 5);
    assert.deepEqual(first._links, { create: { href: 'api/v1/contact-group', type: 'POST' } });
    // Pairs each group with its members. A contact may be in several, such as 303 in three of
    // these.
    assert.deepEqual(
      first.items.map((g: { id: number; description: string; contacts: { id: number }[] }) => [
        g.id,
        g.description,
        g.contacts.map((c) => c.id),
      ]),
      [
        [3, 'Jurídico', [301, 303, 308, 313]],
        [7, 'Financeiro', [302, 304, 306, 310]],
        [9, 'Diretoria', [303, 305, 306, 312]],
        [12, 'Comercial', range(303, 314)],
        [15, 'Conselho fiscal', [305, 309, 311]],
      ],
    );
    assert.deepEqual(first.items[0]._links, {
      update: { href: 'api/v1/contact-group/3', type: 'PUT' },
      delete: { href: 'api/v1/contact-group/3', type: 'DELETE' },
    });
    // A group without links has an empty object here, whereas a contact without links lacks the
    // field.
    assert.deepEqual(first.items[4]._links, {});
    // The members are whole contacts, which in turn name their groups.
    const [member] = first.items[0].contacts;
    assert.deepEqual(member.groups, [book.groups.legal]);
    assert.deepEqual((await call('GET', `${GROUPS_PATH}?page=2`, { token })).body.data.items, []);
    // The search ignores case. "FIN" finds one group only, as "Conselho fiscal" does not hold
    // these letters in a row.
    const search = await call('GET', `${GROUPS_PATH}?page=1&search=FIN`, { token });
    assert.deepEqual(
      search.body.data.items.map((g: { id: number }) => g.id),
      [7],
    );
  });
});

describe('contact and group changes', () => {
  const CONTACTS_PATH = '/api/v1/contact';
  const GROUPS_PATH = '/api/v1/contact-group';
  const { contacts: book } = DEMO;
  // The blanks around the name are deliberate: the test on creating expects them back as sent.
  // Around an e-mail they are an error.
  const newContact = { name: ' Sofia Nunes ', email: 'sofia.nunes@example.com' };

  const groupAt = async (id: number, token: string) =>
    (await call('GET', `${GROUPS_PATH}/${id}`, { token })).body.data as ContactGroup;
  const memberIds = (group: ContactGroup) => group.contacts.map((c) => c.id);
  // Fetches two pages at once, enough for the fourteen seeded contacts and the one a test adds.
  // From 21 contacts on it would need a third.
  const contactAt = async (id: number, token: string) => {
    const all = [1, 2].map((n) => call('GET', `${CONTACTS_PATH}?page=${n}`, { token }));
    const items = (await Promise.all(all)).flatMap((r) => r.body.data.items as Contact[]);
    return items.find((c) => c.id === id);
  };

  // The routes that change the contact book answer malformed requests with 422, where most others
  // use 400. Fields must be neither lacking nor surplus, and ids and e-mails cannot stand in for
  // each other.
  const malformed: [string, string, string, unknown][] = [
    ['a contact without groups', 'POST', CONTACTS_PATH, newContact],
    [
      'a contact with an unexpected field',
      'POST',
      CONTACTS_PATH,
      { ...newContact, contacts_groups: [], phone: '' },
    ],
    ['group ids as texts', 'POST', CONTACTS_PATH, { ...newContact, contacts_groups: ['3'] }],
    ['a group id twice', 'POST', CONTACTS_PATH, { ...newContact, contacts_groups: [3, 3] }],
    [
      'an empty name',
      'PUT',
      `${CONTACTS_PATH}/301`,
      { ...newContact, name: '', contacts_groups: [] },
    ],
    ['a group without contacts', 'POST', GROUPS_PATH, { description: 'Novos' }],
    ['member ids for e-mails', 'POST', GROUPS_PATH, { description: 'Novos', contacts: [301] }],
    ['an empty addition', 'PUT', `${GROUPS_PATH}/3`, { description: 'Jurídico', contacts: [] }],
    ['an addition without a name', 'PUT', `${GROUPS_PATH}/3`, { contacts: [DEMO.second.email] }],
    ['a rename with more', 'PUT', `${GROUPS_PATH}/3`, { description: 'Legal', id: 3 }],
    ['a removal of no one', 'PUT', `${GROUPS_PATH}/delete-contacts/3`, { contacts: [] }],
    [
      'a removal by e-mail field',
      'PUT',
      `${GROUPS_PATH}/delete-contacts/3`,
      { email: DEMO.second.email },
    ],
    ['a group named by its name', 'GET', `${GROUPS_PATH}/Jur%C3%ADdico`, undefined],
    ['a body on a group removal', 'DELETE', `${GROUPS_PATH}/3`, {}],
  ];
  for (const [name, method, path, body] of malformed) {
    it(`refuses ${name} with 422 and records why`, async () => {
      const answer = await call(method, path, { token: await anaToken(), body });
      assert.equal(answer.status, 422);
      assert.equal(answer.body.code, 422);
      // A malformed request gets one text in `data`. An error a person can correct comes as an
      // object by field, as the next table shows.
      assert.equal(typeof answer.body.data, 'string');
      const [refused] = await control.rejected();
      assert.equal(refused?.path, path);
    });
  }

  // The last value says whether the case is a fault. Capitals and blanks are things the app should
  // have removed; an address that is taken it cannot know.
  const emailErrors: [string, string, string, boolean][] = [
    ['in capitals', 'Sofia.Nunes@example.com', 'POST', true],
    ['with blanks around it', ' sofia.nunes@example.com', 'POST', true],
    ['the one always taken', book.takenEmail, 'POST', false],
    ['of another contact', DEMO.second.email, 'POST', false],
    ['of another contact, on an edit', DEMO.second.email, 'PUT', false],
  ];
  for (const [name, email, method, fault] of emailErrors) {
    it(`answers an e-mail ${name} with a field error under "email"`, async () => {
      const token = await anaToken();
      // The edit aims at another contact than the one that owns the address, so the clash is a
      // real one.
      const path = method === 'POST' ? CONTACTS_PATH : `${CONTACTS_PATH}/${book.lookupOnly.id}`;
      const answer = await call(method, path, {
        token,
        body: { name: 'Sofia Nunes', email, contacts_groups: [] },
      });
      assert.equal(answer.status, 422);
      assert.deepEqual(Object.keys(answer.body.data), ['email']);
      assert.equal(typeof answer.body.data.email, 'string');
      assert.equal((await control.rejected()).length, fault ? 1 : 0);
      // Neither the edited contact nor the length of the book may have changed.
      assert.equal((await contactAt(book.lookupOnly.id, token))?.email, book.lookupOnly.email);
      assert.equal((await call('GET', `${CONTACTS_PATH}?page=1`, { token })).body.data.total, 14);
    });
  }

  it('creates a contact in the listed group and edits at both link forms', async () => {
    const token = await anaToken();
    const created = await call('POST', CONTACTS_PATH, {
      token,
      body: { ...newContact, contacts_groups: [book.groups.sales.id] },
    });
    assert.equal(created.status, 200);
    const id = book.firstCreatedContactId;
    // The name comes back with its blanks, and the new contact gets relative links of the usual
    // form.
    assert.deepEqual(created.body.data, {
      id,
      ...newContact,
      is_registered: false,
      groups: [book.groups.sales],
      _links: {
        update: { href: `api/v1/contact/${id}`, type: 'PUT' },
        delete: { href: `api/v1/contact/${id}`, type: 'DELETE' },
      },
    });
    // A new member goes to the end of its group, after 314.
    assert.deepEqual(memberIds(await groupAt(book.groups.sales.id, token)).slice(-2), [314, id]);
    assert.equal((await call('GET', `${CONTACTS_PATH}?page=2`, { token })).body.data.total, 15);

    // An edit with no groups keeps them; one with a group joins it.
    const edit = (contactId: number, groups: number[]) =>
      call('PUT', `${CONTACTS_PATH}/${contactId}`, {
        token,
        body: { name: 'Bruno C. Lima', email: DEMO.second.email, contacts_groups: groups },
      });
    assert.equal((await edit(book.registered.id, [])).status, 200);
    const bruno = await contactAt(book.registered.id, token);
    // An empty list of groups on an edit does not take the contact out of its own; leaving a group
    // has a route of its own.
    assert.deepEqual([bruno?.name, bruno?.groups], ['Bruno C. Lima', [book.groups.legal]]);
    const absolute = await call('PUT', `${CONTACTS_PATH}/${book.absoluteLinks.id}`, {
      token,
      body: { name: 'Carla', email: DEMO.newDevice.email, contacts_groups: [book.groups.board.id] },
    });
    // The group sent is added after the one the contact was already in.
    assert.deepEqual(absolute.body.data.groups, [book.groups.finance, book.groups.board]);
    assert.equal((await edit(book.withoutLinks.id, [])).status, 403);
    assert.deepEqual(await control.rejected(), []);

    const unknownGroup = await call('POST', CONTACTS_PATH, {
      token,
      body: { name: 'X', email: 'x@example.com', contacts_groups: [99] },
    });
    // An unknown group refuses the whole contact. The total of 15 below shows that it was not
    // created without its group.
    assert.equal(unknownGroup.status, 422);
    assert.equal((await call('GET', `${CONTACTS_PATH}?page=2`, { token })).body.data.total, 15);
  });

  // Three ways the link can look, with the value each one must give. The type of the switch keeps
  // the table to the known settings.
  const createLinks: [StandInSwitches['groupsCreateLink'], unknown][] = [
    ['with-href', { create: { href: 'api/v1/contact-group', type: 'POST' } }],
    ['without-href', { create: { type: 'POST' } }],
    ['absent', {}],
  ];
  for (const [mode, links] of createLinks) {
    it(`writes the groups list's create link ${mode}, until a reset`, async () => {
      // The answer to setting a switch is the new state of the switches, so the change is
      // confirmed before it is used.
      assert.equal((await control.setSwitches({ groupsCreateLink: mode })).groupsCreateLink, mode);
      const token = await anaToken();
      const groups = async (query: string) =>
        (await call('GET', `${GROUPS_PATH}?${query}`, { token })).body.data._links;
      assert.deepEqual(await groups('page=1'), links);
      // The link must follow the switch in a filtered list too, not just in the plain one.
      assert.deepEqual(await groups('page=1&search=com'), links);
      await control.reset();
      assert.deepEqual((await control.switches()).groupsCreateLink, 'with-href');
    });
  }

  it('refuses an unknown switch value', async () => {
    // The cast gets a wrong value past the compiler, so that the refusal comes from the server.
    // The message must name the switch.
    await assert.rejects(
      control.setSwitches({ groupsCreateLink: 'never' as 'absent' }),
      /groupsCreateLink/,
    );
  });

  it('creates, renames, fills, empties and removes a group; its contacts stay', async () => {
    const token = await anaToken();
    // The order differs from that of the ids, to show that the members keep the order in which
    // they were posted.
    const emails = ['marcelo.pinto@example.com', DEMO.second.email];
    const created = await call('POST', GROUPS_PATH, {
      token,
      body: { description: 'Parceiros', contacts: emails },
    });
    const id = book.firstCreatedGroupId;
    assert.equal(created.body.data.id, id);
    const href = `api/v1/contact-group/${id}`;
    assert.deepEqual(created.body.data._links, {
      update: { href, type: 'PUT' },
      delete: { href, type: 'DELETE' },
    });
    // In the order posted.
    assert.deepEqual(memberIds(created.body.data), [310, 301]);
    const fetched = await call('GET', `${GROUPS_PATH}/${id}`, { token });
    // The message is compared with itself and so left open. What counts is that reading the group
    // gives the same record as creating it.
    assert.deepEqual(fetched.body, { message: fetched.body.message, data: created.body.data });

    // One route does two jobs: a description alone renames the group, and with contacts it adds
    // them to those already there.
    const put = (body: unknown) => call('PUT', `${GROUPS_PATH}/${id}`, { token, body });
    assert.equal((await put({ description: 'Parceiros locais' })).status, 200);
    const added = await put({
      description: 'Parceiros locais',
      contacts: ['rafael.dias@example.com'],
    });
    assert.equal(added.body.data.description, 'Parceiros locais');
    assert.deepEqual(memberIds(added.body.data), [310, 301, 314]);

    const removed = await call('PUT', `${GROUPS_PATH}/delete-contacts/${id}`, {
      token,
      body: { contacts: [DEMO.second.email] },
    });
    // Only the named member leaves, and the order of the others stays.
    assert.deepEqual(memberIds(removed.body.data), [310, 314]);
    assert.deepEqual((await contactAt(301, token))?.groups, [book.groups.legal]);
    assert.deepEqual(await control.rejected(), []);

    assert.equal((await call('DELETE', `${GROUPS_PATH}/${id}`, { token })).status, 200);
    assert.equal((await call('GET', `${GROUPS_PATH}/${id}`, { token })).status, 404);
    // The group is gone from the contact's list, while its older group and the contact itself
    // stay.
    assert.deepEqual((await contactAt(314, token))?.groups, [book.groups.sales]);
    assert.equal((await call('GET', `${CONTACTS_PATH}?page=1`, { token })).body.data.total, 14);
  });

  // Here each case is also noted as a fault, because the app offers only contacts it got from the
  // server and should know who is in the group.
  const groupFaults: [string, string, string, unknown][] = [
    [
      'an unknown e-mail',
      'POST',
      GROUPS_PATH,
      { description: 'Novos', contacts: ['x@example.com'] },
    ],
    [
      'an e-mail in capitals',
      'POST',
      GROUPS_PATH,
      { description: 'Novos', contacts: ['Bruno.Lima@example.com'] },
    ],
    [
      'a member added again',
      'PUT',
      `${GROUPS_PATH}/3`,
      { description: 'Jurídico', contacts: [DEMO.second.email] },
    ],
    [
      'the removal of a contact outside the group',
      'PUT',
      `${GROUPS_PATH}/delete-contacts/3`,
      { contacts: ['rafael.dias@example.com'] },
    ],
  ];
  for (const [name, method, path, body] of groupFaults) {
    it(`refuses ${name} with 422 and changes nothing`, async () => {
      const token = await anaToken();
      const answer = await call(method, path, { token, body });
      assert.equal(answer.status, 422);
      assert.equal((await control.rejected()).length, 1);
      // Read back from the group named in two of the cases; the total below covers the two that
      // would have created one.
      assert.deepEqual(memberIds(await groupAt(3, token)), [301, 303, 308, 313]);
      const groups = await call('GET', `${GROUPS_PATH}?page=1`, { token });
      assert.equal(groups.body.data.total, 5);
    });
  }

  it('answers a group name already used with a field error under "description"', async () => {
    const token = await anaToken();
    // The first name differs from the existing one only in its capital, so case does not make a
    // name new. The second is a rename to the name of another group.
    for (const [method, path, body] of [
      ['POST', GROUPS_PATH, { description: 'comercial', contacts: [] }],
      ['PUT', `${GROUPS_PATH}/3`, { description: 'Diretoria' }],
    ] as const) {
      const answer = await call(method, path, { token, body });
      assert.equal(answer.status, 422);
      assert.deepEqual(Object.keys(answer.body.data), ['description']);
    }
    // A person may choose a name that is taken, so this is no fault.
    assert.deepEqual(await control.rejected(), []);
  });

  it('keeps a group without links from any change, and shows it', async () => {
    const token = await anaToken();
    const { id } = book.groups.locked;
    // Tries a rename, an addition, a removal of a member and the deletion. The addition and the
    // removal use contacts that exist, so nothing but the lock can be the reason.
    const tries: [string, string, unknown][] = [
      ['PUT', `${GROUPS_PATH}/${id}`, { description: 'Conselho' }],
      ['PUT', `${GROUPS_PATH}/${id}`, { description: 'Conselho', contacts: [DEMO.second.email] }],
      ['PUT', `${GROUPS_PATH}/delete-contacts/${id}`, { contacts: ['natalia.barros@example.com'] }],
      ['DELETE', `${GROUPS_PATH}/${id}`, undefined],
    ];
    for (const [method, path, body] of tries) {
      assert.equal((await call(method, path, { token, body })).status, 403, `${method} ${path}`);
    }
    const group = await groupAt(id, token);
    // Description, members and links are compared together, so one look shows that none of the
    // four attempts had an effect.
    assert.deepEqual(
      [group.description, memberIds(group), group._links],
      [book.groups.locked.description, [305, 309, 311], {}],
    );
    assert.equal((await call('GET', `${GROUPS_PATH}/99`, { token })).status, 404);
    assert.deepEqual(await control.rejected(), []);
  });
});

describe('model library', () => {
  const CATEGORIES = '/api/v1/category-doc-template';
  const MODELS = '/api/v1/document-model';
  const { library } = DEMO;
  // Signs in for each request, which the helpers below build on, so these tests handle no tokens.
  const get = async (path: string) => call('GET', path, { token: await anaToken() });
  const ids = (page: { items: { id: number }[] }) => page.items.map((item) => item.id);
  // The query is written in the order page, filters, tab, because the server refuses another one.
  const models = async (category: number, tab: string, pageNumber = 1) =>
    (await get(`${MODELS}?page=${pageNumber}&filters=[${category}]&tab=${tab}`)).body.data;

  it('pages the 23 categories by ten', async () => {
    const first = (await get(`${CATEGORIES}?page=1`)).body.data;
    assert.equal(first.total, library.categories);
    assert.deepEqual(
      ids(first),
      Array.from({ length: 10 }, (_, i) => i + 1),
    );
    // Index 6 of a list that starts with id 1, so the seventh category.
    assert.deepEqual(first.items[6], { id: 7, description: library.contracts.description });
    assert.deepEqual(ids((await get(`${CATEGORIES}?page=3`)).body.data), [21, 22, 23]);
  });

  // The filter must be exactly one id in literal brackets, and the tab is known by its key and not
  // by the title on the screen.
  const malformed: [string, string][] = [
    ['categories with a search', `${CATEGORIES}?page=1&search=con`],
    ['categories without a page', CATEGORIES],
    ['models without a tab', `${MODELS}?page=1&filters=[7]`],
    ['models without filters', `${MODELS}?page=1&tab=MY_LIBRARY`],
    ['encoded brackets', `${MODELS}?page=1&filters=%5B7%5D&tab=MY_LIBRARY`],
    ['two categories', `${MODELS}?page=1&filters=[1,7]&tab=MY_LIBRARY`],
    ['a bare id', `${MODELS}?page=1&filters=7&tab=MY_LIBRARY`],
    ['the tab by its title', `${MODELS}?page=1&filters=[7]&tab=Minha%20biblioteca`],
    ['the tab before the filters', `${MODELS}?page=1&tab=MY_LIBRARY&filters=[7]`],
    ['a search', `${MODELS}?page=1&filters=[7]&tab=MY_LIBRARY&search=con`],
    ['a model by its name', `${MODELS}/contrato`],
  ];
  for (const [name, path] of malformed) {
    it(`refuses ${name} with 422`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, 422);
      assert.equal((await control.rejected())[0]?.path, path.split('?')[0]);
    });
  }

  it('gives the same category different models in each tab', async () => {
    const { contracts, manyModels, tenModels } = library;
    // One category, three tabs: three models, one and none. The tab is as much part of the
    // question as the category.
    assert.deepEqual(ids(await models(contracts.id, 'LU_METRA_LIBRARY')), [7001, 7002, 7003]);
    assert.deepEqual(ids(await models(contracts.id, 'MY_LIBRARY')), [7101]);
    const empty = await models(contracts.id, contracts.emptyTab);
    assert.deepEqual([empty.items, empty.total], [[], 0]);

    const many = await models(manyModels.id, manyModels.tab);
    // Twelve models by ten leave two for the second page. The category with exactly ten fills one
    // page with nothing after it.
    assert.deepEqual([many.items.length, many.total], [10, 12]);
    assert.deepEqual(ids(await models(manyModels.id, manyModels.tab, 2)), [1011, 1012]);
    assert.deepEqual((await models(tenModels.id, tenModels.tab)).total, 10);
    assert.deepEqual((await models(tenModels.id, 'MY_LIBRARY')).total, 0);
  });

  it('serves each first-page picture on its own origin, but one', async () => {
    const items = [
      ...(await models(library.contracts.id, 'LU_METRA_LIBRARY')).items,
      ...(await models(library.manyModels.id, 'SHARED_WITH_ME')).items,
    ] as { id: number; path_print_first_page: string }[];
    for (const item of items) {
      assert.ok(item.path_print_first_page.startsWith(`${server.url}/`));
      const picture = await fetch(item.path_print_first_page);
      // The body is read even though its bytes are not used, so that the connection is freed for
      // the next request.
      await picture.arrayBuffer();
      // One model points at a picture that is not there, on purpose, so an app can be seen
      // handling the 404.
      const missing = item.id === library.models.missingPicture.id;
      assert.equal(picture.status, missing ? 404 : 200, item.path_print_first_page);
      if (!missing) assert.equal(picture.headers.get('content-type'), 'image/png');
    }
  });

  it('gives a model with its content: duplicated fields and a logo, or hostile markup', async () => {
    const detail = async (id: number) => (await get(`${MODELS}/${id}`)).body;
    const contract = await detail(library.models.duplicates.id);
    assert.equal(contract.data.description, library.models.duplicates.description);
    // Collects the names between double braces in the order they appear.
    const names = [...contract.data.content.matchAll(/\{\{ ([^}]+) \}\}/g)].map((m) => m[1]);
    // NOME stands twice, so a form built from this model has to fill both places from one field.
    assert.deepEqual(names, ['LOGO', 'NOME', 'CPF', 'VALOR', 'DATA', 'NOME']);

    const hostile = (await detail(library.models.script.id)).data.content as string;
    // The markup of this model would run script in a page that showed it as it is. The server
    // hands it out unchanged.
    assert.match(hostile, /<script>/);
    assert.match(hostile, /<img src=x onerror=/);
    // A split gives one piece more than there are matches, so three pieces mean that the address
    // occurs twice.
    assert.equal(hostile.split(`${server.url}/api/v1/pwned`).length, 3);
    // Handing out the model must not touch that address. The request below shows that it would be
    // counted, so a count that stays empty in an app's test means that nothing ran.
    assert.equal((await control.counts())['GET /api/v1/pwned'], undefined);
    assert.equal((await call('GET', '/api/v1/pwned?via=script')).status, 200);
    assert.equal(await control.count('GET', '/api/v1/pwned'), 1);

    assert.equal((await get(`${MODELS}/9999`)).status, 404);
  });
});

describe('person lookup', () => {
  const LOOKUP = '/api/v1/user/find-email-ni/';
  // The person looked up is the one who is signed in. The company she may act for is listed in
  // `profiles`.
  const ana = {
    email: DEMO.person.email,
    name: 'Ana Beatriz Souza',
    profile_picture: '',
    profiles: [{ cnpj: DEMO.company.cnpj, corporate_name: DEMO.company.name }],
    cell_number: '85988887777',
    ni: DEMO.person.cpf,
  };
  // Someone known to the lookup but without an account: the record has the same fields, with no
  // profiles.
  const elisa = {
    email: DEMO.lookupOnly.email,
    name: DEMO.lookupOnly.name,
    profile_picture: '',
    profiles: [],
    cell_number: DEMO.lookupOnly.cell_number,
    ni: DEMO.lookupOnly.cpf,
  };
  // Each search ends in 200, and a person who is not found is null. Only the bare digits of a CPF
  // are recognised, so the masked form finds nobody.
  const cases: [string, string, unknown][] = [
    ['an e-mail in other case', encodeURIComponent('ANA.Souza@Example.com'), ana],
    ['a CPF', DEMO.person.cpf, ana],
    ['an e-mail with an encoded "+"', encodeURIComponent(DEMO.lookupOnly.email), elisa],
    ['the CPF of one who has no account', DEMO.lookupOnly.cpf, elisa],
    ['an unknown e-mail', 'a%2Bb%40x.com', null],
    ['a CPF that is nobody’s', DEMO.freeCpf, null],
    ['a masked CPF', '390.533.447-05', null],
    ['a text that is neither', 'ana', null],
    ['an encoded slash', '%2F', null],
  ];
  for (const [name, segment, expected] of cases) {
    // The title of the test follows from the expected value, so the rows need no text for it.
    it(`answers ${name} with ${expected ? 'the person' : 'null'}`, async () => {
      const answer = await call('GET', LOOKUP + segment, { token: await anaToken() });
      assert.equal(answer.status, 200);
      assert.equal(typeof answer.body.message, 'string');
      assert.deepEqual(answer.body.data, expected);
    });
  }

  it('gives an account’s photo as an address, refuses a broken segment and needs a session', async () => {
    const token = await anaToken();
    const bruno = (await call('GET', LOOKUP + DEMO.second.cpf, { token })).body.data;
    // The photo is an absolute address on the server's own origin, whose port changes from run to
    // run; the account before had an empty text.
    assert.match(bruno.profile_picture, /^http:\/\/127\.0\.0\.1:\d+\/files\/avatar\.png$/);
    assert.deepEqual(bruno.profiles, []);
    // The percent-encoding is cut short and cannot be decoded, which gives 404 and not the null of
    // a failed search.
    assert.equal((await call('GET', `${LOOKUP}ana%E0%A4%A`, { token })).status, 404);
    // A literal slash makes two segments, so no route matches. The encoded slash in the table
    // above stays within one and finds nobody.
    assert.equal((await call('GET', `${LOOKUP}a/b@x.com`, { token })).status, 404);
    assert.equal((await call('GET', LOOKUP + DEMO.person.cpf)).status, 401);
  });
});

describe('document creation', () => {
  const CREATE = '/api/v1/digital-signature-simple/create';
  const pdf = sampleFile('unsignedPdf').buffer;
  // One accepted signatory with each field the server asks for. The texts for photo and
  // represented company have to be there even when they say nothing.
  const participant = (changes: Record<string, unknown> = {}) => ({
    email: DEMO.second.email,
    sign_how: 'assinar',
    name: 'Bruno Carvalho Lima',
    cell_number: '11977776666',
    ni: DEMO.second.cpf,
    has_photo_with_document: '0',
    client_represented: '',
    ...changes,
  });
  // The four fields in the order the server requires. Each can be replaced by name, and the others
  // keep accepted values.
  const fields = ({
    deadline = '2030-06-30',
    file = { name: 'file', filename: 'contrato.pdf', type: 'application/pdf', data: pdf },
    subscribers = JSON.stringify([participant()]),
    title = 'Contrato de teste',
  }: { deadline?: string; file?: Part; subscribers?: string; title?: string } = {}): Part[] => [
    { name: 'deadline', value: deadline },
    file,
    { name: 'subscribers', value: subscribers },
    { name: 'document_title', value: title },
  ];
  const create = async (token: string, parts: Part[]) => {
    const form = multipart(parts);
    const response = await fetch(server.url + CREATE, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.type },
      body: new Uint8Array(form.body),
    });
    return { status: response.status, body: await response.json() };
  };
  // Read before or after a creation, it shows whether a document was taken from the plan.
  const balance = async (token: string) =>
    (await call('GET', '/api/v1/plan', { token })).body.data.balance;
  const details = async (token: string, protocol: string): Promise<DocumentDetails> =>
    (await call('GET', `/api/v1/signature-service/find-doc-details/${protocol}`, { token })).body
      .data;

  it('creates the document among Ana’s "Aguardando outros" and takes one from her plan', async () => {
    const token = await anaToken();
    const first = await create(token, fields());
    assert.deepEqual(first, {
      status: 200,
      body: { message: 'Documento criado', data: { protocol: DEMO.firstCreatedProtocol } },
    });
    // Takes the phone out altogether. The second signatory further down sends it as an empty text,
    // so both ways of having none are covered.
    const { cell_number: _left, ...noPhone } = participant({
      email: DEMO.lookupOnly.email,
      name: DEMO.lookupOnly.name,
      sign_how: '',
      ni: '',
      client_represented: DEMO.company.cnpj,
    });
    const witness = participant({ email: 'eva@example.com', name: 'eva@example.com' });
    const second = await create(
      token,
      fields({
        deadline: '',
        subscribers: JSON.stringify([
          noPhone,
          { ...witness, sign_how: 'testemunha', cell_number: '' },
        ]),
      }),
    );
    // Protocols are handed out in sequence, so the second document gets the next number.
    assert.equal(second.body.data.protocol, 'DOC-3002');
    // Two documents created, so the balance goes from 8 to 6.
    assert.equal(await balance(token), 6);

    const waiting = await call('GET', '/api/v1/signature-service/docs?page=1&filters=[82]', {
      token,
    });
    // The newest document comes first, ahead of the seeded one.
    assert.deepEqual(
      waiting.body.data.items.map((d: { protocol: string }) => d.protocol),
      ['DOC-3002', 'DOC-3001', DEMO.details.sent],
    );
    const made = await details(token, 'DOC-3001');
    // Picks fields under short names so that the whole record can be read in one comparison. The
    // timeline shrinks to pairs of event and person, as its dates depend on when the test runs.
    assert.deepEqual(
      {
        title: made.document_title,
        filename: made.filename,
        status: made.status,
        deadline: made.deadline,
        mine: made.created_by_me,
        missing: made.missing_sign,
        timeline: made.timeline.map((e) => [e.type, e.by]),
      },
      {
        title: 'Contrato de teste',
        filename: 'contrato.pdf',
        status: 'Aguardando outros',
        deadline: '2030-06-30',
        mine: true,
        missing: 'Bruno Carvalho Lima',
        timeline: [['doc_created', 'Ana Beatriz Souza']],
      },
    );
    const undated = await details(token, 'DOC-3002');
    // No deadline is kept as an empty text, just as it was sent.
    assert.equal(undated.deadline, '');
    assert.equal(undated.missing_sign, `${DEMO.lookupOnly.name},eva@example.com`);

    const [posted] = await control.requests({ method: 'POST', path: CREATE });
    const { bytes, ...recorded } = posted.body as MultipartBody;
    // The PDF is part of the body, so the whole must be larger than the file alone.
    assert.ok(bytes > pdf.length);
    assert.deepEqual(recorded.fields, [
      { name: 'deadline', value: '2030-06-30' },
      { name: 'file', filename: 'contrato.pdf', type: 'application/pdf', size: pdf.length },
      { name: 'subscribers', value: JSON.stringify([participant()]) },
      { name: 'document_title', value: 'Contrato de teste' },
    ]);
    assert.equal((await control.counts())[`POST ${CREATE}`], 2);
    assert.deepEqual(await control.rejected(), []);
  });

  it('answers a used-up plan with the sentence the app compares, and creates nothing', async () => {
    const bruno = (await signIn(DEMO.second.cpf, DEMO.second.password)).body.data.token;
    const answer = await create(bruno, fields());
    assert.equal(answer.status, 400);
    // Compared in full, since the app recognises a used-up plan by this sentence.
    assert.deepEqual(answer.body, {
      message: 'Atenção',
      data: 'Prezado, seu plano excedeu a quantidade de documentos, faça o upgrade agora e continue assinando seus documentos.',
      code: 400,
    });
    assert.equal(await balance(bruno), 0);
    // The list is empty as it was seeded, so the refusal came before anything was stored.
    assert.deepEqual((await control.state()).documents[DEMO.second.cpf], []);
    assert.deepEqual(await control.rejected(), []);

    // An unlimited plan never runs out.
    const company = await companyToken();
    assert.equal((await create(company, fields())).status, 200);
    // The balance of an unlimited plan stays 0 instead of falling below it.
    assert.equal(await balance(company), 0);
  });

  // The good parts one by one, for the rows that reorder or drop them.
  const [deadline, file, subscribers, title] = fields();
  const withParticipant = (changes: Record<string, unknown>) =>
    fields({ subscribers: JSON.stringify([participant(changes)]) });
  // In the last row of participants the field is set to undefined, which `JSON.stringify` leaves
  // out, so it really is absent. The file is checked by its first bytes as well as by its type, as
  // the picture posing as a PDF shows.
  const malformed: [string, Part[]][] = [
    ['the file before the deadline', [file, deadline, subscribers, title]],
    ['no title', [deadline, file, subscribers]],
    ['a fifth field', [deadline, file, subscribers, title, { name: 'type', value: 'pdf' }]],
    ['a deadline as the screen shows it', fields({ deadline: '30/06/2030' })],
    ['a deadline that is no day', fields({ deadline: '2030-02-30' })],
    ['the file as a text', fields({ file: { name: 'file', value: 'file:///contrato.pdf' } })],
    [
      'a file that is no PDF',
      fields({ file: { ...(file as FilePart), data: sampleFile('image').buffer } }),
    ],
    ['a file of another type', fields({ file: { ...(file as FilePart), type: 'image/png' } })],
    ['a file without a name', fields({ file: { ...(file as FilePart), filename: '' } })],
    ['subscribers that are no JSON', fields({ subscribers: 'Bruno Carvalho Lima' })],
    ['no subscribers', fields({ subscribers: '[]' })],
    ['one subscriber as a record', fields({ subscribers: JSON.stringify(participant()) })],
    ['a role as the app shows it', withParticipant({ sign_how: 'Testemunha' })],
    ['a masked CPF', withParticipant({ ni: '714.602.538-17' })],
    ['a masked phone', withParticipant({ cell_number: '(11) 97777-6666' })],
    ['the photo flag as a boolean', withParticipant({ has_photo_with_document: false })],
    ['a masked CNPJ', withParticipant({ client_represented: '27.451.836/0001-69' })],
    ['an e-mail that is no address', withParticipant({ email: 'bruno' })],
    ['an empty name', withParticipant({ name: '' })],
    ['a field of the form', withParticipant({ paper: 'assinar' })],
    ['no client_represented', withParticipant({ client_represented: undefined })],
    ['an empty title', fields({ title: '' })],
  ];
  for (const [name, parts] of malformed) {
    it(`refuses ${name} as malformed and keeps the plan`, async () => {
      const token = await anaToken();
      const answer = await create(token, parts);
      assert.equal(answer.status, 400);
      assert.equal((await control.rejected())[0]?.path, CREATE);
      // The balance must still be 8: a form has to be refused before a document is taken from the
      // plan.
      assert.equal(await balance(token), 8);
    });
  }
});

describe('totp websocket', () => {
  // Opens a socket and wraps its events in promises. The listeners for messages and for closing
  // are set at once, so nothing that arrives early is lost.
  const open = (options: { token?: string; form?: 'header' | 'subprotocol' } = {}) => {
    const { token, form = 'header' } = options;
    const address = `${server.url.replace('http', 'ws')}/ws_a/totp`;
    // A browser cannot set headers on a WebSocket, so the token can also travel as the second of
    // two subprotocols. Without a token, neither form carries one.
    const socket =
      token && form === 'subprotocol'
        ? new WebSocket(address, ['bearer', token])
        : new WebSocket(address, token ? { headers: { Authorization: `Bearer ${token}` } } : {});
    // Messages that arrive before anybody asks for them wait here.
    const messages: TotpCodeMessage[] = [];
    const closed = new Promise<number>((resolve) => socket.once('close', resolve));
    // Gives the oldest waiting message or waits for the next one. If the socket closes first it
    // rejects, so a test fails with the closing code instead of hanging.
    const next = () =>
      new Promise<TotpCodeMessage>((resolve, reject) => {
        const already = messages.shift();
        if (already) return resolve(already);
        // Relies on the listener below having been added first. Listeners run in the order they
        // were added, so the message is already in the queue when it is taken out here.
        socket.once('message', () => resolve(messages.shift()!));
        socket.once('close', (code) => reject(new Error(`closed ${code}`)));
      });
    socket.on('message', (raw) => messages.push(JSON.parse(raw.toString()) as TotpCodeMessage));
    const opened = new Promise((resolve) => socket.once('open', resolve));
    return { socket, next, opened, closed };
  };

  it('answers {representativeNi} with the code record and pushes new codes', async () => {
    const { socket, next, opened } = open({ token: await anaToken() });
    // Sending before the connection is open would throw.
    await opened;
    socket.send(JSON.stringify({ representativeNi: DEMO.person.cpf }));
    const first = await next();
    // The record must have these four fields and no others.
    assert.deepEqual(Object.keys(first).sort(), [
      'codeCreationDate',
      'currentDate',
      'durationTime',
      'token',
    ]);
    assert.equal(first.token, DEMO.totpToken);
    assert.equal(first.durationTime, 5);
    assert.ok(!Number.isNaN(Date.parse(first.currentDate)));

    // `push` sends the new code to open sockets without being asked, so the client gets it without
    // a second opening message.
    await control.setTotpCode({ token: '135246', push: true });
    assert.equal((await next()).token, '135246');
    socket.close();
  });

  it('takes the token as subprotocols, answering "bearer", and a company session’s person', async () => {
    const { socket, next, opened } = open({ token: await companyToken(), form: 'subprotocol' });
    await opened;
    // The server confirms the protocol's name and must not repeat the token that came beside it.
    assert.equal(socket.protocol, 'bearer');
    // The session acts as the company, but the code belongs to the person, so it is the CPF that
    // has to be sent.
    socket.send(JSON.stringify({ representativeNi: DEMO.person.cpf }));
    assert.equal((await next()).token, DEMO.totpToken);
    socket.close();
  });

  // [case, the session token to open with, the opening message, the reason recorded]
  const refusals: [string, () => Promise<string | undefined>, unknown, RegExp][] = [
    ['no token', async () => undefined, { representativeNi: DEMO.person.cpf }, /no session token/],
    [
      'an unknown token',
      async () => 'f'.repeat(48),
      { representativeNi: DEMO.person.cpf },
      /not known/,
    ],
    [
      'another person’s CPF',
      anaToken,
      { representativeNi: DEMO.second.cpf },
      /not the CPF of the session/,
    ],
    [
      'the company’s CNPJ',
      companyToken,
      { representativeNi: DEMO.company.cnpj },
      /representativeNi/,
    ],
    ['an opening message of the wrong shape', anaToken, { ni: DEMO.person.cpf }, /missing field/],
  ];
  // `session` is a function because a token can be had only once the server runs. It is called
  // inside the test.
  for (const [name, session, message, reason] of refusals) {
    it(`closes the socket with 1008 for ${name} and records why`, async () => {
      const { socket, closed } = open({ token: await session() });
      // The message is sent as soon as the socket opens. Without a valid token the server may
      // close first, and then this has no effect on the result.
      socket.once('open', () => socket.send(JSON.stringify(message)));
      // 1008 is the standard code for a broken policy. The connection is therefore accepted first
      // and then closed, because a refused handshake would not give this code.
      assert.equal(await closed, 1008);
      const { refused } = await control.totp();
      assert.match(refused.at(-1)?.reason ?? '', reason);
      // The same refusal also appears among the HTTP faults, under the path of the upgrade
      // request.
      const [upgrade] = await control.rejected();
      assert.equal(upgrade?.path, '/ws_a/totp');
    });
  }
});

/**
 * Always sends a loopback Origin, so that the answer carries the headers for other origins, which
 * one of the tests below compares.
 */
const postForm = async (path: string, parts: Part[], token?: string) => {
  const form = multipart(parts);
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': form.type,
      Origin: 'http://127.0.0.1:8090',
    },
    body: new Uint8Array(form.body),
  });
  return { response, bytes: Buffer.from(await response.arrayBuffer()) };
};

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
/**
 * An accepted photo under the given field name; the changes come last and can replace any part of
 * it, the field name included.
 */
const cameraPhoto = (name: string, changes: Partial<FilePart> = {}): FilePart => ({
  name,
  filename: '18f3a2b4c5d.jpeg',
  type: 'image/jpeg',
  data: JPEG,
  ...changes,
});

// A malformed request is answered 422 and recorded as the only fault.
const assertMalformed = async (response: Response, path: string) => {
  // The comparison of the whole log means exactly one fault with this path and status. It belongs
  // after the one request a test makes, since an earlier fault would break it.
  assert.equal(response.status, 422);
  assert.deepEqual(
    (await control.rejected()).map((r) => [r.path, r.status]),
    [[path, 422]],
  );
};

describe('document validation', () => {
  const CHECK = '/api/v1/service-document/validate-doc';
  const QR = '/api/v1/service-document/validate-document/';
  // A check takes either a file or this text field. Both go to the same route.
  const hash = (value: string): Part => ({ name: 'hash', value });
  const signed = sampleFile('signedPdf');
  const pickedSigned: FilePart = {
    name: 'file',
    filename: signed.name,
    type: signed.mimeType,
    data: signed.buffer,
  };

  it('answers a signed file under its picked name with its bytes and a readable protocol', async () => {
    const { response, bytes } = await postForm(CHECK, [pickedSigned], await anaToken());
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // The protocol travels in a header because the body is the PDF itself.
    assert.equal(response.headers.get('protocol'), VALIDATED_PROTOCOL);
    // A page on another origin can read the protocol only if it is listed here. The order is
    // compared too, after trimming the blanks around the commas.
    assert.deepEqual(
      response.headers
        .get('access-control-expose-headers')
        ?.split(',')
        .map((h) => h.trim()),
      ['Content-Length', 'Content-Disposition', 'protocol'],
    );
    assert.deepEqual(bytes, signed.buffer);
    const [recorded] = await control.requests({ method: 'POST', path: CHECK });
    assert.deepEqual((recorded.body as MultipartBody).fields, [
      { name: 'file', filename: signed.name, type: signed.mimeType, size: signed.buffer.length },
    ]);
  });

  // [case, hash, status, protocol header]
  const hashes: [string, string, number, string | null][] = [
    ['the known hash', HASH_DOC_1005, 200, VALIDATED_PROTOCOL],
    ['the known hash in capitals', HASH_DOC_1005.toUpperCase(), 404, null],
    ['the known hash with a trailing blank', `${HASH_DOC_1005} `, 404, null],
    ['an unknown hash', 'f'.repeat(64), 404, null],
    ['a hash of blanks', '   ', 404, null],
    ['the failing hash', HASH_SERVER_FAULT, 500, null],
  ];
  // The hash is compared exactly: capitals or a trailing blank make it another one. None of these
  // is a fault, as a person types or scans it.
  for (const [name, value, status, protocol] of hashes) {
    it(`answers ${name} with ${status}, as no fault`, async () => {
      const { response, bytes } = await postForm(CHECK, [hash(value)], await anaToken());
      assert.equal(response.status, status);
      // Absent headers read as null, so the one comparison covers both the document that was found
      // and the refusals.
      assert.equal(response.headers.get('protocol'), protocol);
      if (status === 200) {
        assert.equal(response.headers.get('content-type'), 'application/pdf');
        assertPdf(bytes);
        const text = bytes.toString('latin1');
        assert.ok(text.includes(`(Protocolo: ${VALIDATED_PROTOCOL})`));
        // The document found by its hash has to carry the mark of a signed file, which sets it
        // apart from an ordinary PDF of the same document.
        assert.ok(text.includes('/Lumetra-Signature true'));
      } else {
        const body = JSON.parse(bytes.toString()) as ApiErrorBody;
        assert.equal(body.code, status);
        assert.equal(typeof body.data, 'string');
      }
      assert.deepEqual(await control.rejected(), []);
    });
  }

  const unsigned = sampleFile('unsignedPdf');
  // An unsigned file under a name without extension. It is accepted in form, so each row below
  // fails through its own change alone.
  const pdf: FilePart = {
    name: 'file',
    filename: 'document',
    type: 'application/pdf',
    data: unsigned.buffer,
  };
  // Exactly one field is allowed, a file or a hash, and each only in its own kind. An empty hash
  // is malformed, while one of blanks is merely unknown, as the table above shows.
  const malformed: [string, Part[]][] = [
    ['no field', []],
    ['a file and a hash', [pdf, hash(HASH_DOC_1005)]],
    ['a hash and a file', [hash(HASH_DOC_1005), pdf]],
    ['the hash twice', [hash(HASH_DOC_1005), hash(HASH_DOC_1005)]],
    ['an empty hash', [hash('')]],
    ['the hash as a file', [{ ...pdf, name: 'hash' }]],
    ['another field name', [{ ...pdf, name: 'document' }]],
    ['the file as a text', [{ name: 'file', value: 'file:///documento.pdf' }]],
    ['a file without a name', [{ ...pdf, filename: '' }]],
    ['a file of another type', [{ ...pdf, type: 'application/octet-stream' }]],
    ['bytes that are no PDF', [{ ...pdf, data: Buffer.from('PK\u0003\u0004') }]],
  ];
  for (const [name, parts] of malformed) {
    it(`refuses a check with ${name} as malformed`, async () => {
      const { response } = await postForm(CHECK, parts, await anaToken());
      await assertMalformed(response, CHECK);
    });
  }

  it('answers the certificate address with a signed PDF and no protocol, any other with 404', async () => {
    const token = await anaToken();
    const known = await download(`${QR}${CERTIFICATE_ID_DOC_1005}`, token);
    assert.equal(known.response.status, 200);
    assert.equal(known.response.headers.get('content-type'), 'application/pdf');
    // The document is the same as the one found by its hash, but this route gives no protocol
    // header. The protocol can be read only from the page.
    assert.equal(known.response.headers.get('protocol'), null);
    assertPdf(known.bytes);
    assert.ok(known.bytes.toString('latin1').includes(`(Protocolo: ${VALIDATED_PROTOCOL})`));

    const unknown = await download(`${QR}DOC-1005.cert~0000`, token);
    // Well formed but unknown, so a 404 that is no fault.
    assert.equal(unknown.response.status, 404);
    assert.equal((JSON.parse(unknown.bytes.toString()) as ApiErrorBody).code, 404);
    assert.deepEqual(await control.rejected(), []);
  });

  for (const [name, path] of [
    ['a query', `${QR}${CERTIFICATE_ID_DOC_1005}?x=1`],
    ['a character outside the id', `${QR}DOC-1005%24`],
  ]) {
    it(`refuses a certificate address with ${name} as malformed`, async () => {
      const { response } = await download(path, await anaToken());
      // The log keeps the path as it was sent, with its percent-encoding, but without the query.
      await assertMalformed(response, path.split('?')[0]);
    });
  }

  it('asks a session of both', async () => {
    assert.equal((await postForm(CHECK, [hash(HASH_DOC_1005)])).response.status, 401);
    assert.equal((await download(`${QR}${CERTIFICATE_ID_DOC_1005}`)).response.status, 401);
  });
});

describe('staging root', () => {
  // Read when it is needed, since `server` is not set while the tests are being registered. The
  // address exists because the server was started with a staging port.
  const stagingUrl = () => server.stagingUrl!;

  it('records every request with its headers, answers 404 readably and leaves the API log alone', async () => {
    const origin = 'http://127.0.0.1:8090';
    // A second root under its own address, which has to answer preflights too, or a page could not
    // even send the request that is to be recorded.
    const preflight = await fetch(`${stagingUrl()}/api/v1/service-document/validate-document/x`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);

    const answer = await fetch(`${stagingUrl()}/api/v1/service-document/validate-document/x?a=1`, {
      headers: { Origin: origin, Authorization: 'Bearer abc' },
    });
    assert.equal(answer.status, 404);
    // The 404 must carry the header for the page's origin. Without it a browser would report a
    // network failure instead of the status.
    assert.equal(answer.headers.get('access-control-allow-origin'), origin);
    assert.equal(((await answer.json()) as ApiErrorBody).code, 404);

    const seen = await control.stagingRequests();
    // Preflights are recorded here as well, in order of arrival.
    assert.deepEqual(
      seen.map((r) => [r.method, r.path, r.status]),
      [
        ['OPTIONS', '/api/v1/service-document/validate-document/x', 204],
        ['GET', '/api/v1/service-document/validate-document/x', 404],
      ],
    );
    assert.deepEqual(seen[1].query, { a: '1' });
    // The headers are kept so that a test can see whether the app sent its token to this root.
    assert.equal(seen[1].headers.authorization, 'Bearer abc');
    // The API's own counts stay empty although the paths look alike: the two logs are separate.
    assert.deepEqual(await control.counts(), {});

    await control.reset();
    assert.deepEqual(await control.stagingRequests(), []);
  });
});

describe('account validation', () => {
  const TYPES = '/api/v1/type-document/all';
  const VALIDATION = '/api/v1/user/account-validation';
  const type = (value: string): Part => ({ name: 'type_doc', value });
  const front = cameraPhoto('file_front');
  // Differs from the front in name, extension and type, so that a form with mixed photos is
  // covered. The type has to repeat the extension letter for letter.
  const back = cameraPhoto('file_back', { filename: '18f3a2b4c5e.jpg', type: 'image/jpg' });
  const selfie = cameraPhoto('file_selfie');

  it('lists the identification documents, the CNH with a text id', async () => {
    const answer = await call('GET', TYPES, { token: await anaToken() });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body.data, [
      { id: 1, description: 'RG' },
      { id: 2, description: 'Carteira de trabalho' },
      { id: 3, description: 'Passaporte' },
      { id: '5', description: 'CNH' },
    ]);
    // The fixture must equal the list written out above, where the last id is a text among
    // numbers. The form then sends each of them as a text.
    assert.deepEqual(answer.body.data, IDENTIFICATION_DOC_TYPES);
    assert.equal((await call('GET', TYPES)).status, 401);
  });

  // A passport has no back photo, while the other types need one. The last row copies the front
  // over the back and restores only the field's name, so all three photos share a file name.
  const accepted: [string, Part[]][] = [
    ['an RG', [type('1'), front, back, selfie]],
    ['a work card', [type('2'), front, back, selfie]],
    ['a passport without a back', [type('3'), front, selfie]],
    [
      'a CNH, all three photos named alike',
      [type('5'), front, { ...back, ...front, name: 'file_back' }, selfie],
    ],
  ];
  for (const [name, parts] of accepted) {
    it(`takes ${name}`, async () => {
      const { response, bytes } = await postForm(VALIDATION, parts, await anaToken());
      assert.equal(response.status, 200);
      const body = JSON.parse(bytes.toString()) as ApiResponseBody;
      // A success has no `code` in its body, unlike an error.
      assert.deepEqual(Object.keys(body).sort(), ['data', 'message']);
      assert.deepEqual(await control.rejected(), []);
    });
  }

  // The first two rows are the accepted forms with the back added or taken away. The rest break
  // the order of the fields, their kind or the photo's name, type or size.
  const malformed: [string, Part[]][] = [
    ['a passport with a back', [type('3'), front, back, selfie]],
    ['an RG without a back', [type('1'), front, selfie]],
    ['no selfie', [type('1'), front, back]],
    ['the photos out of order', [type('1'), back, front, selfie]],
    ['type_doc after the photos', [front, back, selfie, type('1')]],
    ['an unknown type_doc', [type('4'), front, back, selfie]],
    ['a type_doc with a blank', [type(' 1'), front, back, selfie]],
    ['type_doc as a file', [{ ...front, name: 'type_doc' }, front, back, selfie]],
    ['a fifth field', [type('1'), front, back, selfie, { name: 'client_ni', value: '1' }]],
    [
      'a photo as a text',
      [type('1'), front, { name: 'file_back', value: 'file:///b.jpg' }, selfie],
    ],
    ['a photo not named in hex', [type('1'), front, back, { ...selfie, filename: 'selfie.jpeg' }]],
    [
      'a photo typed for another extension',
      [type('1'), { ...front, type: 'image/png' }, back, selfie],
    ],
    ['an empty photo', [type('1'), front, back, { ...selfie, data: Buffer.alloc(0) }]],
  ];
  for (const [name, parts] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      const { response } = await postForm(VALIDATION, parts, await anaToken());
      await assertMalformed(response, VALIDATION);
    });
  }

  it('answers a refusal or a fault while switched to it, and 200 again after a reset', async () => {
    // Signs in again on each call, since the reset in this test ends the earlier state.
    const send = async () =>
      postForm(VALIDATION, [type('1'), front, back, selfie], await anaToken());

    // The switch stays until it is changed or reset, whereas an override serves a single request.
    await control.setSwitches({ accountValidation: 'refused' });
    const refused = await send();
    assert.equal(refused.response.status, 400);
    assert.deepEqual(JSON.parse(refused.bytes.toString()), {
      message: 'Validação recusada',
      data: ACCOUNT_VALIDATION_REFUSAL,
      code: 400,
    });

    await control.setSwitches({ accountValidation: 'fault' });
    const fault = await send();
    assert.equal(fault.response.status, 500);
    assert.equal((JSON.parse(fault.bytes.toString()) as ApiErrorBody).code, 500);
    // The refused and the failing request both count, and neither is a fault of the app.
    assert.equal(await control.count('POST', VALIDATION), 2);
    assert.deepEqual(await control.rejected(), []);

    await control.reset();
    assert.equal((await send()).response.status, 200);
    // The cast lets the wrong value through the compiler; the server has to refuse it by name.
    await assert.rejects(
      control.setSwitches({ accountValidation: 'maybe' as 'ok' }),
      /accountValidation/,
    );
  });

  it('asks a session', async () => {
    const { response } = await postForm(VALIDATION, [type('3'), front, selfie]);
    assert.equal(response.status, 401);
  });
});

describe('profile picture', () => {
  const PICTURE = '/api/v1/user/update-profile-picture';
  // The picture always has this fixed name, unlike the camera photos with their hex names. The
  // type follows the extension, jpg or jpeg.
  const picture = (changes: Partial<FilePart> = {}): FilePart => ({
    name: 'profile_picture',
    filename: 'profile_picture.jpg',
    type: 'image/jpg',
    data: JPEG,
    ...changes,
  });
  const ni = (value: string): Part => ({ name: 'client_ni', value });

  it('takes the picture with the acting ni: the CPF, or the CNPJ for the company', async () => {
    const ana = await postForm(PICTURE, [picture(), ni(DEMO.person.cpf)], await anaToken());
    assert.equal(ana.response.status, 200);
    // The same route for the company, with the CNPJ in `client_ni` and the other spelling of
    // extension and type.
    const company = await postForm(
      PICTURE,
      [picture({ filename: 'profile_picture.jpeg', type: 'image/jpeg' }), ni(DEMO.company.cnpj)],
      await companyToken(),
    );
    assert.equal(company.response.status, 200);
    assert.deepEqual(await control.rejected(), []);
    const [recorded] = await control.requests({ method: 'POST', path: PICTURE });
    // The size is the eight bytes of the sample photo.
    assert.deepEqual((recorded.body as MultipartBody).fields, [
      { name: 'profile_picture', filename: 'profile_picture.jpg', type: 'image/jpg', size: 8 },
      { name: 'client_ni', value: DEMO.person.cpf },
    ]);
  });

  // The first two rows swap the numbers: `client_ni` must be that of the acting profile, even
  // though one person is behind both sessions.
  const malformed: [string, () => Promise<string>, Part[]][] = [
    ['the company’s CNPJ from Ana', anaToken, [picture(), ni(DEMO.company.cnpj)]],
    ['Ana’s CPF from the company', companyToken, [picture(), ni(DEMO.person.cpf)]],
    ['another name', anaToken, [picture({ filename: '18f3a2b4c5d.jpg' }), ni(DEMO.person.cpf)]],
    ['another type', anaToken, [picture({ type: 'image/jpeg' }), ni(DEMO.person.cpf)]],
    ['no client_ni', anaToken, [picture()]],
    ['a third field', anaToken, [picture(), ni(DEMO.person.cpf), ni(DEMO.person.cpf)]],
    [
      'the picture as a text',
      anaToken,
      [{ name: 'profile_picture', value: 'x' }, ni(DEMO.person.cpf)],
    ],
    ['an empty picture', anaToken, [picture({ data: Buffer.alloc(0) }), ni(DEMO.person.cpf)]],
  ];
  for (const [name, session, parts] of malformed) {
    it(`refuses ${name} as malformed`, async () => {
      // The function for the session comes from the row and is called here, once the server is
      // running.
      const { response } = await postForm(PICTURE, parts, await session());
      await assertMalformed(response, PICTURE);
    });
  }

  it('answers 201 while switched to it, until a reset, and 401 without a session', async () => {
    const send = async () => postForm(PICTURE, [picture(), ni(DEMO.person.cpf)], await anaToken());
    await control.setSwitches({ profilePicture: 'created' });
    // A 201 is a success like the 200, and a client that compares with 200 alone would miss it.
    assert.equal((await send()).response.status, 201);
    await control.reset();
    assert.equal((await control.switches()).profilePicture, 'ok');
    assert.equal((await send()).response.status, 200);
    assert.equal((await postForm(PICTURE, [picture(), ni(DEMO.person.cpf)])).response.status, 401);
  });
});

describe('guest links', () => {
  const TIMELINE = '/api/v1/signature-service/timeline/';
  const FIND_FILE = '/api/v1/signature-service/find-file/';
  const SEND_CODE = '/api/v1/signature-service/send-code';
  const SIGN_DOC = '/api/v1/signature-service/sign-doc';
  const REGISTER = '/api/v1/user/register';
  const UPLOAD = '/api/v1/digital-signature-simple/sign-with-photo';
  const INVITED = 'fernanda.alves@example.com';

  // Asked without a token, as a guest has none. The record is what an app sees of the link.
  const record = async (uuid: string) => (await call('GET', TIMELINE + uuid)).body.data;
  // The server's own view of a link, with what no answer shows: whether a code was sent and which
  // photo comes next.
  const linkState = async (uuid: string) => (await control.state()).guestLinks[uuid];
  const sendCode = (uuid: string) => call('POST', SEND_CODE, { body: { uuid } });
  // The signature is a list of exactly one record; both a bare record and two of them are refused
  // below.
  const signDoc = (uuid: string, code: string) =>
    call('POST', SIGN_DOC, { body: [{ uuid, code }] });
  // Eleven fields for the invited signer, without an account, so the passwords are empty. They
  // have to be sent all the same.
  const registration = (changes: Record<string, unknown> = {}) => ({
    ni: DEMO.freeCpf,
    name: 'Fernanda Alves',
    email: INVITED,
    cell_number: '85991234567',
    privacy_policy: true,
    terms_use: true,
    birth_date: '1992-04-30',
    is_sign_up: false,
    password: '',
    password_confirmation: '',
    uuid: DEMO.guest.unregistered,
    ...changes,
  });
  // Goes to the route that signed-in people use for their photos. Without a token, and with a uuid
  // in place of the flow ids, it becomes the guest's.
  const guestPhoto = (step: string, uuid: string = DEMO.guest.front, file = cameraPhoto('photo')) =>
    postForm(UPLOAD, [{ name: 'uuid', value: uuid }, file, { name: 'step', value: step }]);
  const statusOf = async (answer: Promise<{ response: Response; bytes: Buffer }>) => {
    const { response, bytes } = await answer;
    return { status: response.status, body: JSON.parse(bytes.toString('utf8')) };
  };
  // Like `assertMalformed`, but for routes that answer 400. It expects the log to hold this one
  // fault and nothing else.
  const onlyFault = async (path: string) =>
    assert.deepEqual(
      (await control.rejected()).map((r) => [r.path, r.status]),
      [[path, 400]],
    );

  it('answers the record of each token, timeline newest first, and 404 for others', async () => {
    const code = await call('GET', TIMELINE + DEMO.guest.code);
    assert.equal(code.status, 200);
    assert.deepEqual(Object.keys(code.body.data).sort(), [
      'document_title',
      'email_sign',
      'filename',
      'has_registration',
      'missing_sign',
      'parent',
      'represented_client',
      'status',
      'step',
      'timeline',
    ]);
    // The names are joined by a comma and a space here, while the details of a signed-in person
    // have no space.
    assert.equal(code.body.data.missing_sign, 'Bruno Lima, Carla Mendes');
    const dates: string[] = code.body.data.timeline.map((e: { date: string }) => e.date);
    assert.equal(dates.length, 3);
    // Sorting the dates as texts gives their order in time as long as they share one form.
    assert.deepEqual([...dates].sort().reverse(), dates);
    assert.deepEqual(
      code.body.data.timeline.map((e: { type: string }) => e.type),
      ['signed_doc', 'viewed_doc', 'doc_created'],
    );

    // Each token stands for a link in another situation, and only the fields that make the
    // difference are compared.
    for (const [uuid, expected] of [
      [DEMO.guest.unregistered, { has_registration: false, step: 'code', email_sign: INVITED }],
      [DEMO.guest.front, { has_registration: true, step: 'front' }],
      [DEMO.guest.done, { status: 'Concluído' }],
      [DEMO.guest.noFile, { status: 'Assinatura necessária', step: 'code' }],
    ] as const) {
      const data = await record(uuid);
      assert.deepEqual({ ...data, ...expected }, data, uuid);
    }
    const unknown = await call('GET', `${TIMELINE}${'0'.repeat(32)}`);
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.code, 404);
    // Checks the fixtures themselves: each guest token has to be 32 digits of lower-case hex.
    assert.ok(Object.values(DEMO.guest).every((t) => /^[0-9a-f]{32}$/.test(t)));
  });

  it('serves the link’s PDF with its length; 404 for the missing file and unknown tokens', async () => {
    const { response, bytes } = await download(FIND_FILE + DEMO.guest.done);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    assert.equal(Number(response.headers.get('content-length')), bytes.length);
    assertPdf(bytes);
    // The last one is a link for a signed-in person, which the guest's route must not know.
    for (const uuid of [DEMO.guest.noFile, '0'.repeat(32), DEMO.links.person]) {
      assert.equal((await download(FIND_FILE + uuid)).response.status, 404, uuid);
    }
  });

  // Routes meant for guests only. With an Authorization header they refuse the request, since an
  // app that still sends its token has not left the session.
  const withSession: [string, string, unknown][] = [
    ['GET', FIND_FILE + DEMO.guest.code, undefined],
    ['POST', SEND_CODE, { uuid: DEMO.guest.code }],
    ['POST', SIGN_DOC, [{ uuid: DEMO.guest.code, code: DEMO.guestCode }]],
    ['POST', REGISTER, registration()],
  ];
  for (const [method, path, body] of withSession) {
    // Replaces the token in the title by a placeholder to keep the test's name readable.
    it(`refuses ${method} ${path.replace(DEMO.guest.code, ':uuid')} with a session’s token`, async () => {
      const answer = await call(method, path, { body, token: await anaToken() });
      assert.equal(answer.status, 400);
      const [refused] = await control.rejected();
      assert.match(refused.rejected ?? '', /Authorization/);
      // No code may have been sent and nothing signed, so the header has to be checked before the
      // work is done.
      assert.deepEqual(await linkState(DEMO.guest.code), {
        status: 'Assinatura necessária',
        step: 'code',
        has_registration: true,
        codeSent: false,
      });
      assert.equal((await linkState(DEMO.guest.unregistered)).has_registration, false);
    });
  }

  it('keeps the lookup and the photo upload session routes when a bearer token comes', async () => {
    // These two routes serve guests and sessions alike. A bearer token, even one that has expired,
    // makes the request a session's, so the answer is 401 and not the guest's.
    const stale = { token: 'expired-token' };
    assert.equal((await call('GET', TIMELINE + DEMO.guest.code, stale)).status, 401);
    const photo = await postForm(
      UPLOAD,
      [
        { name: 'uuid', value: DEMO.guest.front },
        cameraPhoto('photo'),
        { name: 'step', value: 'front' },
      ],
      'expired-token',
    );
    assert.equal(photo.response.status, 401);
    // With a live session the guest's fields are not the session route's.
    const { response } = await postForm(
      UPLOAD,
      [
        { name: 'uuid', value: DEMO.guest.front },
        cameraPhoto('photo'),
        { name: 'step', value: 'front' },
      ],
      await anaToken(),
    );
    // The session's form has flow ids where this one has a uuid, which makes it malformed there.
    assert.equal(response.status, 400);
    await onlyFault(UPLOAD);
    assert.equal((await linkState(DEMO.guest.front)).nextPhoto, 'front');
  });

  it('signs with the mailed code after asking for it; a wrong code is the guest’s error', async () => {
    const uuid = DEMO.guest.code;
    assert.equal((await sendCode(uuid)).status, 200);
    assert.equal((await linkState(uuid)).codeSent, true);

    // Uses the code of the signed-in feed, which is well formed but not the one that was mailed.
    const wrong = await signDoc(uuid, DEMO.totpToken);
    assert.equal(wrong.status, 400);
    assert.deepEqual(wrong.body, {
      message: 'Código inválido',
      data: { code: 'O código informado não confere.' },
      code: 400,
    });
    assert.equal((await record(uuid)).status, 'Assinatura necessária');

    // The wrong attempt did not use the mailed code up, so the right one works without asking for
    // another.
    assert.equal((await signDoc(uuid, DEMO.guestCode)).status, 200);
    assert.equal((await record(uuid)).status, 'Concluído');
    assert.equal((await signDoc(uuid, DEMO.guestCode)).status, 400);
    // Nothing is left to sign, so a further code is refused as well.
    assert.equal((await sendCode(uuid)).status, 400);

    const sent = await control.requests();
    // Seven requests went to the API: two for a code, three signatures and two lookups. None of
    // them may carry the header.
    assert.ok(sent.length >= 7);
    assert.ok(sent.every((r) => !('authorization' in r.headers)));
    // `find` gives the first signature, which was the one with the wrong code.
    assert.deepEqual(sent.find((r) => r.path === SIGN_DOC)?.body, [{ uuid, code: DEMO.totpToken }]);
  });

  it('refuses a signature before any code was asked for, even with the right code', async () => {
    const answer = await signDoc(DEMO.guest.code, DEMO.guestCode);
    assert.equal(answer.status, 400);
    assert.equal(typeof answer.body.data.code, 'string');
    // This is a fault, unlike a mistyped code: the app must not offer the signature before it has
    // asked for the code.
    await onlyFault(SIGN_DOC);
    assert.equal((await record(DEMO.guest.code)).status, 'Assinatura necessária');
  });

  // Each link is in a state in which the code is not due yet or not due any more. The last rows
  // break the form of the request.
  const codeRefusals: [string, unknown, number][] = [
    ['a link not yet registered', { uuid: DEMO.guest.unregistered }, 400],
    ['a link whose photos are due', { uuid: DEMO.guest.front }, 400],
    ['a link already “Concluído”', { uuid: DEMO.guest.done }, 400],
    ['an unknown token', { uuid: '0'.repeat(32) }, 404],
    ['an extra field', { uuid: DEMO.guest.code, email: INVITED }, 400],
    ['no uuid', {}, 400],
    ['the uuid in a list', [{ uuid: DEMO.guest.code }], 400],
  ];
  for (const [name, body, status] of codeRefusals) {
    it(`refuses to mail the code for ${name}`, async () => {
      const answer = await call('POST', SEND_CODE, { body });
      assert.equal(answer.status, status);
      if (status === 400) await onlyFault(SEND_CODE);
      // Looks at the whole state and not just at the link in question, so a code sent for the
      // wrong link would be noticed.
      assert.ok(Object.values((await control.state()).guestLinks).every((l) => !l.codeSent));
    });
  }

  const malformedSignatures: [string, unknown][] = [
    ['one record not in a list', { uuid: DEMO.guest.code, code: DEMO.guestCode }],
    ['an empty list', []],
    [
      'two records',
      [
        { uuid: DEMO.guest.code, code: DEMO.guestCode },
        { uuid: DEMO.guest.code, code: DEMO.guestCode },
      ],
    ],
    ['five characters', [{ uuid: DEMO.guest.code, code: DEMO.guestCode.slice(1) }]],
    ['the code as a number', [{ uuid: DEMO.guest.code, code: Number(DEMO.guestCode) }]],
    ['an extra field', [{ uuid: DEMO.guest.code, code: DEMO.guestCode, ni: DEMO.freeCpf }]],
  ];
  for (const [name, body] of malformedSignatures) {
    it(`refuses a signature with ${name} as malformed`, async () => {
      // The code is asked for first, so that the refusal comes from the form and not from the lack
      // of a code.
      await sendCode(DEMO.guest.code);
      assert.equal((await call('POST', SIGN_DOC, { body })).status, 400);
      // Asking for the code was accepted and left no fault, so the log holds just the malformed
      // signature.
      await onlyFault(SIGN_DOC);
      assert.equal((await record(DEMO.guest.code)).status, 'Assinatura necessária');
    });
  }

  // An account is optional. With one, both passwords must be given, and a space counts as the
  // special character.
  const registrations: [string, Record<string, unknown>][] = [
    ['without an account, empty passwords', {}],
    [
      'with an account',
      { is_sign_up: true, password: 'Senha@123', password_confirmation: 'Senha@123' },
    ],
    [
      'with a space as the special character',
      { is_sign_up: true, password: 'Abc 12', password_confirmation: 'Abc 12' },
    ],
  ];
  for (const [name, changes] of registrations) {
    it(`registers the invited signer ${name}, and then mails the code`, async () => {
      const uuid = DEMO.guest.unregistered;
      // Before the registration no code is mailed. The refusal is noted as a fault.
      assert.equal((await sendCode(uuid)).status, 400);
      // Empties the log, so that the check at the end covers only what follows the registration.
      await control.clearRequests();
      const answer = await call('POST', REGISTER, { body: registration(changes) });
      assert.equal(answer.status, 200);
      assert.equal((await record(uuid)).has_registration, true);
      // The form may be sent again after it went through.
      assert.equal((await call('POST', REGISTER, { body: registration(changes) })).status, 200);
      // After the registration the same request goes through, and the link can be signed as usual.
      assert.equal((await sendCode(uuid)).status, 200);
      assert.equal((await signDoc(uuid, DEMO.guestCode)).status, 200);
      assert.deepEqual(await control.rejected(), []);
    });
  }

  it('answers a CPF already registered with a field message under ni', async () => {
    const answer = await call('POST', REGISTER, { body: registration({ ni: DEMO.person.cpf }) });
    assert.equal(answer.status, 400);
    // The message is a list of texts under the field, where the sign-up route gives a single text
    // for the same situation.
    assert.deepEqual(answer.body.data, { ni: ['CPF já cadastrado.'] });
    assert.deepEqual(await control.rejected(), []);
    assert.equal((await record(DEMO.guest.unregistered)).has_registration, false);
  });

  // Takes the uuid out, which leaves ten of the eleven fields.
  const { uuid: _uuid, ...tenFields } = registration();
  // The status is given only where it is not 400. The rows with passwords set `is_sign_up`, since
  // without it the passwords have to be empty.
  const malformedRegistrations: [string, unknown, number?][] = [
    ['ten fields, no uuid', tenFields],
    ['a twelfth field', registration({ code: DEMO.signUpCode })],
    ['a masked CPF', registration({ ni: '845.170.296-11' })],
    ['a CPF with wrong check digits', registration({ ni: '84517029612' })],
    ['an empty name', registration({ name: '' })],
    ['another e-mail than the invitation’s', registration({ email: 'outra@example.com' })],
    ['a masked cell number', registration({ cell_number: '(85) 9 9123-4567' })],
    ['terms not accepted', registration({ terms_use: false })],
    ['the policy as a text', registration({ privacy_policy: 'true' })],
    ['a birth date as dd/MM/yyyy', registration({ birth_date: '30/04/1992' })],
    ['is_sign_up as a text', registration({ is_sign_up: 'false' })],
    ['a password without an account', registration({ password: 'Senha@123' })],
    [
      'no special character (an underscore does not count)',
      registration({ is_sign_up: true, password: 'Abc12_', password_confirmation: 'Abc12_' }),
    ],
    [
      'a password of 5 characters',
      registration({ is_sign_up: true, password: 'Ab1@c', password_confirmation: 'Ab1@c' }),
    ],
    [
      'an empty password with an account',
      registration({ is_sign_up: true, password: '', password_confirmation: '' }),
    ],
    [
      'a confirmation that differs',
      registration({ is_sign_up: true, password: 'Senha@123', password_confirmation: 'Senha@124' }),
    ],
    ['a link that asks no registration', registration({ uuid: DEMO.guest.code })],
    ['an unknown token', registration({ uuid: '0'.repeat(32) }), 404],
  ];
  // An absent third value becomes 400. The unknown token is the one case with 404, and for it the
  // log is not looked at.
  for (const [name, body, status = 400] of malformedRegistrations) {
    it(`refuses a registration with ${name}`, async () => {
      assert.equal((await call('POST', REGISTER, { body })).status, status);
      if (status === 400) await onlyFault(REGISTER);
      assert.equal((await record(DEMO.guest.unregistered)).has_registration, false);
    });
  }

  it('takes the front, verse and selfie photos in order, then mails the code', async () => {
    const uuid = DEMO.guest.front;
    // The steps are the same as for a signed-in person; here the link itself moves on with each
    // photo.
    for (const [posted, next] of [
      ['front', 'verse'],
      ['verse', 'selfie'],
      ['selfie', 'code'],
    ]) {
      const answer = await statusOf(
        guestPhoto(
          posted,
          uuid,
          cameraPhoto('photo', { filename: '18f3a2b4c5d.jpg', type: 'image/jpg' }),
        ),
      );
      assert.equal(answer.status, 200, posted);
      assert.deepEqual(answer.body.data, { step: next });
      assert.equal((await record(uuid)).step, next);
    }
    // No photo is awaited after the selfie, so the server drops the field instead of naming the
    // code there.
    assert.equal((await linkState(uuid)).nextPhoto, undefined);
    const [first] = await control.requests({ method: 'POST', path: UPLOAD });
    assert.deepEqual((first.body as MultipartBody).fields, [
      { name: 'uuid', value: uuid },
      { name: 'photo', filename: '18f3a2b4c5d.jpg', type: 'image/jpg', size: JPEG.length },
      { name: 'step', value: 'front' },
    ]);
    // Only now does the link take a code: with photos due, the same request is refused in the
    // table above.
    assert.equal((await sendCode(uuid)).status, 200);
    assert.equal((await signDoc(uuid, DEMO.guestCode)).status, 200);
    assert.deepEqual(await control.rejected(), []);
  });

  it('refuses a photo out of order, or for a link that waits for none', async () => {
    // Two photos that come too early and one for a link that needs none.
    for (const [uuid, posted] of [
      [DEMO.guest.front, 'verse'],
      [DEMO.guest.front, 'selfie'],
      [DEMO.guest.code, 'front'],
    ]) {
      const answer = await statusOf(guestPhoto(posted, uuid));
      assert.equal(answer.status, 400, `${uuid} ${posted}`);
      assert.equal(answer.body.message, 'Etapa inválida');
      // The reason comes as a list under `photo`, unlike the session's route, which has a text
      // under `step`.
      assert.equal(typeof answer.body.data.photo[0], 'string');
    }
    assert.equal((await statusOf(guestPhoto('front'))).status, 200);
    // The same photo again is out of order, since the link already waits for the next one. The
    // step does not move a second time.
    assert.equal((await statusOf(guestPhoto('front'))).status, 400);
    assert.equal((await linkState(DEMO.guest.front)).nextPhoto, 'verse');
    assert.equal((await statusOf(guestPhoto('front', '0'.repeat(32)))).status, 404);
  });

  const uuidPart: Part = { name: 'uuid', value: DEMO.guest.front };
  const stepPart: Part = { name: 'step', value: 'front' };
  // Mirrors the cases of the session's route. The flow ids are wrong here just as the uuid is
  // wrong there.
  const malformedPhotos: [string, Part[]][] = [
    ['the photo before the uuid', [cameraPhoto('photo'), uuidPart, stepPart]],
    [
      'the session route’s flow ids',
      [{ name: 'role_order_flow_id', value: '[1002]' }, cameraPhoto('photo'), stepPart],
    ],
    ['no uuid', [cameraPhoto('photo'), stepPart]],
    ['an empty uuid', [{ name: 'uuid', value: '' }, cameraPhoto('photo'), stepPart]],
    [
      'a file name in capitals',
      [uuidPart, cameraPhoto('photo', { filename: '18F3A2.jpeg' }), stepPart],
    ],
    [
      'a type of another extension',
      [uuidPart, cameraPhoto('photo', { type: 'image/png' }), stepPart],
    ],
    ['the step "code"', [uuidPart, cameraPhoto('photo'), { name: 'step', value: 'code' }]],
  ];
  for (const [name, parts] of malformedPhotos) {
    it(`refuses a guest photo with ${name} as malformed`, async () => {
      assert.equal((await postForm(UPLOAD, parts)).response.status, 400);
      await onlyFault(UPLOAD);
      // The link still waits for its first photo, so none of the refused forms was counted as one.
      assert.equal((await linkState(DEMO.guest.front)).nextPhoto, 'front');
    });
  }
});

describe('account leaves', () => {
  // Takes the place of the helper of the same name above for the tests in this block.
  const anaToken = async (): Promise<string> =>
    (await signIn(DEMO.person.cpf, DEMO.person.password)).body.data.token;
  const companyToken = async (): Promise<string> => {
    const changed = await call('POST', '/api/v1/user/change-profile', {
      token: await anaToken(),
      body: { ni: DEMO.company.cnpj, profile: 'COMPANY' },
    });
    return changed.body.data.token;
  };
  const DEVICES = '/api/v1/connected-device/find-by-client-and-active';
  // The id may be a text as well, so that a case can send one that is no number. The default body
  // is the only one the server takes.
  const disconnect = (id: number | string, token: string, body: unknown = { is_active: false }) =>
    call('PUT', `/api/v1/connected-device/update/${id}`, { token, body });
  const REASONS = '/api/v1/user/deactivated-account-reasons';
  const DELETE = '/api/v1/user/deactivated-account';
  // A complete request with the right password. Feedback may be empty, but the field has to be
  // there.
  const deletion = (changes: Record<string, unknown> = {}) => ({
    reason_account_id: DELETION_REASONS[0].id,
    feedback: '',
    password: DEMO.person.password,
    ...changes,
  });

  it('lists the acting profile’s devices and drops one that is disconnected', async () => {
    const token = await anaToken();
    assert.deepEqual((await call('GET', DEVICES, { token })).body.data, DEVICES_OF_ANA);
    const { windows } = DEMO.devices;
    assert.equal((await disconnect(windows.id, token)).status, 200);
    const left = (await call('GET', DEVICES, { token })).body.data as { id: number }[];
    // Expected are the seeded devices without the one that was disconnected, in their old order.
    assert.deepEqual(
      left.map((d) => d.id),
      DEVICES_OF_ANA.filter((d) => d.id !== windows.id).map((d) => d.id),
    );
    // A device that was dropped counts as unknown, like an id that never existed.
    assert.equal((await disconnect(windows.id, token)).status, 404);
    assert.equal((await disconnect(DEMO.devices.unknownId, token)).status, 404);
    assert.deepEqual(await control.rejected(), []);

    const company = (await call('GET', DEVICES, { token: await companyToken() })).body.data;
    // The company has a device list of its own, although the same person is signed in.
    assert.deepEqual(
      company.map((d: { id: number }) => d.id),
      [DEMO.devices.company.id],
    );
    assert.equal((await call('GET', DEVICES)).status, 401);
  });

  // The route can only disconnect, so `is_active: true` is malformed and not a way to bring a
  // device back.
  const malformedDisconnects: [string, number | string, unknown][] = [
    ['is_active true', DEMO.devices.android.id, { is_active: true }],
    ['is_active as a text', DEMO.devices.android.id, { is_active: 'false' }],
    ['another field', DEMO.devices.android.id, { is_active: false, id: 41 }],
    ['an id that is no number', 'abc', { is_active: false }],
  ];
  for (const [name, id, body] of malformedDisconnects) {
    it(`refuses a disconnect with ${name} as malformed`, async () => {
      const token = await anaToken();
      assert.equal((await disconnect(id, token, body)).status, 400);
      assert.equal((await control.rejected()).length, 1);
      // All four devices have to be left after the refusal.
      assert.equal((await call('GET', DEVICES, { token })).body.data.length, 4);
    });
  }

  it('answers a wrong password as a field text, and keeps the account', async () => {
    const token = await anaToken();
    const reasons = await call('GET', REASONS, { token });
    // The reasons come as items of a page, and a deletion sends the id of one of them.
    assert.deepEqual(reasons.body.data.items, DELETION_REASONS);
    const wrong = await call('POST', DELETE, { token, body: deletion({ password: 'errada' }) });
    assert.equal(wrong.status, 400);
    // The message is a plain text in `data`, with no field name around it.
    assert.deepEqual(wrong.body, { message: 'Atenção', data: 'Senha incorreta.', code: 400 });
    assert.deepEqual(await control.rejected(), []);
    // The session goes on working, so the account was not touched by the attempt.
    assert.equal((await call('GET', '/api/v1/user/personal-data', { token })).status, 200);
  });

  it('deletes the account: every session of the person ends and sign-in is refused until a reset', async () => {
    const own = await anaToken();
    // A second session of the same person, acting as the company. It has to end together with the
    // first.
    const acting = await companyToken();
    const deleted = await call('POST', DELETE, {
      token: own,
      body: deletion({ reason_account_id: 4, feedback: '  já não preciso ' }),
    });
    assert.equal(deleted.status, 200);
    // Any session route would do here; a 401 shows that the token is no longer known.
    for (const token of [own, acting]) {
      assert.equal((await call('GET', '/api/v1/user/logout', { token })).status, 401);
    }
    const refused = await signIn(DEMO.person.cpf, DEMO.person.password);
    assert.equal(refused.status, 400);
    // The refusal has a message of its own, so the app can tell a deleted account from a wrong
    // password.
    assert.equal(refused.body.message, DEMO.deletion.signInMessage);
    assert.equal(
      (await signIn(DEMO.second.cpf, DEMO.second.password)).status,
      200,
      'other people stay',
    );

    await control.reset();
    assert.equal((await signIn(DEMO.person.cpf, DEMO.person.password)).status, 200);
  });

  // One thing is wrong in each row. The row without feedback is written out, because the helper
  // would fill it in.
  const malformedDeletions: [string, Record<string, unknown>][] = [
    ['an unknown reason', deletion({ reason_account_id: 9 })],
    ['a reason id as a text', deletion({ reason_account_id: '1' })],
    ['an empty password', deletion({ password: '' })],
    ['no feedback', { reason_account_id: 1, password: DEMO.person.password }],
    ['another field', deletion({ reason: 'x' })],
  ];
  for (const [name, body] of malformedDeletions) {
    it(`refuses a deletion with ${name} as malformed, and deletes nothing`, async () => {
      assert.equal((await call('POST', DELETE, { token: await anaToken(), body })).status, 400);
      assert.equal((await control.rejected()).length, 1);
      // Signing in again shows that the account is still there.
      assert.equal((await signIn(DEMO.person.cpf, DEMO.person.password)).status, 200);
    });
  }
});

describe('help centre', () => {
  const FAQS = '/api/v1/faqs';
  // Only what these tests read; the answer has the category as well, which the comparison of the
  // keys covers.
  type FaqPage = { items: { id: number; title: string; content: string }[]; total: number };
  const ids = (page: FaqPage) => page.items.map((a) => a.id);
  const anaToken = async (): Promise<string> =>
    (await signIn(DEMO.person.cpf, DEMO.person.password)).body.data.token;

  it('pages the twelve articles by ten, with or without a session, but not with a stale token', async () => {
    const first = (await call('GET', `${FAQS}?page=1`)).body.data as FaqPage;
    // Twelve articles by ten leave the last two for the second page, the one without a body among
    // them.
    assert.equal(first.items.length, 10);
    assert.equal(first.total, 12);
    const second = (await call('GET', `${FAQS}?page=2`, { token: await anaToken() })).body
      .data as FaqPage;
    assert.deepEqual(ids(second), [111, FAQ_IDS.empty]);
    assert.deepEqual(Object.keys(first.items[0]).sort(), ['category', 'content', 'id', 'title']);
    // The articles are open to everybody, but a token that is sent has to be valid. An app with an
    // expired session learns of it here too.
    assert.equal((await call('GET', `${FAQS}?page=1`, { token: 'stale' })).status, 401);
    assert.equal((await call('GET', `${FAQS}/101`, { token: 'stale' })).status, 401);
  });

  // The first search finds articles 101 and 108 through their bodies alone, as only the title of
  // 106 has the word. In the last one the encoded signs belong to the search, which then matches
  // nothing.
  const searches: [string, string, number[]][] = [
    ['in capitals', 'SENHA', [101, 106, 108]],
    ['with an accent, percent-encoded', 'c%C3%B3digo', [103, 104]],
    ['that is in one title only', 'biometria', [110]],
    ['with "&" and "=" encoded', 'a%26page%3D9', []],
  ];
  for (const [name, search, expected] of searches) {
    it(`searches titles and bodies for a text ${name}`, async () => {
      const answer = await call('GET', `${FAQS}?page=1&search=${search}`);
      assert.deepEqual(ids(answer.body.data), expected);
      const [asked] = await control.requests({ path: FAQS });
      // The log holds the decoded value under one key, so an encoded "&" must not have opened a
      // second field.
      assert.deepEqual(asked.query, { page: '1', search: decodeURIComponent(search) });
    });
  }

  // The first row is what the encoded search above becomes when it is sent as typed: a second
  // `page` appears in the query.
  const malformed: [string, string][] = [
    ['a search sent unencoded', 'page=1&search=a&page=9'],
    ['no page', 'search=senha'],
    ['page 0', 'page=0'],
    ['an empty search', 'page=1&search='],
    ['the search first', 'search=senha&page=1'],
    ['another query name', 'page=1&limit=10'],
    ['a broken percent-encoding', 'page=1&search=%E0%A4%A'],
  ];
  for (const [name, query] of malformed) {
    it(`refuses a list with ${name} as malformed`, async () => {
      assert.equal((await call('GET', `${FAQS}?${query}`)).status, 400);
      assert.equal((await control.rejected())[0]?.path, FAQS);
    });
  }

  it('gives an article with its picture and links, and null data for one it does not have', async () => {
    const article = (await call('GET', `${FAQS}/${FAQ_IDS.withPicture}`)).body.data;
    assert.equal(article.category.name, 'Assinatura');
    // The picture's address must be absolute and on the server's own origin, because the body is
    // shown on a page from elsewhere.
    assert.ok(article.content.includes(`<img src="${server.url}${FAQ_PICTURE_PATH}"`));
    // One link of each kind has to reach the app unchanged; what to do with them is the app's
    // part.
    for (const href of ['javascript:alert(1)', 'https://', 'mailto:']) {
      assert.ok(article.content.includes(`href="${href}`), href);
    }
    // An unknown article is a success with null, for a number as well as for a text that could not
    // be an id.
    for (const id of [FAQ_IDS.unknown, 'abc']) {
      const missing = await call('GET', `${FAQS}/${id}`);
      assert.equal(missing.status, 200);
      assert.equal(missing.body.data, null);
    }
    // An article without a body exists all the same, with an empty text, which sets it apart from
    // the null above.
    assert.equal((await call('GET', `${FAQS}/${FAQ_IDS.empty}`)).body.data.content, '');

    const picture = await fetch(server.url + FAQ_PICTURE_PATH, {
      headers: { Origin: 'http://127.0.0.1:8080' },
    });
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal(picture.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8080');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // The letters follow the first byte of the file's signature.
    assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
    // The width stands at byte 16 of a PNG and has to match the width the article gives for the
    // picture.
    assert.equal(bytes.readUInt32BE(16), 160);
  });

  it('takes an assessment of a known article, as a number or a digit text, with a session', async () => {
    const token = await anaToken();
    const ASSESSMENT = '/api/v1/assessment';
    // The id of the article may be a number or its digits as a text, but the assessment is a
    // number in both.
    for (const body of [
      { faq_id: FAQ_IDS.withPicture, faq_assessment_id: 5 },
      { faq_id: String(FAQ_IDS.withPicture), faq_assessment_id: 1 },
    ]) {
      assert.equal((await call('POST', ASSESSMENT, { token, body })).status, 200);
    }
    // The log keeps the bodies as they were sent, so the text is not turned into a number.
    assert.deepEqual(
      (await control.requests({ path: ASSESSMENT })).map((r) => r.body),
      [
        { faq_id: FAQ_IDS.withPicture, faq_assessment_id: 5 },
        { faq_id: String(FAQ_IDS.withPicture), faq_assessment_id: 1 },
      ],
    );
    // An unknown article, a grade that is not offered and one that is left out. All three are
    // faults.
    for (const body of [
      { faq_id: FAQ_IDS.unknown, faq_assessment_id: 5 },
      { faq_id: FAQ_IDS.withPicture, faq_assessment_id: 3 },
      { faq_id: FAQ_IDS.withPicture },
    ]) {
      assert.equal((await call('POST', ASSESSMENT, { token, body })).status, 400);
    }
    assert.equal((await control.rejected()).length, 3);
    const body = { faq_id: FAQ_IDS.withPicture, faq_assessment_id: 5 };
    // Reading needs no session, but assessing does.
    assert.equal((await call('POST', ASSESSMENT, { body })).status, 401);
  });
});

describe('notifications', () => {
  it('pages Ana’s twelve notifications, in every date form, some without visualized', async () => {
    const { token } = (await signIn(DEMO.person.cpf, DEMO.person.password)).body.data;
    const path = '/api/v1/digital-signature/recent-activity';
    const first = (await call('GET', `${path}?page=1&limit=10`, { token })).body.data;
    const second = (await call('GET', `${path}?page=2&limit=10`, { token })).body.data;
    assert.equal(first.total, 12);
    assert.deepEqual([first.items.length, second.items.length], [10, 2]);
    const dates = first.items.map((n: { created_at: string }) => n.created_at);
    // The first page mixes three ways to write a date: without a zone, in UTC and with an offset.
    // At least one notification must use each.
    for (const form of [/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/, /T.*Z$/, /T.*-03:00$/]) {
      assert.ok(
        dates.some((d: string) => form.test(d)),
        String(form),
      );
    }
    // One date cannot be parsed at all, so an app has to show the notification without failing on
    // it.
    assert.ok(dates.some((d: string) => Number.isNaN(Date.parse(d))));
    // The field is absent from some, which an app must not confuse with a notification that was
    // seen.
    assert.ok(first.items.some((n: object) => !('visualized' in n)));
  });
});

describe('payments', () => {
  const CARDS = '/api/v1/customer-card';
  // The ids are enough to tell which cards a profile has and in what order.
  const cardIds = async (token: string): Promise<number[]> =>
    (await call('GET', `${CARDS}?page=1`, { token })).body.data.items.map((c: StoredCard) => c.id);
  // A store request for a card the gateway just tokenised.
  const storeRequest = (changes: Record<string, unknown> = {}) => {
    // The token is issued by calling the gateway module in this process, not by a request, so it
    // does not appear in the log. Each call gives a new one, as a token stores a card only once.
    const { token, cardMask } = issueGatewayToken('mastercard', '5555 5555 5555 4444');
    return {
      brand: 'mastercard',
      number: token,
      cvv: '***',
      expiration_month: '08',
      expiration_year: '2031',
      cpf_holder: DEMO.person.cpf,
      print_name: 'Ana B Souza',
      surname: '',
      hidden_number: cardMask,
      ...changes,
    };
  };

  it('lists the payment types and each profile’s cards, page 1 only', async () => {
    const token = await anaToken();
    const types = (await call('GET', '/api/v1/type-payment?page=1', { token })).body.data;
    assert.deepEqual(types.items, [
      { id: 1, description: 'Cartão crédito' },
      { id: 2, description: 'Pix' },
      { id: 3, description: 'Boleto' },
    ]);
    // Neither list fills its first page, so the second one is empty and still a success.
    assert.deepEqual(
      (await call('GET', '/api/v1/type-payment?page=2', { token })).body.data.items,
      [],
    );
    const cards = (await call('GET', `${CARDS}?page=1`, { token })).body.data;
    assert.deepEqual(cards, { items: CARDS_OF_ANA, total: 2, _links: {} });
    // The first card and the Pix type have the same id. An app that mixes up the two lists would
    // choose wrongly without an error, and the fixtures keep this trap on purpose.
    assert.equal(cards.items[0].id, types.items[1].id);
    assert.deepEqual((await call('GET', `${CARDS}?page=2`, { token })).body.data.items, []);

    const bruno = (await signIn(DEMO.second.cpf, DEMO.second.password)).body.data.token;
    assert.deepEqual(await cardIds(bruno), []);
    assert.deepEqual(await cardIds(await companyToken()), []);
    assert.equal((await call('GET', `${CARDS}?page=1`)).status, 401);
    // The page is required even though one page holds everything.
    assert.equal((await call('GET', CARDS, { token })).status, 400);
    assert.equal((await control.rejected()).length, 1);
  });

  it('stores a tokenised card once, under a new id', async () => {
    const token = await anaToken();
    const body = storeRequest({ surname: 'Trabalho' });
    const stored = await call('POST', CARDS, { token, body });
    assert.equal(stored.status, 200);
    // The record has a new id and no trace of the token, the CVV, the expiry or the holder's CPF.
    const card = {
      id: FIRST_CREATED_CARD_ID,
      brand: 'mastercard',
      surname: 'Trabalho',
      print_name: 'Ana B Souza',
      hidden_number: 'XXXXXXXXXXXX4444',
    };
    assert.deepEqual(stored.body.data, card);
    assert.deepEqual((await call('GET', `${CARDS}?page=1`, { token })).body.data.items, [
      ...CARDS_OF_ANA,
      card,
    ]);
    assert.deepEqual(await control.rejected(), []);

    const again = await call('POST', CARDS, { token, body });
    assert.equal(again.status, 400);
    // Only the token is named. Brand and masked number are compared just for a token that is known
    // and unused, so they add nothing here.
    assert.deepEqual(Object.keys(again.body.data), ['number']);
    assert.equal((await control.rejected()).length, 1);
    // Two seeded cards and the one stored; the repetition added none.
    assert.equal((await cardIds(token)).length, 3);
  });

  // A null in the last place means that the shape is wrong, which is answered with one text.
  // Otherwise the errors come by field and must be exactly these.
  const refused: [string, Record<string, unknown>, Record<string, string> | null][] = [
    ['an unissued token', { number: 'f'.repeat(40) }, { number: 'Token de pagamento inválido' }],
    ['the typed CVV', { cvv: '123' }, { cvv: 'O CVV não é guardado' }],
    ['a two-digit year', { expiration_year: '29' }, { expiration_year: 'Ano inválido' }],
    ['month 13', { expiration_month: '13' }, { expiration_month: 'Mês inválido' }],
    [
      'another hidden number',
      { hidden_number: 'XXXXXXXXXXXX1111' },
      { hidden_number: 'Número mascarado diferente do do token' },
    ],
    ['another brand', { brand: 'visa' }, { brand: 'Bandeira diferente da do token' }],
    ['a masked CPF', { cpf_holder: '390.533.447-05' }, { cpf_holder: 'CPF inválido' }],
    ['an extra key', { card_number: '5555555555554444' }, null],
    ['a missing key', { surname: undefined }, null],
  ];
  for (const [name, changes, errors] of refused) {
    it(`refuses a store request with ${name}, and the token still stores`, async () => {
      const token = await anaToken();
      const good = storeRequest();
      const answer = await call('POST', CARDS, { token, body: { ...good, ...changes } });
      assert.equal(answer.status, 400);
      if (errors) assert.deepEqual(answer.body.data, errors);
      else assert.equal(typeof answer.body.data, 'string');
      assert.equal((await control.rejected()).length, 1);
      // The seeded cards alone, in their order.
      assert.deepEqual(await cardIds(token), [2, 7]);
      // A refused request must not use the token up, so the good form still stores with it. The
      // row that replaced the token is left out, as it does not test that.
      if (changes.number === undefined) {
        assert.equal((await call('POST', CARDS, { token, body: good })).status, 200);
      }
    });
  }

  it('renames a card with exactly a non-empty surname', async () => {
    // Both card ids used here are looked up before the body is checked, so an unknown card is a
    // 404 whatever is sent with it.
    const token = await anaToken();
    const rename = (id: number, body: unknown) => call('PUT', `${CARDS}/${id}`, { token, body });
    const renamed = await rename(7, { surname: 'Viagens' });
    assert.equal(renamed.status, 200);
    assert.equal(renamed.body.data.surname, 'Viagens');
    assert.equal(
      (await call('GET', `${CARDS}?page=1`, { token })).body.data.items[1].surname,
      'Viagens',
    );

    assert.deepEqual((await rename(7, { surname: '' })).body.data, {
      surname: 'Campo obrigatório',
    });
    // The surname is fine in this request, so the complaint is about the extra field alone, and
    // the name must stay as it was.
    assert.deepEqual((await rename(7, { surname: 'X', brand: 'visa' })).body.data, {
      brand: 'Campo não permitido',
    });
    // The two bad bodies are faults. The unknown card below is not, since it may have been deleted
    // elsewhere.
    assert.equal((await control.rejected()).length, 2);
    assert.equal((await rename(99, { surname: 'X' })).status, 404);
    assert.equal(
      (await call('GET', `${CARDS}?page=1`, { token })).body.data.items[1].surname,
      'Viagens',
    );
  });

  it('deletes a card, which then is unknown, until a reset', async () => {
    const token = await anaToken();
    const removed = await call('DELETE', `${CARDS}/2`, { token });
    assert.deepEqual(removed.body, { message: 'Cartão excluído com sucesso', data: null });
    // Only the deleted card leaves, and the id of the other does not change.
    assert.deepEqual(await cardIds(token), [7]);
    const again = await call('DELETE', `${CARDS}/2`, { token });
    assert.equal(again.status, 404);
    assert.equal(typeof again.body.data, 'string');
    await control.reset();
    // A new sign-in is needed after the reset, which brings the deleted card back.
    assert.deepEqual(await cardIds(await anaToken()), [2, 7]);
  });

  it('serves the Pix picture and the boleto without a session, and 404 for a missing boleto', async () => {
    const qr = await download(PIX_QR_PATH);
    assert.equal(qr.response.headers.get('content-type'), 'image/png');
    assert.equal(qr.bytes.subarray(1, 4).toString('latin1'), 'PNG');
    // The same file at two addresses, one with a query, as a client must not drop it or trip over
    // it.
    for (const path of [BOLETO_PDF_PATH, BOLETO_PDF_QUERY_PATH]) {
      const boleto = await download(path);
      assert.equal(boleto.response.status, 200);
      assert.equal(boleto.response.headers.get('content-type'), 'application/pdf');
      assert.equal(boleto.bytes.subarray(0, 4).toString('latin1'), '%PDF');
    }
    assert.equal((await download(MISSING_BOLETO_PDF_PATH)).response.status, 404);
    // The counts leave the query out, so both downloads fall under one path.
    assert.equal(await control.count('GET', BOLETO_PDF_PATH), 2);
    assert.deepEqual(await control.rejected(), []);

    // The bearer token is not the provider's business.
    assert.equal((await download(BOLETO_PDF_PATH, await anaToken())).response.status, 400);
    // The query may be absent or exactly `download=1`; another value is refused.
    assert.equal((await download(`${BOLETO_PDF_PATH}?download=0`)).response.status, 400);
    assert.equal((await control.rejected()).length, 2);
  });
});

describe('purchases and statement', () => {
  const PENDING = '/api/v1/payment/last-payment';
  const statement = async (token: string) =>
    (await call('GET', '/api/v1/payment?page=1', { token })).body.data;
  const pending = async (token: string) => (await call('GET', PENDING, { token })).body.data;
  const [anaAddress] = ADDRESSES_OF_ANA;
  // The yearly plan is used throughout, so a row shows the period "anual", which the seeded rows
  // alone might not prove.
  const yearly = PLAN_TYPES.find((t) => t.id === PLAN_TYPE_IDS.professionalYearly)!;
  // Buys with Pix unless changed, the one choice among the three types with neither a card nor a
  // second level in its answer.
  const purchase = (changes: Record<string, unknown> = {}) => ({
    type_plan_id: yearly.id,
    type_payment_id: 2,
    address_id: anaAddress.id,
    ...changes,
  });
  // The row expected in the statement for the plan above; only status and payment type vary.
  const row = (status: string, name: string) => ({
    status,
    amount_charged: yearly.amount,
    type_plan: { name: yearly.name, period: 'anual' },
    type_payment: { name },
  });

  it('gives Ana’s statement newest first, by pages of 10, and no pending purchase', async () => {
    const token = await anaToken();
    const first = await statement(token);
    assert.deepEqual(
      first.items,
      PAYMENTS_OF_ANA.map(({ type_plan, ...p }) => ({
        ...p,
        type_plan: { name: type_plan.name, period: type_plan.period },
      })),
    );
    assert.deepEqual([first.total, first._links], [4, {}]);
    assert.ok(first.items.some((p: { amount_charged: string }) => p.amount_charged === '9.90'));
    assert.deepEqual((await call('GET', '/api/v1/payment?page=2', { token })).body.data.items, []);
    // Nothing pending is an empty list, so a client must not take any answer at all for a pending
    // purchase.
    assert.deepEqual(await pending(token), []);
    assert.equal((await call('GET', '/api/v1/payment', { token })).status, 400);
    assert.equal((await control.rejected()).length, 1);
  });

  // Each row gives the payment type, its changes to the form, the charge the answer must hold and
  // the status. The charge is a function because the server's origin is not known while the table
  // is written.
  const charges: [string, Record<string, unknown>, (origin: string) => unknown, string][] = [
    [
      'Pix',
      {},
      (origin) => ({ imagemQrcode: origin + PIX_QR_PATH, qrcode: PIX_COPY_CODE }),
      'PENDENTE',
    ],
    [
      'Boleto',
      { type_payment_id: 3 },
      (origin) => ({
        data: { barcode: BOLETO_BARCODE, pdf: { charge: origin + BOLETO_PDF_PATH } },
      }),
      'PENDENTE',
    ],
    ['Cartão crédito', { type_payment_id: 1, card_id: 7 }, () => undefined, 'EM ANÁLISE'],
  ];
  for (const [name, changes, answer, status] of charges) {
    it(`buys by ${name}: the charge, a pending purchase and a statement row on top`, async () => {
      const token = await anaToken();
      const bought = await call('POST', '/api/v1/payment', { token, body: purchase(changes) });
      assert.equal(bought.status, 200);
      const charge = answer(server.url);
      // The card gives no charge, and its answer is left unchecked here.
      if (charge) assert.deepEqual(bought.body.data, charge);

      // The reset also sets the numbering back, so the first purchase of a test always gets the
      // same identifier.
      const gateway_identifier = gatewayIdentifier(FIRST_PURCHASE_NUMBER);
      // In the purchase's own answer the boleto lies one level deeper than here, so the expected
      // value is unwrapped. The card's undefined charge becomes null.
      assert.deepEqual(await pending(token), {
        status,
        type_plan: { name: yearly.name, amount: yearly.amount, period: 'anual' },
        type_payment: {
          name,
          data_bolix: name === 'Boleto' ? (charge as { data: unknown }).data : (charge ?? null),
        },
        gateway_identifier,
      });
      const rows = await statement(token);
      // Four seeded rows and the new one make five, with the new one on top.
      assert.deepEqual([rows.total, rows.items[0]], [5, row(status, name)]);
      assert.deepEqual(await control.rejected(), []);

      await control.reset();
      const again = await anaToken();
      // Both the pending purchase and the row are gone after the reset, for a new session.
      assert.deepEqual([await pending(again), (await statement(again)).total], [[], 4]);
    });
  }

  // Names the one field that must be complained about, or null where the shape is wrong. The card
  // she does not have is the id the next stored card would get, so the row depends on none being
  // stored yet.
  const refusals: [string, Record<string, unknown>, string | null][] = [
    ['Pix with a card', { card_id: 7 }, 'card_id'],
    ['a card without card_id', { type_payment_id: 1 }, 'card_id'],
    ['a card she does not have', { type_payment_id: 1, card_id: FIRST_CREATED_CARD_ID }, 'card_id'],
    ['an unknown plan', { type_plan_id: 99 }, 'type_plan_id'],
    ['an unknown payment type', { type_payment_id: 4 }, 'type_payment_id'],
    ['an unknown address', { address_id: 999 }, 'address_id'],
    ['an id as a text', { address_id: String(anaAddress.id) }, null],
    ['an extra field', { installments: 1 }, null],
  ];
  for (const [name, changes, field] of refusals) {
    it(`refuses a purchase with ${name} and changes nothing`, async () => {
      const token = await anaToken();
      const answer = await call('POST', '/api/v1/payment', { token, body: purchase(changes) });
      assert.equal(answer.status, 400);
      // Exactly one field, so a wrong card must not raise a complaint about the payment type as
      // well.
      if (field) assert.deepEqual(Object.keys(answer.body.data), [field]);
      assert.equal((await control.rejected()).length, 1);
      // Neither a pending purchase nor a row may come from a refused request.
      assert.deepEqual([await pending(token), (await statement(token)).total], [[], 4]);
    });
  }

  it('cancels Bruno’s pending boleto by its gateway identifier, once', async () => {
    const token = (await signIn(DEMO.second.cpf, DEMO.second.password)).body.data.token;
    const id = PENDING_OF_BRUNO.gateway_identifier!;
    // The identifier goes into the path and the status into the body. The default body is the only
    // accepted one.
    const cancel = (gateway: string, body: unknown = { status: 'CANCELADO' }) =>
      call('PUT', `/api/v1/payment/${gateway}`, { token, body });
    const seeded = await pending(token);
    // The charge comes with the pending purchase, so an app can show the boleto again long after
    // it was bought.
    assert.deepEqual(seeded.type_payment, {
      name: 'Boleto',
      data_bolix: { barcode: BOLETO_BARCODE, pdf: { charge: server.url + BOLETO_PDF_PATH } },
    });
    assert.deepEqual([seeded.status, seeded.gateway_identifier], ['PENDENTE', id]);
    assert.equal((await statement(token)).items[0].status, 'PENDENTE');

    // The status has to be written in capitals, and no other field may come with it. Both attempts
    // are faults and leave the purchase pending.
    assert.equal((await cancel(id, { status: 'cancelado' })).status, 400);
    assert.equal((await cancel(id, { status: 'CANCELADO', reason: 'x' })).status, 400);
    assert.equal((await control.rejected()).length, 2);
    // A well-formed identifier that is not the pending one, so 404 and no fault.
    assert.equal((await cancel('ch_1')).status, 404);

    assert.equal((await cancel(id)).status, 200);
    assert.deepEqual(await pending(token), []);
    // The purchase stays in the statement with its new status. Only the pending entry is gone.
    assert.deepEqual(
      (await statement(token)).items.map((p: { status: string }) => p.status),
      ['CANCELADO'],
    );
    // The identifier is right, but nothing is pending any more. The count of faults below is still
    // the two from before.
    assert.equal((await cancel(id)).status, 404);
    assert.equal((await control.rejected()).length, 2);
  });
});

describe('billing addresses', () => {
  const ADDRESSES = '/api/v1/address';
  const listed = async (token: string) => (await call('GET', ADDRESSES, { token })).body.data;
  // The form the app sends, with the house number under `number_street` and neither city nor
  // state.
  const address = (changes: Record<string, unknown> = {}) => ({
    zip_code: DEMO.zipCode,
    number_street: '1000',
    district: 'Bela Vista',
    street: 'Avenida Paulista',
    ...changes,
  });

  it('stores an address with the city and state of its postcode, and deletes it', async () => {
    const token = await anaToken();
    const bruno = (await signIn(DEMO.second.cpf, DEMO.second.password)).body.data.token;
    assert.deepEqual(await listed(token), ADDRESSES_OF_ANA);
    assert.deepEqual(await listed(bruno), []);

    const stored = await call('POST', ADDRESSES, { token: bruno, body: address() });
    // The record has the number under `number` and a city joined to its state, both of which the
    // server takes from the postcode.
    const expected = {
      id: FIRST_CREATED_ADDRESS_ID,
      street: 'Avenida Paulista',
      number: '1000',
      district: 'Bela Vista',
      city: 'São Paulo-SP',
      zip_code: DEMO.zipCode,
    };
    assert.deepEqual(stored.body.data, expected);
    assert.deepEqual(await listed(bruno), [expected]);
    // The new address belongs to one profile only; the other list is unchanged.
    assert.deepEqual(await listed(token), ADDRESSES_OF_ANA);

    // Only its owner buys with it or deletes it.
    const body = { type_plan_id: PLAN_TYPE_IDS.basic, type_payment_id: 3, address_id: expected.id };
    // The address exists but is another profile's, so the purchase is refused, while its owner
    // buys with it in the next line.
    assert.equal((await call('POST', '/api/v1/payment', { token, body })).status, 400);
    assert.equal((await call('POST', '/api/v1/payment', { token: bruno, body })).status, 200);
    // Deleting it from the wrong profile gives the 404 of an unknown address.
    assert.equal((await call('DELETE', `${ADDRESSES}/${expected.id}`, { token })).status, 404);
    assert.equal(
      (await call('DELETE', `${ADDRESSES}/${expected.id}`, { token: bruno })).status,
      200,
    );
    assert.deepEqual(await listed(bruno), []);
    // Only the purchase with the wrong address is a fault; the 404 on deleting is not.
    assert.equal((await control.rejected()).length, 1);
  });

  it('answers an unknown postcode with a field error, not as a fault', async () => {
    const token = await anaToken();
    const answer = await call('POST', ADDRESSES, {
      token,
      body: address({ zip_code: '99999999' }),
    });
    assert.equal(answer.status, 400);
    // The same answer as the postcode lookup gives, so a client can show it in the same place.
    assert.deepEqual(answer.body.data, { zip_code: 'CEP não encontrado' });
    assert.deepEqual(await control.rejected(), []);
    assert.deepEqual(await listed(token), ADDRESSES_OF_ANA);
  });

  // The state, which the form on the screen has, must not be sent, and the postcode has to be bare
  // digits. An undefined street drops out when the body becomes JSON.
  const malformed: [string, Record<string, unknown>][] = [
    ['the chosen state', { state: 'São Paulo' }],
    ['the masked postcode', { zip_code: '01310-100' }],
    ['an empty number', { number_street: '' }],
    ['no street', { street: undefined }],
  ];
  for (const [name, changes] of malformed) {
    it(`refuses an address with ${name}`, async () => {
      const token = await anaToken();
      assert.equal((await call('POST', ADDRESSES, { token, body: address(changes) })).status, 400);
      assert.equal((await control.rejected()).length, 1);
      assert.deepEqual(await listed(token), ADDRESSES_OF_ANA);
    });
  }

  it('deletes without a body, and a reset brings the seeded address back', async () => {
    const token = await anaToken();
    const path = `${ADDRESSES}/${ADDRESSES_OF_ANA[0].id}`;
    // Even an empty object counts as a body. The deletion without one right after succeeds, so the
    // address was still there.
    assert.equal((await call('DELETE', path, { token, body: {} })).status, 400);
    assert.equal((await call('DELETE', path, { token })).status, 200);
    assert.deepEqual(await listed(token), []);
    // The single fault is the request with a body, looked at before the reset empties the log.
    assert.equal((await control.rejected()).length, 1);
    await control.reset();
    assert.deepEqual(await listed(await anaToken()), ADDRESSES_OF_ANA);
  });
});
