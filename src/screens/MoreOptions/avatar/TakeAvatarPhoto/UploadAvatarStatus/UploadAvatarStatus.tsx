/*
 * Shows one full page for the current step of the selfie upload: an animation, a text and, once
 * the work has ended, a button. The page holds no progress of its own; the caller moves it along
 * by changing the status. The texts and animations of the normal steps come from a fixed table,
 * while the error page is built during render from the message it is given. Success leads back to
 * the first screen of the stack, and failure hands control back to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';

import errorAnimation from '@/assets/animations/error.json';
import scanningAnimation from '@/assets/animations/scanning.json';
import successAnimation from '@/assets/animations/success.json';
import uploadAnimation from '@/assets/animations/upload.json';
import {
  AnimationPlayer,
  type AnimationPlayerProps,
} from '@/components/common/animationPlayer/AnimationPlayer';
import { Button } from '@/components/common/Button';
import type { MoreOptionsParamList } from '@/navigators/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { AnimatedMessage } from '../AnimatedMessage/AnimatedMessage';

export type AvatarStatus = 'scanning' | 'uploading' | 'done' | 'error';

export type UploadAvatarStatusProps = {
  status: AvatarStatus;
  /** The text of the error page. */
  error?: string;
  /**
   * Called from the error page's button; the caller is expected to change the status, as this page
   * does not hide itself.
   */
  retry: () => void;
};

/**
 * Stands in when the error page is given no text or an empty one.
 */
export const VALIDATION_FAILED =
  'Não foi possível validar seu rosto, se persistir contate nosso suporte.';

type Page = {
  text: string;
  source: AnimationPlayerProps['source'];
  loop: boolean;
  /** The animation's side, as a share of the window's width. */
  share: number;
  frame: ViewStyle;
  /**
   * Names the animation layers to tint. The colour is added during render, because it comes from
   * the company theme, which a constant outside the component cannot read.
   */
  colorFilters?: { keypath: string }[];
};

/**
 * The error status is left out of the key type because its text varies. A new status added to the
 * type fails to compile until it has an entry here.
 */
const PAGES: Record<Exclude<AvatarStatus, 'error'>, Page> = {
  scanning: {
    text: 'Escaneando seu rosto...',
    source: scanningAnimation,
    loop: true,
    share: 0.7,
    frame: { marginTop: 40 },
    colorFilters: [{ keypath: 'Scan line' }],
  },
  uploading: {
    text: 'Enviando sua selfie...',
    source: uploadAnimation,
    loop: true,
    share: 1,
    frame: { marginTop: 30 },
    colorFilters: [{ keypath: 'Arrow' }],
  },
  done: {
    text: 'Biometria solicitada com sucesso! Agora aguarde a aprovação 😀',
    source: successAnimation,
    loop: false,
    share: 0.6,
    frame: { marginTop: 40, marginBottom: 20 },
  },
};

/**
 * On a window 400 wide this gives a 200 by 200 animation, against 280 for scanning (0.7) and 400
 * for uploading (1).
 */
const ERROR_SHARE = 0.5;
const ERROR_FRAME: ViewStyle = { marginTop: 40, marginBottom: 20 };

const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  Message: { fontSize: 25, marginTop: 70, marginHorizontal: 10, textAlign: 'center' },
  Footer: { position: 'absolute', left: 0, right: 0, bottom: 5, paddingHorizontal: 20 },
}));

/** The page shown over the selfie camera while the photo is checked and sent, and after. */
export function UploadAvatarStatus({ status, error, retry }: UploadAvatarStatusProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { width } = useWindowDimensions();

  // The fallback uses || and not ??, so an empty string also gives the general message. The selfie
  // screen relies on this, since its error text starts out empty and is emptied again by a retry.
  const page: Page =
    status === 'error'
      ? {
          text: error || VALIDATION_FAILED,
          source: errorAnimation,
          loop: false,
          share: ERROR_SHARE,
          frame: ERROR_FRAME,
        }
      : PAGES[status];

  // Scanning and uploading get no button because they move on when the caller's work ends. The
  // success button uses popToTop, which also drops the camera screen from the stack, so going back
  // cannot reopen it.
  return (
    <View style={styles.Container} testID="upload-avatar-status">
      {/* A new page plays its own animation from the start. */}
      <View key={status} testID={`${status}-animation`} style={page.frame}>
        <AnimationPlayer
          source={page.source}
          autoPlay
          loop={page.loop}
          resizeMode="cover"
          style={{ width: width * page.share, height: width * page.share }}
          colorFilters={page.colorFilters?.map(({ keypath }) => ({
            keypath,
            color: colors.primary,
          }))}
        />
      </View>
      <AnimatedMessage message={{ text: page.text, color: 'title' }} style={styles.Message} />
      {status === 'done' || status === 'error' ? (
        <View style={styles.Footer}>
          {status === 'done' ? (
            <Button onPress={() => navigation.popToTop()}>Voltar para home</Button>
          ) : (
            <Button onPress={retry}>Tentar novamente</Button>
          )}
        </View>
      ) : null}
    </View>
  );
}
