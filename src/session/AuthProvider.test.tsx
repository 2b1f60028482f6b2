/*
 * Exercises the session holder through a small `Probe` component that publishes the current
 * context value, while HTTP answers are scripted and storage, keychain, push and analytics are
 * checked for side effects. A typical case draws the probe, waits for the device record, scripts
 * the answers, calls a method on `auth` and then compares what is shown, stored and sent. The
 * cases follow a session's life: opening it, switching profile, expiry, sign-out and biometrics.
 * Storage and the shared Authorization header outlive a single render, so they are cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { useInfiniteScroll } from '@/api/useInfiniteScroll';
import { analytics } from '@/platform/analytics';
import { fbEvents } from '@/platform/fbEvents';
import { keychain } from '@/platform/keychain';
import { push } from '@/platform/push';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { fail, mockHttp, ok } from '@/test/http';
import { ANA_SIGN_UP } from '@/test/fixtures';
import { AppProviders, renderWithProviders } from '@/test/render';

import { AuthProvider, useAuth } from './AuthProvider';
import {
  AVATAR,
  DOT_NOT_ASK_FOR_BIOMETRICS,
  FINISH_WELCOME_TUTORIAL,
  HAS_ENABLED_BIOMETRICS,
  USER,
} from './storageKeys';
import type { AuthContextValue } from './types';

// Replaces the real offer with a text that appears only while `visible` is true and closes when
// pressed. React Native is loaded inside the factory because jest hoists `jest.mock` above the
// imports.
jest.mock('@/components/common/AskForEnableBiometric', () => {
  const { Text: OfferText } = jest.requireActual('react-native');
  return {
    AskForEnableBiometric: (props: { visible: boolean; username: string; onClose: () => void }) =>
      props.visible ? (
        <OfferText testID="biometric-offer" onPress={props.onClose}>
          {`offer for ${props.username}`}
        </OfferText>
      ) : null,
  };
});

const http = mockHttp();

/**
 * The login answer. Its eleven-digit `ni` also serves as the user name, and its photo address is
 * what ends up under AVATAR.
 */
const person = {
  token: 'token-ana',
  name: 'Ana',
  ni: '39053344705',
  email: 'ana@example.com',
  url_photo_profile: 'https://cdn.example.com/ana.png',
  menus: { signer: true },
};
/**
 * The answer to a profile change: the person's fields with another token, name and fourteen-digit
 * `ni`. `company_data` brings the colours that make the theme change visible.
 */
const company = {
  ...person,
  token: 'token-company',
  name: 'Lumen',
  ni: '27451836000169',
  cell_number: '85999990000',
  company_data: {
    primary_color: '#AA3300',
    color_text_button: '#FFFFFF',
    default_logo: 'https://cdn.example.com/l.png',
    blank_logo: 'https://cdn.example.com/d.png',
  },
};
const personalData = {
  name: 'Ana',
  email: 'ana@example.com',
  cell_number: '85999990000',
  birth_date: '1990-05-02',
  gender: 'F',
  address: { city: 'Fortaleza', state: 'CE' },
};
/**
 * One count is a text, "99+", so the comparison also shows that the holder passes counts on
 * without converting them.
 */
const summary = { total_doc_to_sign: 3, total_doc_signed: '99+', total_doc_awaiting_others: 0 };

/**
 * Both are reassigned whenever `Probe` renders. Read them after `act` or `waitFor`, and don't keep
 * a copy, since an older value holds the state and functions of an earlier render.
 */
let auth: AuthContextValue;
let primary: string;
function Probe() {
  auth = useAuth();
  primary = useCompanyCustomization().theme.colors.primary;
  return <Text>{auth.signed ? `signed ${auth.user?.name}` : 'signed out'}</Text>;
}

/**
 * Waiting here matters for the login body: signing in earlier would send the credentials without
 * the device fields.
 */
