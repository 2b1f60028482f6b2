import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DeletionReason } from '@/components/account/deletionReason';
import type { SuccessScreenParams } from '@/components/common/SuccessScreen';
import type {
  AddCreditCardParams,
  BoletoPaymentParams,
  EditCreditCardParams,
  PixPaymentParams,
} from '@/components/financial/payment/types';
import type { Payment, PlanType, SelectAddressParams } from '@/components/financial/types';
import type { Contact, ContactGroup } from '@/components/signer/contacts/types';
import type {
  GuestPhotoCaptureParams,
  GuestPhotoFlowParams,
  GuestPhotoStepParams,
  SignerLinkDocument,
} from '@/components/signByEmail/types';
import type {
  DocumentTypeId,
  EnvelopeListItem,
  FlowId,
  ListRecord,
} from '@/components/documents/types';
import type { CapturedPhoto } from '@/platform/camera/types';
import type { PickedDocument } from '@/platform/documentPicker/types';

import type { ResetPasswordParams } from '@/screens/auth/ResetPassword/ResetPassword';
import type { CreatePasswordParams, SignUpData } from '@/screens/auth/SignUp/signUpTypes';

/** Parameters of a screen whose own feature has not set them yet. */
export type OpenParams = Record<string, unknown> | undefined;

export type { PickedDocument };

/** A document model's record as the model viewer fetched it; the filling reads two members. */
export type DocumentModelRecord = {
  /** The model's HTML; anything else than a text fails the filling screen. */
  content?: unknown;
  /** The model's name, which the filled document takes. */
  description?: string;
  [member: string]: unknown;
};

export type FillTemplateParams = { template: DocumentModelRecord };

/** A contact to edit (none for a new one); `group` when it is added from that group's page. */
export type SaveContactParams = { contact?: Contact | null; group?: ContactGroup };

/** A group to rename (none for a new one) and the contacts a new group starts with. */
export type SaveGroupParams = { group?: ContactGroup | null; contacts: Contact[] };

/** The working PDF handed to the signatories step. */
export type SignDocumentParams = { document: PickedDocument };

/** Screens shared by the signed-out stack and the more-options stack. */
type HelpCenterParamList = {
  HelpCenterSearch: undefined;
  HelpCenterResult: undefined;
  /** A number from the search list, the path's text from a link. */
  HelpCenterSection: { id: number | string };
  NotFound: undefined;
};

export type AuthParamList = HelpCenterParamList & {
  Welcome: undefined;
  SignIn: { hash?: string } | undefined;
  SignUp: undefined;
  CreatePassword: CreatePasswordParams;
  ResetPassword: ResetPasswordParams;
  FinishSignUp: SignUpData;
  ForgotPassword: undefined;
  SignByEmailReview: { uuid: string };
  SignByEmailCode: { uuid: string };
  SignByEmailDocumentTips: { type: DocumentTypeId; uuid: string };
  SignByEmailDocumentTipsV2: { type: DocumentTypeId; uuid: string };
  SignByEmailTakePhotoDocument: GuestPhotoCaptureParams;
  SignByEmailTakePhotoDocumentV2: GuestPhotoFlowParams;
  SignByEmailPreviewPhoto: GuestPhotoCaptureParams;
  SignByEmailPreviewPhotoV2: GuestPhotoStepParams;
  SignByEmailSelfieWithDocumentTips: GuestPhotoCaptureParams;
  SignByEmailSelfieWithDocumentTipsV2: GuestPhotoFlowParams;
  SignByEmailUploading: GuestPhotoCaptureParams;
  SignByEmailUploadPhotoV2: GuestPhotoStepParams;
  SignByEmailSuccess: undefined;
  SignByEmailRegisterForm: { uuid: string; data: SignerLinkDocument };
  ViewPdf: undefined;
};

export type SignerParamList = {
  SelectDocument: undefined;
  ViewPdf: undefined;
  ReviewDocument: { document: PickedDocument };
  FillTemplate: FillTemplateParams;
  SignDocument: SignDocumentParams;
  SuccessScreen: SuccessScreenParams | undefined;
};

export type DocumentsListParams = {
  /** Token of an e-mail link ("assinatura-email/:hash"). */
  hash?: string;
  /** Set by the home counters; the list shows every section whatever it says. */
  initialFilter?: 'signed' | 'pending' | 'waitingOthers';
};

export type SignParams = { role_order_flow_ids: FlowId[] };

/** A photo step of signing: the front or back of the document, or the selfie with it. */
export type PhotoFlowStep = 'front' | 'verse' | 'selfie';

