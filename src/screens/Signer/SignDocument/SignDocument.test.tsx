/*
 * Drives the whole signatories step through its rendered screen, with HTTP mocked and the request
 * bodies recorded, and checks both what is shown and what is sent. The step runs inside small
 * navigators whose other routes are probes, so a test can tell where a send or an alert leads.
 * Tests register their own answers first, then call `renderStep`, then act through the helpers,
 * which advance fake timers so that sheets and animations finish. The mocks, the staging flag and
 * the timers are shared by the tests, and `beforeEach` sets the flag, the timers and the roles
 * answer anew.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { routes } from '@/api/routes';
import { findSignatoryPath } from '@/components/signer/signatories/findSignatory';
import type { PickedDocument } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { runAnimationsOnJsDriver } from '@/test/animations';
import { RouteProbe } from '@/test/documentsTab';
import { fail, formParts, mockHttp, ok, recordSentBodies, withNativeFormData } from '@/test/http';
import { renderSignedIn, type SignedInOptions } from '@/test/renderSignedIn';

import { SignDocument } from './SignDocument';
import { DOCUMENTS_SENT, PLAN_EXCEEDED } from './useSignDocument';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock", so the prefix must stay.
 */
let mockStaging = false;
jest.mock('@/api/api', () => {
  const actual = jest.requireActual<typeof import('@/api/api')>('@/api/api');
  // A getter is read at each access, so a test can flip the flag after the modules are loaded. A
  // plain property would freeze the value it had when the factory ran. The rest of the module
  // stays real.
  return Object.defineProperty({ ...actual }, 'isHomologa', { get: () => mockStaging });
});

const http = mockHttp();
const sentBodies = recordSentBodies();
withNativeFormData();

/**
 * The working file of any test that passes none of its own. One test spreads it and empties `type`
 * to get a file that cannot be sent.
 */
const PDF: PickedDocument = {
  uri: 'file:///cache/DocumentPicker/contrato.pdf',
  name: 'contrato.pdf',
  type: 'application/pdf',
  size: 2048,
  fileCopyUri: null,
};
/**
 * The keys are what a saved role puts into the request as `sign_how`. The tests press "Assinar"
 * and "Aprovar", not the "Assina" and "Aprova" of this answer, so the labels on screen are not
 * these texts as they stand.
 */
const ROLES = { assinar: 'Assina', testemunha: 'Testemunha', aprovar: 'Aprova' };
/**
 * A lookup answer with CPF and telephone as bare digits; the form shows them masked, 26851904306
 * as 268.519.043-06. With `profiles` empty, the company section stays hidden.
 */
const CARLA = {
  email: 'carla@example.com',
  name: 'Carla Mendes',
  profile_picture: '',
  profiles: [],
  cell_number: '85977776666',
  ni: '26851904306',
};
const LUMEN = { cnpj: '27451836000169', corporate_name: 'Lumen Tecnologia Ltda' };
const SEND = 'Assinar documento e notificar os outros signatários';

const Signer = createNativeStackNavigator();
const MoreOptions = createNativeStackNavigator();

/**
 * `SignDocument` comes first and is therefore the initial route. The other two screens only need
 * to exist as targets for the navigation after a send.
 */
function SignerStack({ document }: { document?: PickedDocument }) {
  return (
    <Signer.Navigator id="signer">
      <Signer.Screen name="SignDocument" component={SignDocument} initialParams={{ document }} />
      <Signer.Screen name="SelectDocument" component={RouteProbe} />
      <Signer.Screen name="SuccessScreen" component={RouteProbe} />
    </Signer.Navigator>
  );
}

/**
 * "Menu" is the initial route here, so "Financial" can appear only if the screen navigates to that
 * nested route by name.
 */
function MoreOptionsStack() {
  return (
    <MoreOptions.Navigator>
      <MoreOptions.Screen name="Menu" component={RouteProbe} />
      <MoreOptions.Screen name="Financial" component={RouteProbe} />
    </MoreOptions.Navigator>
  );
}

