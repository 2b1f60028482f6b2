/*
 * Signs in the user the device remembers by asking for the password alone; the username comes from
 * the stored data. The button, the end of editing and a confirmed device link all submit the same
 * Formik form, which validates before the sign-in hook is called. That hook owns the busy state,
 * and the device confirmation works on the same one. Clearing the persisted user hands the screen
 * over to the CPF form.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { AvatarPlaceholder } from '@/components/common/AvatarPlaceholder';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4 } from '@/components/common/Typography';
import { InputPassword } from '@/components/form/InputPassword';
import type { AuthParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { makeStyles } from '@/theme/makeStyles';
import { hp } from '@/utils/sizes';

import { PasswordSignInFooter } from './PasswordSignInFooter';
import { type PasswordValues, passwordInitialValues, passwordSchema } from './signInSchemas';
import type { PersistedUserData, SetPersistedUserData } from './types';
import { useConfirmDevice } from './useConfirmDevice';
import { usePasswordSignIn } from './usePasswordSignIn';

/**
 * Screen name for analytics only; the two hooks get the separate tag OnlyPassword, which error
 * logs carry.
 */
const TAG = 'SignInWithPassword';

export type OnlyPasswordProps = {
  /**
   * An empty avatar means that no photo is stored.
   */
  persistedUserData: PersistedUserData;
  /**
   * Called with undefined, it makes the screen show the CPF form; the device store is left as it
   * is.
   */
  setPersistedUserData: SetPersistedUserData;
};

const SWITCH_ACCOUNT = 'Trocar conta';

const useStyles = makeStyles(({ colors }) => ({
  Photo: {
    width: hp(120),
    height: hp(120),
    borderRadius: hp(120) / 2,
    alignSelf: 'center',
    marginBottom: hp(10),
  },
  Placeholder: { width: hp(120), height: hp(120), borderRadius: 1000 },
  Initials: { fontSize: 35 },
  Name: { color: colors.defaultBlackText, textAlign: 'center', marginBottom: 24 },
}));

/** Sign-in of the remembered user with the password alone. */
export function OnlyPassword({ persistedUserData, setPersistedUserData }: OnlyPasswordProps) {
  const styles = useStyles();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignIn'>>();
  // With notRegisteredIsInvalid false, an unknown user gets an alert here instead of the inline
  // notice.
  const { busy, isBusy, setBusy, success, showInvalidCredentials, submit } = usePasswordSignIn({
    tag: 'OnlyPassword',
    notRegisteredIsInvalid: false,
    // Its button is the only way out.
    refusalCloseable: false,
  });
  const [hidePassword, setHidePassword] = useState(true);
  // Stays true until unmount, so a photo that failed is not tried again.
  const [photoFailed, setPhotoFailed] = useState(false);

  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  const formik = useFormik<PasswordValues>({
    initialValues: passwordInitialValues,
    validationSchema: passwordSchema,
    // Runs only once passwordSchema has passed. The outcome comes back through busy, success and
    // showInvalidCredentials, so the promise is dropped.
    onSubmit: ({ password }) => {
      void submit(persistedUserData.username, password);
    },
  });

  // params is undefined when the screen opens without a link, hence the optional hash. Passing the
  // sign-in's own isBusy and setBusy lets a link that arrives during a sign-in be ignored.
  useConfirmDevice({
    hash: params?.hash,
    isBusy,
    setBusy,
    tag: 'OnlyPassword',
    // Submits what the form holds at that moment; an empty password ends in the field error, with
    // no request.
    onConfirmed: () => void formik.submitForm(),
  });

  // An empty avatar gives false at once; a stored address gives true until onError sets
  // photoFailed.
  const showPhoto = persistedUserData.avatar !== '' && !photoFailed;

  return (
    <FormikProvider value={formik}>
      <View>
        {showPhoto ? (
          <Image
            source={{ uri: persistedUserData.avatar }}
            onError={() => setPhotoFailed(true)}
            style={styles.Photo}
            testID="avatar-photo"
          />
        ) : (
          <View style={styles.Photo}>
            <AvatarPlaceholder
              username={persistedUserData.name}
              containerStyle={styles.Placeholder}
              initialsStyle={styles.Initials}
            />
          </View>
        )}
        <H4 style={styles.Name}>{persistedUserData.name}</H4>
        <InputPassword
          name="password"
          label="Senha*"
          placeholder="Digite sua senha"
          secureTextEntry={hidePassword}
          changeSecureTextEntry={() => setHidePassword((hidden) => !hidden)}
          returnKeyType="done"
          onEndEditing={() => void formik.submitForm()}
        />
        <PasswordSignInFooter
          busy={busy}
          success={success}
          showInvalidCredentials={showInvalidCredentials}
          onSubmit={() => formik.handleSubmit()}
        >
          <OutlinedButton disabled={busy} onPress={() => setPersistedUserData(undefined)}>
            {SWITCH_ACCOUNT}
          </OutlinedButton>
        </PasswordSignInFooter>
      </View>
    </FormikProvider>
  );
}