const renderSession = async () => {
  renderWithProviders(<Probe />);
  // The device record is gathered when the holder is first drawn.
  await waitFor(() => expect(auth.deviceInfo.device_name).toBe('Pixel de Teste'));
};

/**
 * Scripts the three requests that follow an opened session, so that they don't fail in tests about
 * something else.
 */
const answerSessionQueries = () => {
  http.onGet(routes.summary).reply(...ok(summary));
  http.onGet(routes.notifications).reply(...ok({ total: 4, items: [] }));
  http.onGet(routes.profile).reply(...ok(personalData));
};

/**
 * The answers are scripted first because the requests start as soon as `signIn` runs. Being inside
 * `act`, the state changes are applied before the caller continues.
 */
const signInAsAna = async () => {
  http.onPost(routes.login).reply(...ok(person));
  answerSessionQueries();
  await act(() => auth.signIn({ username: person.ni, password: 'Senha@123' }));
};

// The header lives on the shared `api` instance, so a token left by one test would otherwise be
// visible in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  api.defaults.headers.common.Authorization = undefined;
});

describe('signIn', () => {
  it('opens the session from the answer and remembers the user', async () => {
    await renderSession();
    await signInAsAna();

    // Compares the whole body, so an additional field would fail as much as a missing one.
    expect(JSON.parse(http.history.post[0].data)).toEqual({
      login: person.ni,
      password: 'Senha@123',
      brand: 'google',
      device_name: 'Pixel de Teste',
      os_version: '15',
      os_name: 'ios',
      model_name: 'Pixel 8',
      device_type: 'Phone',
    });
    expect(api.defaults.headers.common.Authorization).toBe('Bearer token-ana');
    expect(screen.getByText('signed Ana')).toBeTruthy();
    expect(auth.ni).toBe(person.ni);
    // For a person's own session both records are equal; they part only when acting as a company.
    expect(auth.naturalPerson).toEqual(auth.user);
    expect(auth.isCompany).toBe(false);
    expect(analytics.setUserIdentity).toHaveBeenCalledWith('Ana-39053344705');
    expect(push.login).toHaveBeenCalledWith(person.ni);
    // The user record may be written after `signIn` has resolved, so it is polled instead of read
    // once.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(USER)) ?? '{}')).toEqual({
        name: 'Ana',
        username: person.ni,
        useBiometrics: false,
      }),
    );
    expect(await AsyncStorage.getItem(AVATAR)).toBe(person.url_photo_profile);
    await waitFor(() => expect(auth.summary).toEqual(summary));
    expect(auth.notifications).toBe(4);
  });

  // Draws the probe directly, skipping the wait in `renderSession`, so the sign-in starts before
  // the device record is gathered. The request must go out anyway.
  it('sends only the credentials while the device record is not ready', async () => {
    renderWithProviders(<Probe />);
    http.onPost(routes.login).reply(...ok(person));
    answerSessionQueries();
    await act(() => auth.signIn({ username: person.ni, password: 'x' }));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ login: person.ni, password: 'x' });
  });

  it('calls back once answered and waits the given time before switching', async () => {
    await renderSession();
    // Switched on only after `renderSession`, so the device record is gathered in real time and
    // just the delay is under the test's control.
    jest.useFakeTimers();
    http.onPost(routes.login).reply(...ok(person));
    answerSessionQueries();
    const onAnswer = jest.fn();
    let done = false;
    act(() => {
      // Not awaited: the promise resolves only after the delay, and the lines below are what
      // advance the clock.
      void auth.signIn({ username: person.ni, password: 'x' }, onAnswer, 1000).then(() => {
        done = true;
      });
    });
    await waitFor(() => expect(onAnswer).toHaveBeenCalled());
    // The answer has arrived but the 1000 ms have not passed, so the session must still look
    // closed.
    expect(screen.getByText('signed out')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await waitFor(() => expect(done).toBe(true));
    expect(screen.getByText('signed Ana')).toBeTruthy();
  });

  it('rejects and changes nothing when refused', async () => {
    await renderSession();
    http.onPost(routes.login).reply(...fail(400, 'Credenciais inválidas'));
    // The refusal reaches the caller, and the checks below show that neither the screen, the
    // header nor the stored user was touched.
    await expect(auth.signIn({ username: person.ni, password: 'x' })).rejects.toBeTruthy();
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(await AsyncStorage.getItem(USER)).toBeNull();
  });

  // Only F and M are passed on, in lower case; the other values tried become undefined, so no
  // unsupported code is sent.
  it.each([
    ['F', 'f'],
    ['m', 'm'],
    ['N', undefined],
    ['', undefined],
    [null, undefined],
  ])('gives the advertising service gender %p as %p', async (gender, expected) => {
    await renderSession();
    http.onPost(routes.login).reply(...ok(person));
    http.onGet(routes.summary).reply(...ok(summary));
    http.onGet(routes.notifications).reply(...ok({ total: 0 }));
    http.onGet(routes.profile).reply(...ok({ ...personalData, gender }));
    await act(() => auth.signIn({ username: person.ni, password: 'x' }));
    // The profile request runs after the session opens, so the advertising call comes later than
    // the end of `signIn`.
    await waitFor(() => expect(fbEvents.setUserData).toHaveBeenCalled());
    expect(fbEvents.logLogin).toHaveBeenCalled();
    expect(jest.mocked(fbEvents.setUserData).mock.calls[0][0].gender).toBe(expected);
  });
});