// The signatories step inside a stand-in of the tab navigator.
async function renderStep(options: SignedInOptions & { document?: PickedDocument } = {}) {
  // The file defaults to `PDF`, and what remains goes on to `renderSignedIn`.
  const { document = PDF, ...signedIn } = options;
  // A navigator takes a component, not an element, so the file is passed in through a closure. It
  // is created once per call, which keeps its identity stable and the stack mounted when the tree
  // renders again.
  const WithDocument = () => <SignerStack document={document} />;
  // Nobody is found but where a test answered first.
  http.onGet(new RegExp(`^${routes.findSignatory}`)).reply(...ok(null));
  // Two tabs are needed because the plans live in another tab than the wizard. The options of a
  // test are spread last, so they win over the default `navigatorId`.
  await renderSignedIn(
    http,
    [
      { name: 'Signer', component: WithDocument },
      { name: 'MoreOptions', component: MoreOptionsStack },
    ],
    { navigatorId: 'tab', ...signedIn },
  );
  // The form is open from the start, so its heading tells that the step is ready for the first
  // query.
  await screen.findByText('Dados do assinante');
}

// Lets modals and sheets run their show and hide animations, and an edit fill its form.
const settle = () =>
  act(async () => {
    // The async `act` also flushes pending promises and the state updates they cause, which
    // advancing the timers alone would not do.
    jest.advanceTimersByTime(1000);
  });

/**
 * Replaces the whole text in one change event instead of typing key by key, so each call stands
 * for one state of the field.
 */
const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));

// The role field of the form, or of the contact picker when it is open.
async function chooseRole(role: string) {
  // The form can stay mounted behind the picker, and both have a "paper" field. `getByTestId`
  // throws on two matches, so the search is narrowed to the picker while it is open.
  const picker = screen.queryByTestId('select-contact-sheet');
  fireEvent.press((picker ? within(picker) : screen).getByTestId('paper'));
  // The options can be pressed only once their sheet has opened.
  await settle();
  // The option list is the sheet opened last.
  fireEvent.press(within(screen.getAllByTestId('bottom-sheet').at(-1)!).getByText(role));
  // Lets the option sheet close before the next step, since `chooseRole` picks the last sheet in
  // the tree.
  await settle();
}

/**
 * The searched e-mail or CPF is part of the URL, hence the match by prefix. Lookups by either key
 * are counted together.
 */
const lookups = () =>
  http.history.get.filter((request) => request.url?.startsWith(routes.findSignatory));
const posts = () => http.history.post.filter((request) => request.url === routes.createDocument);
/**
 * Takes the last form body sent and parses its "subscribers" part, which travels as a JSON string.
 * Without such a part the result is an empty list, so a comparison fails instead of the parser
 * throwing.
 */
const sentSubscribers = () => {
  const form = sentBodies.filter((body) => body instanceof FormData).at(-1);
  const part = formParts(form).find((p) => p.fieldName === 'subscribers');
  return JSON.parse(part?.string ?? '[]') as Record<string, string>[];
};

/**
 * Needs the form to be open and expects the save to succeed, as it waits for the form to go away.
 * A test that adds another signatory must press "add-signatory" first, and one that expects a
 * refusal has to press save itself.
 */
async function saveSignatory(email: string, role = 'Assinar') {
  await type('email', email);
  await chooseRole(role);
  fireEvent.press(screen.getByTestId('save-signatory'));
  await waitFor(() => expect(screen.queryByTestId('signatory-form')).not.toBeOnTheScreen());
  await settle();
}

// The keys of the rows shown, in order.
const rowKeys = () =>
  screen
    .queryAllByTestId(/^remove-signatory-/)
    .map((button) => String(button.props.testID).replace('remove-signatory-', ''));

// The timers are faked before anything renders, so that the timers a screen starts are under the
// control of `settle`. The flag is reset because a staging test would otherwise leak into the next
// one.
beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJsDriver();
  mockStaging = false;
  http.onGet(routes.papers).reply(...ok(ROLES));
});

