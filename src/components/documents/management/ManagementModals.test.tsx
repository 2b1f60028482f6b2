import { NavigationContainer, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { DEFAULT_DESCRIPTION } from '@/alerts/ModalError';
import { routes } from '@/api/routes';
import type { DocumentSignatory } from '@/components/documents/types';
import { setPickedDate } from '@/test/datePickerMock';
import { fail, mockHttp, ok } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { AddSignatoryModal } from './AddSignatoryModal';
import { ChangeExpirationDateModal } from './ChangeExpirationDateModal';
import { ExpireDocumentModal } from './ExpireDocumentModal';
import { RemoveSignatoryModal } from './RemoveSignatoryModal';

jest.mock('react-native-date-picker', () => require('@/test/datePickerMock').datePickerModule);

const http = mockHttp();
const Stack = createNativeStackNavigator();

const SIGNATORIES: DocumentSignatory[] = [
  { id: 7, name: 'ana souza' },
  { id: 'b8', name: 'bruno lima' },
];
const ROLES = { assinar: 'Assinar', testemunha: 'Testemunha', aprovar: 'Aprovar' };

// Real timers for the promise chain of a request; the fake ones stay where they are.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  });

// Lets the cards' show and hide animations run to their end.
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await flush();
};

const press = (text: string) => fireEvent.press(screen.getByText(text));

async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(field));
  await settle();
  press(option);
  await settle();
}

type Handlers = { onClose: () => void; onRefresh: () => void };

type Case = {
  modal: (shown: boolean, handlers: Handlers) => ReactElement;
  /** What a user does before the main button sends anything. */
  fill: () => Promise<void>;
  submit: string;
  method: 'put' | 'delete';
  url: string;
  body?: unknown;
};

const expire: Case = {
  modal: (shown, handlers) => <ExpireDocumentModal protocol={shown ? 'P-1' : ''} {...handlers} />,
  fill: async () => undefined,
  submit: 'Sim, desejo expirar esse documento',
  method: 'put',
  url: routes.expireDocument,
  body: { protocol: 'P-1' },
};

const deadline: Case = {
  modal: (shown, handlers) => (
    <ChangeExpirationDateModal
      data={shown ? { protocol: 'P-1', deadline: '2026-03-01' } : undefined}
      {...handlers}
    />
  ),
  fill: async () => {
    setPickedDate(new Date(2026, 2, 5));
    fireEvent.press(screen.getByTestId('deadline'));
    fireEvent.press(await screen.findByText('Confirmar'));
    await settle();
  },
  submit: 'Alterar data de expiração',
  method: 'put',
  url: routes.updateDeadline,
  body: { protocol: 'P-1', deadline: '2026-03-05' },
};

const removal: Case = {
  modal: (shown, handlers) => (
    <RemoveSignatoryModal signatories={shown ? SIGNATORIES : undefined} {...handlers} />
  ),
  fill: () => choose('signatory', 'Bruno lima'),
  submit: 'Sim, quero remover',
  method: 'delete',
  url: `${routes.removeSignatory}/b8`,
};

const addition: Case = {
  modal: (shown, handlers) => <AddSignatoryModal protocol={shown ? 'P-1' : ''} {...handlers} />,
  fill: async () => {
    fireEvent.changeText(screen.getByTestId('name'), 'Carla Dias');
    fireEvent.changeText(screen.getByTestId('ni'), '12345678901');
    fireEvent.changeText(screen.getByTestId('email'), 'carla@exemplo.com');
    fireEvent.changeText(screen.getByTestId('cell_number'), '81987654321');
    await choose('paper', 'Testemunha');
    press('Foto com documento');
    await settle();
  },
  submit: 'Adicionar novo signatário',
  method: 'put',
  url: routes.addSignatory,
  body: {
    protocol: 'P-1',
    subscribers: [
      {
        email: 'carla@exemplo.com',
        sign_how: 'testemunha',
        name: 'Carla Dias',
        cell_number: '81987654321',
        ni: '12345678901',
        has_photo_with_document: '1',
      },
    ],
  },
};

// The options header as far as a modal goes: it holds the value that shows the card.
function Host({ modal, onClose, onRefresh }: Handlers & Pick<Case, 'modal'>) {
  const [shown, setShown] = useState(false);
  const close = () => {
    onClose();
    setShown(false);
  };
  return (
    <>
      <Text onPress={() => setShown(true)}>Abrir</Text>
      {modal(shown, { onClose: close, onRefresh })}
    </>
  );
}

