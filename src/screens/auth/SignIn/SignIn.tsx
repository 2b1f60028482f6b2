/*
 * Picks the way to sign in from what the device store holds: the CPF form when nobody is
 * remembered, otherwise biometrics or the password alone. The store is read on mount behind a
 * loading indicator, and the result goes into state that the forms for a remembered user can
 * change. Clearing that state swaps the form at once and leaves the store alone. The end of
 * loading also triggers firstScreenDrawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StatusBar,
  View,
  useWindowDimensions,
} from 'react-native';

import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { AVATAR, HAS_ENABLED_BIOMETRICS, USER } from '@/session/storageKeys';
import type { StoredLoginData } from '@/session/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { firstScreenDrawn } from '@/utils/afterFirstScreen';

import { Biometrics } from './Biometrics';
import { OnlyPassword } from './OnlyPassword';
import type { PersistedUserData } from './types';
import { UsernameAndPassword } from './UsernameAndPassword';

const useStyles = makeStyles(({ colors }) => ({
  Loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  Scroll: { width: '100%', backgroundColor: colors.white },
  Content: {
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    backgroundColor: colors.white,
  },
}));

/**
 * Stored JSON can have any shape: a text stays as it is, while 123, null or a missing field
 * becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The remembered user of the device store, or nothing. */
async function getLastUser(): Promise<PersistedUserData | undefined> {
  // The reads are independent and run together; if one rejects, the whole load does, and the CPF
  // form is shown.
  const [stored, avatar, hasEnabledBiometrics] = await Promise.all([
    AsyncStorage.getItem(USER),
    AsyncStorage.getItem(AVATAR),
    AsyncStorage.getItem(HAS_ENABLED_BIOMETRICS),
  ]);
  // A missing key gives null; without a user the photo and the flag count for nothing.
  if (!stored) return undefined;
  // Throws on text that is not JSON, which SignIn catches and logs. The cast checks nothing at run
  // time, hence textOf below.
  const record = JSON.parse(stored) as Partial<StoredLoginData>;
  return {
    name: textOf(record.name),
    username: textOf(record.username),
    hasEnabledBiometrics: Boolean(hasEnabledBiometrics),
    avatar: avatar ?? '',
  };
}

/** Sign-in screen: shows the form that fits the user the device remembers. */
export function SignIn() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { height } = useWindowDimensions();
  // Starts true so that no form mounts, or logs its screen name, before the store has answered.
  const [loading, setLoading] = useState(true);
  const [persistedUserData, setPersistedUserData] = useState<PersistedUserData>();

  useEffect(() => {
    // Cleared on unmount, so a late answer from the store sets no state.
    let active = true;
    getLastUser()
      .then((user) => {
        if (active) setPersistedUserData(user);
      })
      .catch((error) => Console.error('SignIn>getLastUser: loading the stored user failed', error))
      .finally(() => {
        // Runs after a failure too, so loading always ends once the reads settle. The user is set
        // before this, so the CPF form does not flash up first.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // As an effect, this runs after the render without the indicator is committed; loading never
    // turns true again, so it is called once per mount.
    if (!loading) firstScreenDrawn();
  }, [loading]);

  // The hooks all stand above this return, so their order is the same before and after loading.
  if (loading) {
    return (
      <View style={styles.Loading}>
        <ActivityIndicator size="large" color={colors.primary} testID="sign-in-loading" />
      </View>
    );
  }

  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

  let variant;
  if (!persistedUserData) {
    variant = <UsernameAndPassword />;
  } else if (persistedUserData.hasEnabledBiometrics) {
    variant = (
      <Biometrics
        persistedUserData={persistedUserData}
        setPersistedUserData={setPersistedUserData}
      />
    );
  } else {
    variant = (
      <OnlyPassword
        persistedUserData={persistedUserData}
        setPersistedUserData={setPersistedUserData}
      />
    );
  }

  // With a window height of 800 and a status bar of 24, minHeight is 800 - 32 - 24 = 744: shorter
  // content is centred, longer content scrolls. "handled" lets a button react to the first tap
  // while the keyboard is open.
  return (
    <ScrollView
      style={styles.Scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={[styles.Content, { minHeight: height - 32 - statusBar }]}>
        <ErrorBoundary>{variant}</ErrorBoundary>
      </View>
    </ScrollView>
  );
}