describe('SignDocument: the signatory form', () => {
  it('completes the form from the e-mail lookup, keeping the e-mail as typed', async () => {
    http
      .onGet(findSignatoryPath('carla@example.com'))
      .reply(...ok({ ...CARLA, email: 'Carla@Example.com' }));
    await renderStep();

    await type('email', 'carla@');
    // "carla@" is not yet an address, so no request may go out for it.
    expect(lookups()).toHaveLength(0);
    await type('email', 'carla@example.com');

    await waitFor(() => expect(screen.getByTestId('name')).toHaveDisplayValue('Carla Mendes'));
    expect(screen.getByTestId('ni')).toHaveDisplayValue('268.519.043-06');
    expect(screen.getByTestId('cell_number')).toHaveDisplayValue('(85) 97777-6666');
    expect(screen.getByTestId('email')).toHaveDisplayValue('carla@example.com');
    // The full list is compared, so this also proves that the CPF filled in by the answer starts
    // no second lookup. The "@" is encoded as %40.
    expect(lookups().map((request) => request.url)).toEqual([
      `${routes.findSignatory}carla%40example.com`,
    ]);
  });

  it('drops a lookup answer once the e-mail changed, and aborts its request', async () => {
    // Holds the resolver of the first answer, so that the test decides when it arrives. The empty
    // function only stands in until the request is made.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    http
      .onGet(findSignatoryPath('bruno@example.com'))
      .reply(() => new Promise((resolve) => (answerFirst = resolve)));
    await renderStep();

    await type('email', 'bruno@example.com');
    // This second address gets the null answer of `renderStep`, so a name on screen could only
    // come from the stale first answer.
    await type('email', 'bruno@example.com.br');
    await act(async () => {
      answerFirst(ok({ ...CARLA, name: 'Bruno Carvalho Lima', ni: '71460253817' }));
    });
    await settle();

    expect(screen.getByTestId('email')).toHaveDisplayValue('bruno@example.com.br');
    expect(screen.getByTestId('name')).toHaveDisplayValue('');
    expect(screen.getByTestId('ni')).toHaveDisplayValue('');
    const first = lookups()[0] as AxiosRequestConfig;
    // Ignoring the late answer is not enough: the request itself must have been cancelled through
    // its signal.
    expect(first.signal?.aborted).toBe(true);
  });

  it('fills in the natural person, then offers the fill no more once they are listed', async () => {
    // The spread keeps `profiles` and `profile_picture` from Carla's answer and replaces only the
    // personal data with Ana's.
    http.onGet(findSignatoryPath('39053344705')).reply(...ok({ ...CARLA, ...ANA_LOOKUP }));
    await renderStep({ user: { telephone: '85988887777' } });

    fireEvent.press(screen.getByText('Preencher com meus dados'));
    // E-mail, CPF and telephone come from the session, so they are expected at once. Only the name
    // is waited for, as a lookup by CPF is still running.
    expect(screen.getByTestId('email')).toHaveDisplayValue('ana@example.com');
    expect(screen.getByTestId('ni')).toHaveDisplayValue('390.533.447-05');
    expect(screen.getByTestId('cell_number')).toHaveDisplayValue('(85) 98888-7777');
    await waitFor(() => expect(screen.getByTestId('name')).toHaveDisplayValue('Ana Beatriz Souza'));

    await chooseRole('Assinar');
    fireEvent.press(screen.getByTestId('save-signatory'));
    await settle();
    fireEvent.press(screen.getByTestId('add-signatory'));
    await settle();
    expect(screen.getByText('Você já é assinante')).toBeOnTheScreen();
    // The user's own row copies the session's data and is not looked up.
    expect(lookups()).toHaveLength(1);

    // Whether the fill is offered follows from the current list, so removing the row must bring
    // the button back.
    fireEvent.press(screen.getByLabelText('Remover assinante'));
    await settle();
    expect(screen.getByText('Preencher com meus dados')).toBeOnTheScreen();
  });

  it('refuses a witness who represents a company, and saves the same person as a witness alone', async () => {
    http
      .onGet(findSignatoryPath('carla@example.com'))
      .reply(...ok({ ...CARLA, profiles: [LUMEN] }));
    await renderStep();

    // The section depends on the companies in the lookup answer, so it must be absent before the
    // e-mail is typed.
    expect(screen.queryByText('Representação empresarial')).toBeNull();
    await type('email', 'carla@example.com');
    await screen.findByText('Representação empresarial');
    expect(screen.queryByText('Selecione uma empresa')).toBeNull();
    fireEvent.press(screen.getByText('Representar uma empresa?'));
    fireEvent.press(await screen.findByTestId('client_represented'));
    await settle();
    fireEvent.press(screen.getByText('Lumen Tecnologia Ltda'));
    await settle();
    await chooseRole('Testemunha');
    fireEvent.press(screen.getByTestId('save-signatory'));

    expect(
      await screen.findByText('Testemunha não está disponível para representante empresarial.'),
    ).toBeOnTheScreen();
    // The refusal has to leave the list empty, not merely show a message.
    expect(rowKeys()).toHaveLength(0);

    // A second press unticks the box. The role remains "Testemunha", so the save now passes
    // because of the representation alone.
    fireEvent.press(screen.getByText('Representar uma empresa?'));
    fireEvent.press(screen.getByTestId('save-signatory'));
    await waitFor(() => expect(rowKeys()).toHaveLength(1));
  });

  it('replaces the entry saved under the same e-mail, which moves to the end', async () => {
    await renderStep();
    await saveSignatory('bruno@example.com');
    fireEvent.press(screen.getByTestId('add-signatory'));
    await saveSignatory('carla@example.com');
    fireEvent.press(screen.getByTestId('add-signatory'));
    // Only the second save has a name, so finding it in the row proves that the newer entry won.
    await type('name', 'Bruno Lima');
    await saveSignatory('bruno@example.com', 'Aprovar');

    // The list goes from bruno, carla to carla, bruno: the old row is removed and the new one
    // appended, with no duplicate of the e-mail.
    expect(rowKeys()).toEqual(['carla@example.com', 'bruno@example.com']);
    const bruno = screen.getByTestId('signatory-bruno@example.com');
    expect(within(bruno).getByText('Bruno Lima')).toBeOnTheScreen();
    expect(within(bruno).getByText('Aprovar')).toBeOnTheScreen();
  });

  it('saves an edit under another e-mail in place of the entry opened', async () => {
    await renderStep();
    await type('ni', '71460253817');
    await saveSignatory('bruno@example.com');
    fireEvent.press(screen.getByTestId('add-signatory'));
    await saveSignatory('carla@example.com');

    fireEvent.press(screen.getByTestId('edit-signatory-bruno@example.com'));
    await settle();
    // Opening an entry must put its saved values back into the form, with the CPF masked again.
    expect(screen.getByTestId('email')).toHaveDisplayValue('bruno@example.com');
    expect(screen.getByTestId('ni')).toHaveDisplayValue('714.602.538-17');
    await type('email', 'bruno.lima@example.com');
    // The role is not picked again, which is why `saveSignatory` is not used: the save must pass
    // with the role the edit brought back.
    fireEvent.press(screen.getByTestId('save-signatory'));
    await settle();

    // The e-mail is the key of a row, so a changed one could leave the old row behind. Two keys,
    // with the new one last, rule that out.
    expect(rowKeys()).toEqual(['carla@example.com', 'bruno.lima@example.com']);
  });

  it('drops what was typed when the section closes, showing the avatars meanwhile', async () => {
    await renderStep();
    await saveSignatory('bruno@example.com');
    fireEvent.press(screen.getByTestId('add-signatory'));
    await type('email', 'carla@example.com');

    // The title of the section toggles it, here shut and further down open again.
    fireEvent.press(screen.getByText('Assinantes do documento'));
    await settle();
    expect(screen.getByTestId('preview-signatories')).toBeOnTheScreen();
    expect(screen.queryByTestId('signatory-form')).toBeNull();

    fireEvent.press(screen.getByText('Assinantes do documento'));
    await settle();
    expect(screen.getByTestId('email')).toHaveDisplayValue('');
    // Only the unsaved text is lost; the saved signatory outlives the closing.
    expect(rowKeys()).toEqual(['bruno@example.com']);
  });

  // Only an explicit `false` hides the contact book. Missing menus, as in the last case, count as
  // permission.
  it.each([
    [{ company: { tab_contact_list: false } }, false],
    [{ company: { tab_contact_list: true } }, true],
    [{}, true],
  ])('with the menus %j the contact book is offered: %s', async (menus, shown) => {
    await renderStep({ user: { menus } });
    expect(screen.queryByText('Lista de Contatos') !== null).toBe(shown);
    expect(screen.queryByText('ou') !== null).toBe(shown);
  });

  it.each([
    [true, true],
    [false, false],
  ])('on staging %s offers "Foto com documento": %s', async (staging, shown) => {
    // Set before rendering, because changing the flag does not make a mounted form render again.
    mockStaging = staging;
    await renderStep();
    expect(screen.queryByText('Foto com documento') !== null).toBe(shown);
  });
});

