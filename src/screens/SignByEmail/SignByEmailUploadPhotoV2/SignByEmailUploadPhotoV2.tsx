/*
 * Sends the photo of the flow's first step, shows the progress and then opens the screen for what
 * remains. The upload hook drives this: it calls the send function, then either the sent handler,
 * which picks the next route, or the failed handler, which logs the error and shows an alert. The
 * flow in the route params is the only record of the steps still to do, so each push passes on a
 * shortened copy.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { errorBody } from '@/api/errorBody';
import { photoProblem } from '@/components/identityCapture/photoProblem';
import { PhotoUploadStatus } from '@/components/identityCapture/PhotoUploadStatus';
import {
  SEND_FAILED_DESCRIPTION,
  SEND_FAILED_TITLE,
  usePhotoStepFailure,
} from '@/components/identityCapture/usePhotoStepFailure';
import { usePhotoStepUpload } from '@/components/identityCapture/usePhotoStepUpload';
import { requestGuestCode } from '@/components/signByEmail/useGuestNextStep';
import type { AuthParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';

import { guestSignWithPhoto } from './guestSignWithPhoto';

type Navigation = NativeStackNavigationProp<AuthParamList, 'SignByEmailUploadPhotoV2'>;

// The server refuses the photo itself with this code in the body.
const PHOTO_REFUSED = 400;

function UploadContent() {
  useTagScreen();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthParamList, 'SignByEmailUploadPhotoV2'>>();
  const showPhotoStepFailure = usePhotoStepFailure();
  const { type, flow, photo, uuid } = params;

  // The guest has no session: every refusal, a 401 included, gets this screen's alert.
  const showFailure = (error: unknown) => {
    // May be undefined, for example when the request was dropped and no answer came. The
    // comparison is then false and the general text is shown.
    const body = errorBody(error);
    const refused = body?.code === PHOTO_REFUSED;
    // The body's code decides, not the HTTP status: a 422 with code 400 in its body counts as a
    // refusal, a bare 400 does not.
    if (refused) showPhotoStepFailure(body.message, photoProblem(body.data));
    else showPhotoStepFailure(SEND_FAILED_TITLE, SEND_FAILED_DESCRIPTION);
  };

  const upload = usePhotoStepUpload({
    send: (onUploadProgress) =>
      guestSignWithPhoto({ uuid, photo, step: flow[0], onUploadProgress }),
    onSent: () => {
      // slice leaves the route's own array untouched. For example, verse, selfie gives selfie and
      // opens the selfie tips, while front, verse, selfie gives verse, selfie and opens the
      // camera.
      const rest = flow.slice(1);
      if (rest.length === 0) {
        // Not awaited, so the code entry opens at once. The catch logs a failure that would
        // otherwise be an unhandled rejection.
        requestGuestCode(uuid).catch((error: unknown) => Console.error('sendCode', error));
        navigation.push('SignByEmailCode', { uuid });
      } else if (rest[0] === 'selfie') {
        navigation.push('SignByEmailSelfieWithDocumentTipsV2', { type, flow: rest, uuid });
      } else {
        navigation.push('SignByEmailTakePhotoDocumentV2', { type, flow: rest, uuid });
      }
    },
    onFailed: (error) => {
      Console.error('SignByEmailUploadPhotoV2>uploadPhotosToValidateSignature', error);
      showFailure(error);
    },
  });

  return <PhotoUploadStatus {...upload} />;
}

/** Sends the guest's photo of the current step and moves the run on. */
export function SignByEmailUploadPhotoV2() {
  return (
    <ErrorBoundary>
      <UploadContent />
    </ErrorBoundary>
  );
}
