import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import useSWR, { useSWRConfig } from 'swr';

import { useAlert } from '@/alerts/AlertProvider';
import { api, isHttpError } from '@/api/api';
import { errorBody } from '@/api/errorBody';
import { fetcher } from '@/api/fetcher';
import { redactRoute } from '@/api/redactRoute';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { AskForEnableBiometric } from '@/components/common/AskForEnableBiometric';
import { HelpModal } from '@/components/common/HelpModal';
import { UpdateModal } from '@/components/common/UpdateModal';
import { analytics } from '@/platform/analytics';
import { keychain } from '@/platform/keychain';
import { push } from '@/platform/push';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { wait } from '@/utils/wait';

import { dropBiometricEntry, keepBiometricsForOwner } from './biometricOwner';
import { Console } from './Console';
import { getDeviceInfo } from './getDeviceInfo';
import { initializeOneSignal } from './initializeOneSignal';
import { setUserDataForFBNextSdk } from './setUserDataForFBNextSdk';
import {
  AVATAR,
  DOT_NOT_ASK_FOR_BIOMETRICS,
  FINISH_WELCOME_TUTORIAL,
  HAS_ENABLED_BIOMETRICS,
  USER,
} from './storageKeys';
import { readStoredLoginData } from './storedLoginData';
import type {
  AuthContextValue,
  AutoSignInData,
  DeviceInfo,
  DocumentSummary,
  HelpAction,
  SessionPayload,
  SessionUser,
  SignInCredentials,
  SignOutOptions,
  StoredLoginData,
} from './types';

const AuthContext = createContext<AuthContextValue>({} as AuthContextValue);

// Signed out, requests carry no Authorization header at all, not an empty one.
const setAuthorization = (value: string) => {
  if (value) api.defaults.headers.common.Authorization = value;
  else delete api.defaults.headers.common.Authorization;
};

const storeWithoutWaiting = (key: string, value: string) => {
  AsyncStorage.setItem(key, value).catch((error) => Console.error('auth>storage', error));
};

const payloadOf = (body: ApiResponseBody<SessionPayload> | undefined): SessionPayload => {
  const payload = body?.data;
  if (!payload || typeof payload.token !== 'string') {
    throw new Error('The session answer has no payload');
  }
  return payload;
};

const errorDescription = (data: unknown) =>
  data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data);

type AuthProviderProps = {
  children: ReactNode;
  /** Called as a sign-in starts, so what the signed-in screens need can load beside it. */
  onSignInStart?: () => void;
};