async function renderModal({ modal }: Pick<Case, 'modal'>) {
  const onClose = jest.fn();
  const onRefresh = jest.fn();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Details">
          {() => <Host modal={modal} onClose={onClose} onRefresh={onRefresh} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await flush();
  press('Abrir');
  await settle();
  return { onClose, onRefresh };
}

const sent = (method: Case['method']) => http.history[method];

beforeEach(() => {
  jest.useFakeTimers();
  setPickedDate();
  http.onGet(routes.papers).reply(...ok(ROLES));
});

describe.each([
  ['ExpireDocumentModal', expire],
  ['ChangeExpirationDateModal', deadline],
  ['RemoveSignatoryModal', removal],
  ['AddSignatoryModal', addition],
])('%s', (_name, testCase) => {
  it('sends one request for a double press, then refreshes the details', async () => {
    http.onAny(testCase.url).reply(...ok(null));
    const { onRefresh } = await renderModal(testCase);
    await testCase.fill();

    // Both presses land before the button has drawn itself busy.
    const button = screen.getByText(testCase.submit);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();

    expect(sent(testCase.method)).toHaveLength(1);
    const [request] = sent(testCase.method);
    expect(request.url).toBe(testCase.url);
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(
      testCase.body,
    );
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("after a refusal shows the server's message and stays open for another try", async () => {
    http.onAny(testCase.url).reply(...fail(422, 'Não foi possível', 'O documento já expirou.'));
    const { onClose, onRefresh } = await renderModal(testCase);
    await testCase.fill();

    press(testCase.submit);
    await settle();

    expect(screen.getByText('Não foi possível')).toBeOnTheScreen();
    const description = testCase === addition ? DEFAULT_DESCRIPTION : 'O documento já expirou.';
    expect(screen.getByText(description)).toBeOnTheScreen();
    press('ok, voltar');
    await settle();
    expect(screen.queryByText('Não foi possível')).toBeNull();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    press(testCase.submit);
    await settle();
    expect(sent(testCase.method)).toHaveLength(2);
  });

  it("leaves an expired session's alert standing", async () => {
    http.onAny(testCase.url).reply(...fail(401, 'Unauthorized', 'token expirado'));
    await renderModal(testCase);
    await testCase.fill();

    press(testCase.submit);
    await settle();

    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.queryByText('Unauthorized')).toBeNull();
    expect(screen.getByText(testCase.submit)).toBeOnTheScreen();
  });
});

describe.each([
  ['ChangeExpirationDateModal', deadline, '01/03/2026'],
  ['RemoveSignatoryModal', removal, 'Escolha um'],
  ['AddSignatoryModal', addition, 'Escolha uma opção'],
])('%s after a success', (_name, testCase, initialText) => {
  it('shows the check for a second, closes, and opens again afresh', async () => {
    http.onAny(testCase.url).reply(...ok(null));
    const { onClose, onRefresh } = await renderModal(testCase);
    await testCase.fill();

    press(testCase.submit);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('check')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(onClose).not.toHaveBeenCalled();
    // A press on the check sends nothing more.
    fireEvent.press(screen.getByTestId('check'));
    await flush();
    expect(sent(testCase.method)).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(screen.queryByText(testCase.submit)).toBeNull();

    press('Abrir');
    await settle();
    expect(screen.queryByTestId('check')).toBeNull();
    expect(screen.getByText(testCase.submit)).toBeOnTheScreen();
    expect(screen.getByText(initialText)).toBeOnTheScreen();
    expect(sent(testCase.method)).toHaveLength(1);
  });
});

describe('ExpireDocumentModal', () => {
  it('closes as soon as the document has expired', async () => {
    http.onPut(routes.expireDocument).reply(...ok(null));
    const { onClose, onRefresh } = await renderModal(expire);
    press(expire.submit);
    await flush();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('"Não, cancelar" closes without sending', async () => {
    const { onClose } = await renderModal(expire);
    press('Não, cancelar');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(http.history.put).toHaveLength(0);
  });
});

describe('ChangeExpirationDateModal', () => {
  const withDeadline = (value: string): Pick<Case, 'modal'> => ({
    modal: (shown, handlers) => (
      <ChangeExpirationDateModal
        data={shown ? { protocol: 'P-1', deadline: value } : undefined}
        {...handlers}
      />
    ),
  });

  it('starts from the current deadline, read as a local date', async () => {
    await renderModal(withDeadline('2026-03-05'));
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deadline'));
    expect(await screen.findByTestId('picker-start')).toHaveTextContent('date 2026-03-05');
  });

  it('without a deadline starts empty and sends nothing until a date is chosen', async () => {
    await renderModal(withDeadline(''));
    expect(screen.getByText('DD/MM/AAAA')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: deadline.submit });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await settle();
    expect(http.history.put).toHaveLength(0);
  });
});

describe('RemoveSignatoryModal', () => {
  const withSignatories = (signatories: DocumentSignatory[]): Pick<Case, 'modal'> => ({
    modal: (shown, handlers) => (
      <RemoveSignatoryModal signatories={shown ? signatories : undefined} {...handlers} />
    ),
  });

  it('keeps the last signatory and says why', async () => {
    await renderModal(withSignatories([{ id: 7, name: 'ana souza' }]));
    expect(screen.getByRole('button', { name: removal.submit })).toBeDisabled();
    await choose('signatory', 'Ana souza');

    press(removal.submit);
    await settle();

    expect(screen.getByText('Documento precisa ter no mínimo 1(um) signatário.')).toBeOnTheScreen();
    expect(http.history.delete).toHaveLength(0);
  });

  it('sends nothing and shows nothing for an id that is no path segment', async () => {
    await renderModal(withSignatories([{ id: '../1', name: 'ana souza' }, SIGNATORIES[1]]));
    await choose('signatory', 'Ana souza');

    press(removal.submit);
    await settle();

    expect(http.history.delete).toHaveLength(0);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    expect(screen.getByText(removal.submit)).toBeOnTheScreen();
  });
});

describe('AddSignatoryModal', () => {
  it('asks for the roles only once shown and offers them in their order', async () => {
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Details">
            {() => <Host modal={addition.modal} onClose={jest.fn()} onRefresh={jest.fn()} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
    expect(http.history.get).toHaveLength(0);

    press('Abrir');
    await settle();
    fireEvent.press(screen.getByTestId('paper'));
    await settle();
    expect(http.history.get.map((request) => request.url)).toEqual([routes.papers]);
    expect(
      screen.getAllByText(/^(Assinar|Testemunha|Aprovar)$/).map((t) => t.props.children),
    ).toEqual(['Assinar', 'Testemunha', 'Aprovar']);
  });

  it.each([
    ['no role', 'carla@exemplo.com', 'Campo obrigatório'],
    ['an e-mail that is no address', 'carla@', 'Email inválido'],
  ])('with %s shows why and sends nothing', async (_case, email, message) => {
    await renderModal(addition);
    fireEvent.changeText(screen.getByTestId('email'), email);

    press(addition.submit);
    await settle();

    expect(screen.getAllByText(message)).toHaveLength(1);
    expect(http.history.put).toHaveLength(0);
  });

  it('closes when its screen gives way to another', async () => {
    const onClose = jest.fn();
    function Details() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <>
          <Text onPress={() => navigation.navigate('HelpCenterSearch')}>Ajuda</Text>
          <Host modal={addition.modal} onClose={onClose} onRefresh={jest.fn()} />
        </>
      );
    }
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Details" component={Details} />
          <Stack.Screen name="HelpCenterSearch">{() => <Text>Central de ajuda</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    press('Abrir');
    await settle();
    press('Ajuda');
    await settle();

    expect(await screen.findByText('Central de ajuda')).toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends the optional fields empty and the photo unticked as "0"', async () => {
    http.onPut(routes.addSignatory).reply(...ok(null));
    await renderModal(addition);
    fireEvent.changeText(screen.getByTestId('email'), 'carla@exemplo.com');
    await choose('paper', 'Assinar');
    expect(screen.getByTestId('ni')).toHaveDisplayValue('');

    press(addition.submit);
    await flush();

    expect(JSON.parse(http.history.put[0].data).subscribers).toEqual([
      {
        email: 'carla@exemplo.com',
        sign_how: 'assinar',
        name: '',
        cell_number: '',
        ni: '',
        has_photo_with_document: '0',
      },
    ]);
  });

  it('shows the CPF and phone through their masks', async () => {
    await renderModal(addition);
    fireEvent.changeText(screen.getByTestId('ni'), '12345678901');
    fireEvent.changeText(screen.getByTestId('cell_number'), '81987654321');
    expect(screen.getByTestId('ni')).toHaveDisplayValue('123.456.789-01');
    expect(screen.getByTestId('cell_number')).toHaveDisplayValue('(81) 98765-4321');
  });

  it('"Como escolher?" explains the signing methods', async () => {
    await renderModal(addition);
    press('Como escolher?');
    await settle();
    expect(screen.getByText('Formas de assinatura')).toBeOnTheScreen();
  });
});