/**
 * Declared below the test that uses it, which works because test callbacks run after the module
 * has been evaluated. Reading it directly in the body of the `describe` above would throw.
 */
const ANA_LOOKUP = {
  email: 'ana@example.com',
  name: 'Ana Beatriz Souza',
  ni: '39053344705',
  cell_number: '85988887777',
};

describe('SignDocument: the contact book', () => {
  const contact = (id: number, name: string, email: string) => ({
    id,
    name,
    email,
    is_registered: false,
    _links: {},
  });
  const BOOK = [
    contact(301, 'Bruno Carvalho Lima', 'bruno@example.com'),
    contact(302, 'Carla Mendes', 'carla@example.com'),
    contact(303, 'Elisa Prado', 'elisa@example.com'),
  ];

  it('adds the ticked contacts in the order ticked, with one role, replacing a listed e-mail', async () => {
    // Only the first page has items, so asking for more pages cannot list a contact twice.
    http
      .onGet(new RegExp(`^${routes.contacts}\\?page=`))
      .reply(({ url = '' }) =>
        ok({ items: url.includes('page=1') ? BOOK : [], total: BOOK.length, _links: {} }),
      );
    http
      .onGet(new RegExp(`^${routes.contactsGroups}\\?page=`))
      .reply(...ok({ items: [], total: 0 }));
    await renderStep();
    // The short name differs from "Carla Mendes" in the book, which makes the replacement visible
    // in her row.
    await type('name', 'Carla');
    await saveSignatory('carla@example.com');
    fireEvent.press(screen.getByTestId('add-signatory'));
    await settle();

    fireEvent.press(screen.getByText('Lista de Contatos'));
    await settle();
    // Elisa is ticked before Carla, yet Carla ends up first: she already has a place in the list,
    // while Elisa is new and goes to the end.
    fireEvent.press(await screen.findByText('Elisa Prado'));
    fireEvent.press(screen.getByText('Carla Mendes'));
    // The role is chosen once, in the picker, and applies to both ticked contacts.
    await chooseRole('Testemunha');
    fireEvent.press(screen.getByTestId('add-contacts-as-signatories'));
    await settle();
    await settle();

    // No sheet is left open.
    expect(screen.queryAllByTestId('bottom-sheet')).toHaveLength(0);
    // Carla's entry keeps its place, now as the contact with the role picked.
    expect(rowKeys()).toEqual(['carla@example.com', 'elisa@example.com']);
    const carla = screen.getByTestId('signatory-carla@example.com');
    expect(within(carla).getByText('Carla Mendes')).toBeOnTheScreen();
    expect(within(carla).getByText('Testemunha')).toBeOnTheScreen();
    // One request for the roles serves the form and the picker.
    expect(http.history.get.filter((request) => request.url === routes.papers)).toHaveLength(1);
  });
});

