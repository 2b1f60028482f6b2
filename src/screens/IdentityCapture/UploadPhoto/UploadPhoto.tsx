/*
 * Sends one photo of a multi-step flow and moves on by the outcome. The route params carry the
 * steps still to do in `flow`: its first entry goes out with the photo, and after success the rest
 * travels to the next camera screen or, when nothing is left, the Sign screen opens. The upload
 * hook calls back on success or failure, and what it returns feeds the status view.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { isHttpError } from '@/api/api';
import { errorBody, isSessionExpired } from '@/api/errorBody';
import { photoProblem } from '@/components/identityCapture/photoProblem';
import { PhotoUploadStatus } from '@/components/identityCapture/PhotoUploadStatus';
import {
  SEND_FAILED_DESCRIPTION,
  SEND_FAILED_TITLE,
  usePhotoStepFailure,
} from '@/components/identityCapture/usePhotoStepFailure';
import { usePhotoStepUpload } from '@/components/identityCapture/usePhotoStepUpload';
import type { MoreOptionsParamList, TabParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';

import { signWithPhoto } from './signWithPhoto';

type Navigation = NativeStackNavigationProp<MoreOptionsParamList, 'UploadPhoto', string>;

// The server's answer when the signature already waits for the e-mailed code.
export const CODE_ALREADY_SENT = 'Já enviamos um código para seu e-mail.';

function UploadPhotoContent() {
  useTagScreen();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MoreOptionsParamList, 'UploadPhoto'>>();
  const { type, flow, photo, role_order_flow_ids } = params;

  // The flow ends on the documents tab; the more-options stack goes back to its menu.
  const openSign = () => {
    // Without a parent navigator 'tab' this jump is skipped, yet the reset below still runs.
    // `initial: false` keeps the tab's first screen under Sign, so back has somewhere to go.
    navigation.getParent<NavigationProp<TabParamList> | undefined>('tab')?.navigate('Documents', {
      screen: 'Sign',
      params: { role_order_flow_ids },
      initial: false,
    });
    navigation.reset({ index: 0, routes: [{ name: 'Menu' }] });
  };

  const showFailure = usePhotoStepFailure();

  const upload = usePhotoStepUpload({
    send: (onUploadProgress) =>
      signWithPhoto({ role_order_flow_ids, photo, step: flow[0], onUploadProgress }),
    onSent: () => {
      // A flow of ['selfie'] leaves an empty rest and opens Sign; a flow with 'selfie' second
      // pushes the selfie tips with ['selfie'].
      const rest = flow.slice(1);
      if (rest.length === 0) openSign();
      else if (rest[0] === 'selfie') {
        navigation.push('SelfieWithDocumentTipsV2', { type, flow: rest, role_order_flow_ids });
      } else {
        navigation.push('TakePhotoDocumentV2', { type, flow: rest, role_order_flow_ids });
      }
    },
    onFailed: (error) => {
      if (isSessionExpired(error)) return;
      Console.error('UploadPhoto>uploadPhotosToValidateSignature', error);
      if (isHttpError(error) && error.response) {
        // Counts as success: the remaining steps are dropped. The whole response body must equal
        // the text exactly.
        if (error.response.data === CODE_ALREADY_SENT) {
          openSign();
          return;
        }
        const body = errorBody(error);
        // The raw data is the description only when `photoProblem` gives null or undefined.
        showFailure(body?.message, photoProblem(body?.data) ?? body?.data);
      } else {
        showFailure(SEND_FAILED_TITLE, SEND_FAILED_DESCRIPTION);
      }
    },
  });

  return <PhotoUploadStatus {...upload} />;
}

/** Sends the photo of the current step and moves the photo flow on. */
export function UploadPhoto() {
  return (
    <ErrorBoundary>
      <UploadPhotoContent />
    </ErrorBoundary>
  );
}