export function AuthProvider({ children, onSignInStart }: AuthProviderProps) {
  const { showGeneric } = useAlert();
  const { setCompanyTheme } = useCompanyCustomization();
  const { mutate, unload } = useSWRConfig();

  const [user, setUser] = useState<SessionUser | undefined>();
  const [naturalPerson, setNaturalPerson] = useState<SessionUser | undefined>();
  const [ni, setNi] = useState<string | undefined>();
  const [deviceInfo, setDeviceInfo] = useState<Partial<DeviceInfo>>({});
  const [goToHelpCenter, setGoToHelpCenter] = useState<HelpAction | undefined>();
  const [heldPassword, setHeldPassword] = useState('');
  const [offerVisible, setOfferVisible] = useState(false);

  const { data: summaryBody } = useSWR<ApiResponseBody<DocumentSummary>>(
    user ? routes.summary : null,
    fetcher,
  );
  const { data: notificationsBody } = useSWR<ApiResponseBody<{ total?: number | string }>>(
    user ? routes.notifications : null,
    fetcher,
  );

  // Nothing cached for one person may be shown to the next: every key goes, paged lists
  // included, and answers still on their way are dropped.
  const emptyQueryCache = useCallback(() => unload({ revalidate: false }), [unload]);

  const clearSession = useCallback(() => {
    setCompanyTheme(null);
    setAuthorization('');
    setUser(undefined);
    emptyQueryCache();
  }, [setCompanyTheme, emptyQueryCache]);

  useEffect(() => {
    getDeviceInfo()
      .then(setDeviceInfo)
      .catch((error) => Console.error('auth>getDeviceInfo', error));
  }, []);

  useEffect(() => {
    const id = api.interceptors.response.use(undefined, (error: unknown) => {
      try {
        if (isHttpError(error)) {
          const body = errorBody(error);
          // A request that got no answer (no connection) is reported without any field.
          const params: Record<string, unknown> = error.response
            ? {
                method: error.config?.method,
                status: error.response.status,
                message: body?.message,
                description: errorDescription(body?.data),
                route: error.config?.url === undefined ? undefined : redactRoute(error.config.url),
              }
            : {};
          Object.keys(params).forEach((key) => params[key] === undefined && delete params[key]);
          analytics.logEvent('api_error', params);
          if (error.response?.status === 401 && !error.config?.expectsExpiredSession) {
            showGeneric({
              title: 'Sua sessão expirou',
              description: 'Por favor revalide sua sessão.',
              buttonTitle: 'ok, revalidar sessão',
              buttonAction: clearSession,
            });
          }
        }
      } catch (reportError) {
        Console.error('auth>interceptor', reportError);
      }
      return Promise.reject(error);
    });
    return () => api.interceptors.response.eject(id);
    // Installed once, with the operations of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What both sign-ins do once the token is set: biometric sign-in kept only for its owner,
  // the session, the remembered user, push registration, and the password held for the offer.
  const openSession = useCallback(
    async (sessionUser: SessionUser, remembered: StoredLoginData, password: string) => {
      await keepBiometricsForOwner(sessionUser.ni);
      setNi(sessionUser.ni);
      setUser(sessionUser);
      setNaturalPerson(sessionUser);
      if (sessionUser.photo) storeWithoutWaiting(AVATAR, sessionUser.photo);
      storeWithoutWaiting(USER, JSON.stringify(remembered));
      await initializeOneSignal(sessionUser.ni);
      setHeldPassword(password);
    },
    [],
  );

  const signIn = useCallback(
    async (credentials: SignInCredentials, onAnswer?: () => void, delay = 0) => {
      onSignInStart?.();
      const hasDevice = Object.keys(deviceInfo).length > 0;
      const { data: body } = await api.post<ApiResponseBody<SessionPayload>>(routes.login, {
        login: credentials.username,
        password: credentials.password,
        ...(hasDevice ? deviceInfo : {}),
      });
      const payload = payloadOf(body);
      setAuthorization(`Bearer ${payload.token}`);
      analytics.setUserIdentity(`${payload.name}-${payload.ni}`);
      onAnswer?.();
      if (delay > 0) await wait(delay);

      await openSession(
        {
          ni: payload.ni,
          name: payload.name,
          email: payload.email,
          photo: payload.url_photo_profile,
          menus: payload.menus,
        },
        {
          name: payload.name,
          username: credentials.username,
          useBiometrics: credentials.useBiometrics ?? false,
        },
        credentials.password,
      );
      void setUserDataForFBNextSdk();
    },
    [deviceInfo, openSession, onSignInStart],
  );

  const autoSignIn = useCallback(
    async (data: AutoSignInData) => {
      onSignInStart?.();
      setAuthorization(`Bearer ${data.token}`);
      analytics.setUserIdentity(data.name);
      await openSession(
        {
          ni: data.ni,
          name: data.name,
          email: data.email,
          photo: data.photo,
          telephone: data.telephone,
          menus: data.menus,
        },
        { name: data.name, username: data.ni, useBiometrics: false },
        data.password,
      );
    },
    [openSession, onSignInStart],
  );

  const changeProfile = useCallback(
    async (profileNi: string) => {
      const profile = profileNi.length === 11 ? 'CLIENT' : 'COMPANY';
      const { data: body } = await api.post<ApiResponseBody<SessionPayload>>(routes.changeProfile, {
        ni: profileNi,
        profile,
      });
      const payload = payloadOf(body);
      setAuthorization(`Bearer ${payload.token}`);
      setUser({
        email: payload.email,
        name: payload.name,
        ni: payload.ni,
        photo: payload.url_photo_profile,
        telephone: payload.cell_number,
        menus: payload.menus,
      });
      setCompanyTheme(payload.company_data ?? null);
      setNi(profileNi);
      await Promise.all([mutate(routes.summary), mutate(routes.notifications)]);
    },
    [setCompanyTheme, mutate],
  );

  const clearDeviceStorage = async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key !== FINISH_WELCOME_TUTORIAL));
  };

  const signOut = useCallback(
    async ({ endLocalSessionAnyway = false }: SignOutOptions = {}) => {
      setCompanyTheme(null);
      const results = await Promise.allSettled([
        api.get(routes.logout, { expectsExpiredSession: endLocalSessionAnyway }),
        clearDeviceStorage(),
        keychain.reset(),
      ]);
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) {
        Console.error('signOut', failure.reason);
        if (!endLocalSessionAnyway) {
          showGeneric({
            title: 'Algo aconteceu',
            description: 'Não foi possível encerrar esta sessão',
            type: 'error',
            buttonTitle: 'ok, voltar',
          });
          return;
        }
      }
      setAuthorization('');
      setUser(undefined);
      setNaturalPerson(undefined);
      setNi(undefined);
      emptyQueryCache();
      try {
        push.logout();
      } catch (error) {
        Console.error('signOut', error);
      }
    },
    [setCompanyTheme, showGeneric, emptyQueryCache],
  );

  const removeBiometrics = useCallback(async () => {
    try {
      const stored = await AsyncStorage.getItem(USER);
      const remembered = readStoredLoginData(stored);
      if (remembered) {
        const { name, username } = remembered;
        await AsyncStorage.setItem(
          USER,
          JSON.stringify({ name, username, hasEnabledBiometrics: false }),
        );
      }
      // The flag and the entry go even without a readable remembered user.
      await dropBiometricEntry('auth>removeBiometrics');
    } catch (error) {
      Console.error('auth>removeBiometrics', error);
    }
  }, []);

  // Offer biometric sign-in once a sign-in has left a password to store.
  useEffect(() => {
    if (!heldPassword) return;
    let active = true;
    Promise.all([
      AsyncStorage.getItem(DOT_NOT_ASK_FOR_BIOMETRICS),
      keychain.getSupportedBiometryType(),
      AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS),
    ])
      .then(([doNotAsk, biometry, hasEnabled]) => {
        if (!active) return;
        if (doNotAsk || hasEnabled || !biometry) setHeldPassword('');
        else setOfferVisible(true);
      })
      .catch((error) => {
        Console.error('auth>handleDotNotAskForBiometrics', error);
        if (active) setHeldPassword('');
      });
    return () => {
      active = false;
    };
  }, [heldPassword]);

  const closeOffer = useCallback(() => {
    setOfferVisible(false);
    setHeldPassword('');
  }, []);

  const refreshSummary = useCallback(() => mutate(routes.summary), [mutate]);
  const closeHelp = useCallback(() => setGoToHelpCenter(undefined), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      signed: Boolean(user),
      ni,
      isCompany: ni?.length === 14,
      naturalPerson,
      summary: summaryBody?.data,
      notifications: notificationsBody?.data?.total,
      deviceInfo,
      goToHelpCenter,
      signIn,
      autoSignIn,
      changeProfile,
      signOut,
      removeBiometrics,
      clearSession,
      refreshSummary,
      setUser,
      setNi,
      setGoToHelpCenter,
    }),
    [
      user,
      ni,
      naturalPerson,
      summaryBody,
      notificationsBody,
      deviceInfo,
      goToHelpCenter,
      signIn,
      autoSignIn,
      changeProfile,
      signOut,
      removeBiometrics,
      clearSession,
      refreshSummary,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      {children}
      <AskForEnableBiometric
        visible={offerVisible}
        password={heldPassword}
        username={user?.ni ?? ''}
        onClose={closeOffer}
      />
      <UpdateModal />
      <HelpModal visible={Boolean(goToHelpCenter)} action={goToHelpCenter} onClose={closeHelp} />
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