describe('SignDocument: sending', () => {
  // For sends whose outcome stays on this step, such as an alert. The test of a successful send
  // waits for the success page instead.
  const send = async () => {
    fireEvent.press(screen.getByText(SEND));
    await settle();
  };

  it('keeps the send button off until a signatory is saved', async () => {
    await renderStep();
    expect(screen.getByTestId('send-document')).toBeDisabled();
    await saveSignatory('bruno@example.com');
    expect(screen.getByTestId('send-document')).toBeEnabled();
  });

  it('sends once, reports the participants and resets the wizard to the success page', async () => {
    http.onPost(routes.createDocument).reply(...ok({ protocol: 'DOC-3001' }));
    await renderStep();
    await type('cell_number', '85911112222');
    await saveSignatory('bruno@example.com');
    fireEvent.press(screen.getByTestId('add-signatory'));
    await saveSignatory('carla@example.com', 'Testemunha');

    // Two presses with nothing awaited between them imitate a double tap. The second one arrives
    // before the first request is answered and must not create another document.
    fireEvent.press(screen.getByText(SEND));
    fireEvent.press(screen.getByText(SEND));
    await screen.findByTestId('screen-SuccessScreen');

    expect(posts()).toHaveLength(1);
    // The subscribers keep the order in which they were saved. The telephone goes out as bare
    // digits although the field masks it.
    expect(sentSubscribers()).toEqual([
      expect.objectContaining({
        email: 'bruno@example.com',
        sign_how: 'assinar',
        cell_number: '85911112222',
      }),
      expect.objectContaining({ email: 'carla@example.com', sign_how: 'testemunha' }),
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('document_created', { participants: 2 });
    // The probe prints its route name followed by the params as JSON, so this checks the message
    // and the protocol together.
    expect(screen.getByTestId('screen-SuccessScreen')).toHaveTextContent(
      `SuccessScreen ${JSON.stringify({ message: DOCUMENTS_SENT, protocol: 'DOC-3001' })}`,
    );
    // The stack began at `SignDocument` and `SelectDocument` was not visited before, so this shows
    // that the user does not come back to the form just sent.
    fireEvent.press(screen.getByTestId('screen-SuccessScreen'));
    expect(await screen.findByTestId('screen-SelectDocument')).toBeOnTheScreen();
  });

  // Each case gives the title of the test, the steps before the send, and the alert expected. The
  // steps are functions because the helpers query the screen, which exists only after
  // `renderStep`.
  it.each([
    [
      'witnesses only',
      async () => {
        await saveSignatory('carla@example.com', 'Testemunha');
      },
      'Todos os assinantes são testemunhas',
    ],
    [
      'an e-mail left in the form',
      async () => {
        await saveSignatory('bruno@example.com');
        fireEvent.press(screen.getByTestId('add-signatory'));
        await type('email', 'carla@example.com');
      },
      'Existem dados de um assinante ainda não salvos',
    ],
  ])('stops at %s with an alert and sends nothing', async (_case, arrange, title) => {
    await renderStep();
    await arrange();
    await send();

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(posts()).toHaveLength(0);
  });

  it('sends nothing, and says nothing, for a working file without a type', async () => {
    await renderStep({ document: { ...PDF, type: '' } });
    await saveSignatory('bruno@example.com');
    await send();

    expect(posts()).toHaveLength(0);
    // "ok, voltar" is the button that closes an alert, so its absence means that no alert was
    // shown.
    expect(screen.queryByText('ok, voltar')).toBeNull();
    // An enabled button shows that the attempt has not left the step in its loading state.
    expect(screen.getByTestId('send-document')).toBeEnabled();
  });

  it('asks for the missing deadline only when the settings are opened', async () => {
    await renderStep();
    await saveSignatory('bruno@example.com');
    fireEvent.press(screen.getByText('Configurações do documento'));
    await settle();
    // Ticks the deadline without giving a date, then closes the section, so the invalid field is
    // not on screen when the send is tried.
    fireEvent.press(screen.getByText('Data Limite de assinatura'));
    fireEvent.press(screen.getByText('Configurações do documento'));
    await settle();

    await send();
    expect(posts()).toHaveLength(0);
    // The date field is unmounted while the section is closed and has nowhere to show its error.
    // The send is blocked all the same, and the message appears once the field is mounted.
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    fireEvent.press(screen.getByText('Configurações do documento'));
    expect(await screen.findByText('Campo obrigatório')).toBeOnTheScreen();
  });

  it('offers the plans when the plan is used up, and lands on "Financial"', async () => {
    // The refusal that leads to the plans carries the text `PLAN_EXCEEDED`, the same constant the
    // hook exports.
    http.onPost(routes.createDocument).reply(...fail(400, 'Limite atingido', PLAN_EXCEEDED));
    await renderStep();
    await saveSignatory('bruno@example.com');
    await send();

    expect(await screen.findByText('Limite atingido')).toBeOnTheScreen();
    expect(screen.getByText(PLAN_EXCEEDED)).toBeOnTheScreen();
    expect(screen.getByText('Fechar')).toBeOnTheScreen();
    // Crosses from the wizard's tab into a nested screen of the other one.
    fireEvent.press(screen.getByText('Ver planos'));
    expect(await screen.findByTestId('screen-Financial')).toBeOnTheScreen();
  });

  it('shows the server texts of another refusal and keeps everything for a new try', async () => {
    // Answers a single post, which is all this test sends.
    http.onPost(routes.createDocument).replyOnce(...fail(422, 'Atenção', 'Arquivo inválido'));
    await renderStep();
    await saveSignatory('bruno@example.com');
    await send();

    expect(await screen.findByText('Arquivo inválido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ok, voltar'));
    await settle();
    // Both the list and the button must survive the refusal, so the user can send again without
    // entering anything twice.
    expect(screen.getByTestId('send-document')).toBeEnabled();
    expect(rowKeys()).toHaveLength(1);
  });
});