describe('the start of a sign-in', () => {
  // The starts are wrapped in functions because `auth` has no value until the probe is drawn,
  // which happens inside the test.
  it.each([
    ['signIn', () => auth.signIn({ username: person.ni, password: 'x' })],
    ['autoSignIn', () => auth.autoSignIn(ANA_SIGN_UP)],
  ])('%s tells the app before any answer, once', async (_name, start) => {
    const onSignInStart = jest.fn();
    // The inner provider carries the callback, and the probe reads the context nearest to it.
    renderWithProviders(<Probe />, {
      wrapper: ({ children }) => (
        <AppProviders>
          <AuthProvider onSignInStart={onSignInStart}>{children}</AuthProvider>
        </AppProviders>
      ),
    });
    // Holds the login answer back until `answer()` is called, which gives the test a moment when
    // the sign-in has begun but not ended.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    http.onPost(routes.login).reply(() => answered.then(() => ok(person)));
    answerSessionQueries();

    let signing: Promise<void> | undefined;
    act(() => {
      signing = start();
    });
    // Checked while the sign-in is still pending, and again after it ends, so a second call on
    // completion would be caught. `autoSignIn` sends no login request, yet its session has not
    // opened at this point either.
    expect(onSignInStart).toHaveBeenCalledTimes(1);
    expect(screen.getByText('signed out')).toBeTruthy();

    answer();
    await act(() => signing);
    expect(onSignInStart).toHaveBeenCalledTimes(1);
  });
});