/** What the signing photo screens carry from one to the next. */
export type PhotoFlowParams = {
  type: DocumentTypeId;
  /** The steps still to take, the current one first; built by the tips screen when absent. */
  flow?: PhotoFlowStep[];
  role_order_flow_ids: FlowId[];
  /** Passed as false by the documents tab; not read. */
  initial?: boolean;
  /** The picture of the current step, on the preview and the upload. */
  photo?: CapturedPhoto;
};

/** The preview and the upload of a photo step: the picture is always there. */
export type PhotoStepParams = PhotoFlowParams & { flow: PhotoFlowStep[]; photo: CapturedPhoto };

/** Which photo of the account validation a preview shows. */
export type CapturedPhotoKind = 'front' | 'back' | 'selfie';

/** What the account-validation photo screens carry from one to the next. */
export type PhotoCaptureParams = {
  /** The kind of document the server offered, as a number. */
  type: number;
  front?: CapturedPhoto | null;
  back?: CapturedPhoto;
  selfie?: CapturedPhoto;
  /** The photo "PreviewPhoto" shows. */
  preview?: CapturedPhotoKind;
  /** The preview is the selfie, shown mirrored. */
  inverted?: boolean;
  /** The lens the camera turns to when it gains focus with it. */
  initialCamera?: 'front';
};

/** A validated document's temporary copy, with its protocol when the answer named it. */
export type ValidatedDocumentParams = { uri: string; protocol?: string };

/** The batch review: the selected documents and envelopes, in selection order. */
export type ReviewManyParams = { documents: ListRecord[] };

/** An envelope's documents, opened from its card. */
export type EnvelopeDetailsParams = { document: EnvelopeListItem };

export type DocumentsParamList = {
  List: DocumentsListParams | undefined;
  Details: { protocol: string; initial?: boolean };
  EnvelopeDetails: EnvelopeDetailsParams;
  Review: { protocol: string; initial?: boolean };
  ReviewMany: ReviewManyParams;
  Sign: SignParams;
  SuccessScreen: SuccessScreenParams | undefined;
};

export type MoreOptionsParamList = HelpCenterParamList & {
  Menu: undefined;
  Configuration: undefined;
  EditPersonalData: OpenParams;
  ChangePassword: OpenParams;
  ConnectedDevices: undefined;
  LoginSettings: OpenParams;
  Financial: OpenParams;
  AddCreditCard: AddCreditCardParams | undefined;
  ScanCardAndroid: undefined;
  ScanCardiOS: undefined;
  EditCreditCard: EditCreditCardParams;
  Notifications: undefined;
  SelectDocumentType: undefined;
  DocumentTips: PhotoCaptureParams;
  TakePhotoDocument: PhotoCaptureParams;
  PreviewPhoto: PhotoCaptureParams;
  SelfieWithDocumentTips: PhotoCaptureParams;
  DocumentTipsV2: PhotoFlowParams;
  TakePhotoDocumentV2: PhotoFlowParams & { flow: PhotoFlowStep[] };
  PreviewPhotoV2: PhotoStepParams;
  SelfieWithDocumentTipsV2: PhotoFlowParams & { flow: PhotoFlowStep[] };
  UploadPhoto: PhotoStepParams;
  SuccessScreen: SuccessScreenParams | undefined;
  Uploading: PhotoCaptureParams;
  HelpCenterFeedback: undefined;
  HelpCenterChat: { id: string };
  FirstInstruction: undefined;
  SecondInstruction: undefined;
  TakeAvatarPhoto: undefined;
  Checkout: { plan: PlanType };
  ValidateDocument: undefined;
  ScanQRCode: undefined;
  ShowValidatedDocument: ValidatedDocumentParams;
  SelectAddress: SelectAddressParams;
  AddAddress: undefined;
  PixPayment: PixPaymentParams | undefined;
  BoletoPayment: BoletoPaymentParams;
  DeletionForm: undefined;
  DeletionFeedback: { reason: DeletionReason };
  DeletionAuthentication: { reason: DeletionReason; feedback: string };
  DeletionSuccess: undefined;
  ExtractDetails: { extract: Payment };
  UpdatePlan: { currentPlanId?: PlanType['id'] | null } | undefined;
  UpdatePaymentForm: { plan: PlanType };
  Company: undefined;
  SaveContact: SaveContactParams | undefined;
  SaveGroup: SaveGroupParams;
  GroupDetails: { id: ContactGroup['id'] };
  Library: undefined;
  ViewDocumentModel: { id: number | string };
};

export type TabParamList = {
  Home: { hash?: string } | undefined;
  Signer: NavigatorScreenParams<SignerParamList> | undefined;
  Documents: NavigatorScreenParams<DocumentsParamList> | undefined;
  MoreOptions: NavigatorScreenParams<MoreOptionsParamList> | undefined;
};

export type TabName = keyof TabParamList;
