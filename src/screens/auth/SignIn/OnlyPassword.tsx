import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';

import { useAlert } from '@/alerts/AlertProvider';
import { AvatarPlaceholder } from '@/components/common/AvatarPlaceholder';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4, S2 } from '@/components/common/Typography';
import { Version } from '@/components/common/Version';
import { InputPassword } from '@/components/form/InputPassword';
import type { AuthParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { makeStyles } from '@/theme/makeStyles';
import { hp } from '@/utils/sizes';

import { InvalidCredentialsBox } from './InvalidCredentialsBox';
import { signInRefusal } from './signInRefusal';
import { type PasswordValues, passwordInitialValues, passwordSchema } from './signInSchemas';
import type { PersistedUserData, SetPersistedUserData } from './types';
import { useBusyFlag } from './useBusyFlag';
import { useConfirmDevice } from './useConfirmDevice';

const TAG = 'SignInWithPassword';

export type OnlyPasswordProps = {
  persistedUserData: PersistedUserData;
  setPersistedUserData: SetPersistedUserData;
};

// Button labels.
const SUBMIT = 'Entrar na minha conta';
const SWITCH_ACCOUNT = 'Trocar conta';

const useStyles = makeStyles(({ colors, fonts }) => ({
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
  Forgot: {
    fontFamily: fonts.interMedium,
    fontSize: 14,
    color: colors.primary,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  Version: { marginTop: 20 },
}));

/** Sign-in of the remembered user with the password alone. */
export function OnlyPassword({ persistedUserData, setPersistedUserData }: OnlyPasswordProps) {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList, 'SignIn'>>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignIn'>>();
  const { signIn } = useAuth();
  const { showGeneric } = useAlert();
  const { busy, isBusy, setBusy } = useBusyFlag();
  const [hidePassword, setHidePassword] = useState(true);
  const [photoFailed, setPhotoFailed] = useState(false);
  const [showInvalidCredentials, setShowInvalidCredentials] = useState(false);
  const [success, setSuccess] = useState(false);

  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  const handleSubmit = async ({ password }: PasswordValues) => {
    if (isBusy()) return;
    setBusy(true);
    setShowInvalidCredentials(false);
    Keyboard.dismiss();
    try {
      const username = persistedUserData.username.replace(/[.-]/g, '');
      await signIn({ username, password }, () => setSuccess(true), 1000);
      // Signed in: the signed-in tabs have replaced this screen.
    } catch (error) {
      setBusy(false);
      const refusal = signInRefusal(error, { notRegisteredIsInvalid: false });
      if (!refusal) {
        Console.error('OnlyPassword>handleSubmit', error);
      } else if (refusal.kind === 'invalidCredentials') {
        setShowInvalidCredentials(true);
      } else if (refusal.kind === 'newAccess') {
        showGeneric({
          type: 'new_access',
          title: refusal.message,
          description: refusal.data,
          isCloseable: true,
          buttonTitle: 'Voltar',
        });
      } else {
        // Its button is the only way out.
        showGeneric({
          title: refusal.message,
          description: refusal.data,
          buttonTitle: 'Ok, Voltar',
        });
      }
    }
  };

  const formik = useFormik<PasswordValues>({
    initialValues: passwordInitialValues,
    validationSchema: passwordSchema,
    onSubmit: (values) => {
      void handleSubmit(values);
    },
  });

  useConfirmDevice({
    hash: params?.hash,
    isBusy,
    setBusy,
    tag: 'OnlyPassword',
    onConfirmed: () => void formik.submitForm(),
  });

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
        <S2
          style={styles.Forgot}
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          Esqueci minha senha
        </S2>
        {showInvalidCredentials ? <InvalidCredentialsBox /> : null}
        <Button onPress={() => formik.handleSubmit()} isLoading={busy} success={success}>
          {SUBMIT}
        </Button>
        <OutlinedButton disabled={busy} onPress={() => setPersistedUserData(undefined)}>
          {SWITCH_ACCOUNT}
        </OutlinedButton>
        <Version style={styles.Version} />
      </View>
    </FormikProvider>
  );
}
