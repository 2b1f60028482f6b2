import type { TimelineEntry } from '@/components/common/Timeline';
import type { DocumentTypeId } from '@/components/documents/types';
import type { PhotoFlowStep } from '@/navigators/types';
import type { CapturedPhoto } from '@/platform/camera/types';

/** The document an e-mail link's token leads to, as the server tells it to its signer. */
export type SignerLinkDocument = {
  document_title?: string | null;
  filename?: string | null;
  /** Only "Assinatura necessária" lets the signer go on. */
  status?: string | null;
  /** "code", "front", "verse" or "selfie"; anything else is a fault of the server. */
  step?: string | null;
  /** Only false asks for the registration form; missing counts as registered. */
  has_registration?: boolean | null;
  email_sign?: string | null;
  /** Names of those still to sign, comma separated. */
  missing_sign?: string | null;
  timeline?: TimelineEntry[] | null;
  /** The document's protocol. */
  parent?: string | null;
  /** The company the document belongs to, when it belongs to one. */
  represented_client?: string | null;
};

/** What the guest's photo screens carry from one step to the next. */
export type GuestPhotoFlowParams = {
  type: DocumentTypeId;
  /** The steps still to take in this run, the current one first. */
  flow: PhotoFlowStep[];
  uuid: string;
};

/** The preview and the upload of one guest photo step. */
export type GuestPhotoStepParams = GuestPhotoFlowParams & { photo: CapturedPhoto };

/** The earlier guest camera, which keeps every photo until one upload at the end. */
export type GuestPhotoCaptureParams = {
  type: DocumentTypeId;
  front?: CapturedPhoto | null;
  back?: CapturedPhoto | null;
  selfie?: CapturedPhoto | null;
  /** The preview is mirrored left to right (a new selfie). */
  inverted?: boolean;
  /** The lens the camera turns to when it gains focus with it. */
  initialCamera?: 'front' | 'back';
  uuid: string;
};