describe('biometric offer', () => {
  it('is offered after a password sign-in on a device with biometrics and no flags', async () => {
    // Answers a single lookup, so the device counts as having biometrics for this test alone.
    jest.mocked(keychain.getSupportedBiometryType).mockResolvedValueOnce('FaceID');
    await renderSession();
    await signInAsAna();
    expect(await screen.findByText(`offer for ${person.ni}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('biometric-offer'));
    expect(screen.queryByTestId('biometric-offer')).toBeNull();
  });

  it.each([
    ['declined for good', DOT_NOT_ASK_FOR_BIOMETRICS],
    ['already enabled', HAS_ENABLED_BIOMETRICS],
  ])('is not offered when %s', async (_case, key) => {
    // Stays in force for every lookup, so the missing offer can only come from the stored flag. It
    // is reset at the end to keep later tests unaffected.
    jest.mocked(keychain.getSupportedBiometryType).mockResolvedValue('FaceID');
    await AsyncStorage.setItem(key, key);
    // The remembered user is the same person who signs in, so the flags belong to them.
    await AsyncStorage.setItem(USER, JSON.stringify({ name: 'Ana', username: person.ni }));
    await renderSession();
    await signInAsAna();
    // Lets pending promises finish; without it the check could pass just because the offer had not
    // been drawn yet.
    await act(async () => {});
    expect(screen.queryByTestId('biometric-offer')).toBeNull();
    jest.mocked(keychain.getSupportedBiometryType).mockReset();
  });
});

describe('expired session', () => {
  it('reports every failed request and turns a 401 into the expired-session alert', async () => {
    await renderSession();
    await signInAsAna();
    // The path ends in a concrete identifier, "abc123", which the event below must report as ":id"
    // so that one route is not logged under many names.
    http.onPut(`${routes.confirmAccess}/abc123`).reply(...fail(401, 'Token expirado', 'x'));
    await expect(api.put(`${routes.confirmAccess}/abc123`)).rejects.toBeTruthy();

    expect(analytics.logEvent).toHaveBeenCalledWith('api_error', {
      method: 'put',
      status: 401,
      message: 'Token expirado',
      description: 'x',
      route: '/api/v1/connected-device/confirm-access/:id',
    });
    expect(await screen.findByText('Sua sessão expirou')).toBeTruthy();
    expect(screen.getByText('Por favor revalide sua sessão.')).toBeTruthy();

    // Expiry closes the session and drops the token but keeps `ni` and the stored user, so the
    // same person can sign in again. A sign-out forgets them.
    fireEvent.press(screen.getByText('ok, revalidar sessão'));
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(auth.ni).toBe(person.ni);
    expect(await AsyncStorage.getItem(USER)).not.toBeNull();
  });

  // Without a response there is no status or message to report, so the event is logged with an
  // empty object.
  it('reports a request that got no answer without fields', async () => {
    await renderSession();
    http.onGet(routes.states).networkError();
    await expect(api.get(routes.states)).rejects.toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledWith('api_error', {});
  });
});

describe('changeProfile', () => {
  // Eleven digits ask for "CLIENT"; the fourteen-digit and the three-digit value both ask for
  // "COMPANY", so it is the length of a person's number that decides.
  it.each([
    ['39053344705', 'CLIENT'],
    ['27451836000169', 'COMPANY'],
    ['123', 'COMPANY'],
  ])('asks for %s as %s', async (ni, profile) => {
    await renderSession();
    http.onPost(routes.changeProfile).reply(...ok(person));
    answerSessionQueries();
    await act(() => auth.changeProfile(ni));
    expect(JSON.parse(http.history.post[0].data)).toEqual({ ni, profile });
  });

  it('acts as the company with its theme and refetches the session queries', async () => {
    await renderSession();
    await signInAsAna();
    // Taken before the switch, because `primary` is overwritten by the next render.
    const defaultPrimary = primary;
    http.onPost(routes.changeProfile).reply(...ok(company));
    // The sign-in has already fetched the summary, so the count is noted first and only the
    // increase is checked.
    const queriesBefore = http.history.get.filter((r) => r.url === routes.summary).length;
    await act(() => auth.changeProfile(company.ni));

    expect(api.defaults.headers.common.Authorization).toBe('Bearer token-company');
    expect(auth.isCompany).toBe(true);
    expect(auth.user?.telephone).toBe('85999990000');
    // `user` is now the company, while `naturalPerson` still holds the person who signed in.
    expect(auth.naturalPerson?.ni).toBe(person.ni);
    expect(primary).not.toBe(defaultPrimary);
    expect(http.history.get.filter((r) => r.url === routes.summary).length).toBe(queriesBefore + 1);
  });
});

describe('signOut', () => {
  it('drops the session and every stored key but the tutorial flag', async () => {
    await renderSession();
    await signInAsAna();
    // The one key that must survive, so that the tutorial does not return after a sign-out.
    await AsyncStorage.setItem(FINISH_WELCOME_TUTORIAL, 'true');
    await AsyncStorage.setItem(HAS_ENABLED_BIOMETRICS, HAS_ENABLED_BIOMETRICS);
    http.onGet(routes.logout).reply(...ok(null));
    await act(() => auth.signOut());

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(auth.ni).toBeUndefined();
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
    expect(keychain.reset).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([FINISH_WELCOME_TUTORIAL]);
    expect(push.logout).toHaveBeenCalledTimes(1);
  });

  // A plain sign-out needs the server's agreement: without an answer the token and the session
  // stay, and the alert explains why.
  it('keeps the session open and says so when logging out fails', async () => {
    await renderSession();
    await signInAsAna();
    http.onGet(routes.logout).networkError();
    await act(() => auth.signOut());

    expect(await screen.findByText('Não foi possível encerrar esta sessão')).toBeTruthy();
    expect(screen.getByText('signed Ana')).toBeTruthy();
    expect(api.defaults.headers.common.Authorization).toBe('Bearer token-ana');
    // The stored user is removed even though the session stays open, so clearing storage does not
    // depend on the logout answer.
    expect(await AsyncStorage.getItem(USER)).toBeNull();
    // Push is detached only once the session has really ended.
    expect(push.logout).not.toHaveBeenCalled();
  });

  // Each answer is a function so that it is scripted inside its own test, after the sign-in.
  it.each([
    ['a 401', () => http.onGet(routes.logout).reply(...fail(401, 'Token expirado'))],
    ['a 500', () => http.onGet(routes.logout).reply(...fail(500, 'Falhou'))],
    ['no answer', () => http.onGet(routes.logout).networkError()],
  ])(
    'ends the local session after a deletion whatever the logout gets (%s), without an alert',
    async (_case, answer) => {
      await renderSession();
      await signInAsAna();
      await AsyncStorage.setItem(HAS_ENABLED_BIOMETRICS, HAS_ENABLED_BIOMETRICS);
      answer();
      // After a deletion there is no account to return to, so the option ends the session here
      // whatever the server says.
      await act(() => auth.signOut({ endLocalSessionAnyway: true }));

      expect(screen.getByText('signed out')).toBeTruthy();
      expect(api.defaults.headers.common.Authorization).toBeUndefined();
      // Empty this time because the tutorial flag was not stored in this test.
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(keychain.reset).toHaveBeenCalled();
      expect(push.logout).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Não foi possível encerrar esta sessão')).toBeNull();
      // A 401 normally raises the expired-session alert; for this logout request it must stay
      // silent.
      expect(screen.queryByText('Sua sessão expirou')).toBeNull();
    },
  );
});

describe('the end of a session', () => {
  // Shows "loading" while there is no data and "no items" for an empty answer, so a failed first
  // request can be told from an empty list.
  function Documents() {
    const { data } = useInfiniteScroll<{ title: string }>(routes.contacts);
    return (
      <Text>{data ? data.map((item) => item.title).join(', ') || 'no items' : 'loading'}</Text>
    );
  }
  // Mounts the list only while signed in, so the next person gets a fresh one that would show any
  // page left in the cache.
  function SignedInList() {
    const { signed } = useAuth();
    return signed ? <Documents /> : null;
  }

  // The 401 comes from an unrelated request; pressing the alert's button is what closes the
  // session.
  const endByExpiry = async () => {
    http.onGet(routes.states).reply(...fail(401, 'Token expirado'));
    await expect(api.get(routes.states)).rejects.toBeTruthy();
    fireEvent.press(await screen.findByText('ok, revalidar sessão'));
  };
  const endBySignOut = async () => {
    http.onGet(routes.logout).reply(...ok(null));
    await act(() => auth.signOut());
  };

  it.each([
    ['sign-out', endBySignOut],
    ['the expired-session button', endByExpiry],
  ])('leaves no cached page for the next person, after %s', async (_case, end) => {
    renderWithProviders(
      <>
        <Probe />
        <SignedInList />
      </>,
    );
    await waitFor(() => expect(auth.deviceInfo.device_name).toBe('Pixel de Teste'));
    const firstPage = `${routes.contacts}?page=1`;
    // Answers once only, so Ana's page cannot be served again by the mock and could reappear only
    // from a cache.
    http.onGet(firstPage).replyOnce(...ok({ items: [{ title: 'Contrato da Ana' }], total: 1 }));
    await signInAsAna();
    expect(await screen.findByText('Contrato da Ana')).toBeTruthy();

    await end();
    expect(screen.getByText('signed out')).toBeTruthy();

    // The next person's own request fails: the list stays empty rather than showing Ana's.
    http.onGet(firstPage).reply(...fail(500, 'Falhou'));
    // A different name and `ni`, so the second session belongs to another person and not to Ana
    // returning.
    http.onPost(routes.login).reply(...ok({ ...person, name: 'Bia', ni: '52998224725' }));
    await act(() => auth.signIn({ username: '52998224725', password: 'Senha@456' }));
    // One request per person. Waiting for the second proves that the new list asked the server
    // itself before its content is checked.
    await waitFor(() =>
      expect(http.history.get.filter((r) => r.url === firstPage)).toHaveLength(2),
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.queryByText('Contrato da Ana')).toBeNull();
  });
});

describe('removeBiometrics', () => {
  it('forgets the flag and the entry even without a readable remembered user', async () => {
    // Text that JSON cannot parse: reading the user fails, but the flag and the keychain entry
    // must still go.
    await AsyncStorage.setItem(USER, '{not json');
    await AsyncStorage.setItem(HAS_ENABLED_BIOMETRICS, HAS_ENABLED_BIOMETRICS);
    await renderSession();
    await act(() => auth.removeBiometrics());
    expect(keychain.reset).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBeNull();
  });

  it('forgets biometric sign-in of the remembered user', async () => {
    await AsyncStorage.setItem(USER, JSON.stringify({ name: 'Ana', username: person.ni }));
    await AsyncStorage.setItem(HAS_ENABLED_BIOMETRICS, HAS_ENABLED_BIOMETRICS);
    // The keychain refuses this time, and the stored flag and user record must be updated
    // regardless.
    jest.mocked(keychain.reset).mockRejectedValueOnce(new Error('keychain'));
    await renderSession();
    await act(() => auth.removeBiometrics());
    // The user stays remembered; only the biometric mark is turned off.
    expect(JSON.parse((await AsyncStorage.getItem(USER)) ?? '')).toEqual({
      name: 'Ana',
      username: person.ni,
      hasEnabledBiometrics: false,
    });
    expect(await AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS)).toBeNull();
  });
});

describe('autoSignIn', () => {
  it('opens the session from the sign-up answer without a request', async () => {
    await renderSession();
    // Only the session queries are scripted. There is no login answer, since the token comes from
    // the sign-up record.
    answerSessionQueries();
    await act(() =>
      auth.autoSignIn({
        ni: person.ni,
        password: 'Senha@123',
        name: 'Ana',
        email: person.email,
        photo: '',
        token: 'token-new',
        telephone: '85999990000',
        menus: { documents: false },
      }),
    );
    expect(http.history.post).toHaveLength(0);
    expect(api.defaults.headers.common.Authorization).toBe('Bearer token-new');
    // The identity here is the name alone, while `signIn` joins name and `ni` with a dash.
    expect(analytics.setUserIdentity).toHaveBeenCalledWith('Ana');
    expect(auth.user?.menus).toEqual({ documents: false });
    expect(auth.naturalPerson?.ni).toBe(person.ni);
    expect(await AsyncStorage.getItem(AVATAR)).toBeNull();
  });
});
