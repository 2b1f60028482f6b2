import type { NavigatorScreenParams } from '@react-navigation/native';
import type { SuccessScreenParams } from '@/components/common/SuccessScreen';
import type { EnvelopeListItem, FlowId, ListRecord } from '@/components/documents/types';

import type { ResetPasswordParams } from '@/screens/auth/ResetPassword/ResetPassword';
import type { CreatePasswordParams, SignUpData } from '@/screens/auth/SignUp/signUpTypes';

/** Parameters of a screen whose own feature has not set them yet. */
export type OpenParams = Record<string, unknown> | undefined;

/** A file being prepared for sending. */
export type PickedDocument = {
  uri: string;
  name: string;
  type: string;
  size: number | null;
  fileCopyUri: string | null;
};

/** Screens shared by the signed-out stack and the more-options stack. */
type HelpCenterParamList = {
  HelpCenterSearch: undefined;
  HelpCenterResult: OpenParams;
  HelpCenterSection: { id: string };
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
  SignByEmailCode: OpenParams;
  SignByEmailDocumentTips: OpenParams;
  SignByEmailDocumentTipsV2: OpenParams;
  SignByEmailTakePhotoDocument: OpenParams;
  SignByEmailTakePhotoDocumentV2: OpenParams;
  SignByEmailPreviewPhoto: OpenParams;
  SignByEmailPreviewPhotoV2: OpenParams;
  SignByEmailSelfieWithDocumentTips: OpenParams;
  SignByEmailSelfieWithDocumentTipsV2: OpenParams;
  SignByEmailUploading: OpenParams;
  SignByEmailUploadPhotoV2: OpenParams;
  SignByEmailSuccess: OpenParams;
  SignByEmailRegisterForm: OpenParams;
  ViewPdf: undefined;
};

export type SignerParamList = {
  SelectDocument: undefined;
  ViewPdf: undefined;
  ReviewDocument: { document: PickedDocument };
  FillTemplate: OpenParams;
  SignDocument: OpenParams;
  SuccessScreen: SuccessScreenParams | undefined;
};

export type DocumentsListParams = {
  /** Token of an e-mail link ("assinatura-email/:hash"). */
  hash?: string;
  /** Set by the home counters; the list shows every section whatever it says. */
  initialFilter?: 'signed' | 'pending' | 'waitingOthers';
};

export type SignParams = { role_order_flow_ids: FlowId[] };

export type DocumentsParamList = {
  List: DocumentsListParams | undefined;
  Details: { protocol: string; initial?: boolean };
  EnvelopeDetails: { document: EnvelopeListItem };
  Review: { protocol: string; initial?: boolean };
  ReviewMany: { documents: ListRecord[] };
  Sign: SignParams;
  SuccessScreen: SuccessScreenParams | undefined;
};

export type MoreOptionsParamList = HelpCenterParamList & {
  Menu: undefined;
  Configuration: undefined;
  EditPersonalData: OpenParams;
  ChangePassword: OpenParams;
  ConnectedDevices: OpenParams;
  LoginSettings: OpenParams;
  Financial: OpenParams;
  AddCreditCard: OpenParams;
  ScanCardAndroid: OpenParams;
  ScanCardiOS: OpenParams;
  EditCreditCard: OpenParams;
  Notifications: OpenParams;
  SelectDocumentType: OpenParams;
  DocumentTips: OpenParams;
  TakePhotoDocument: OpenParams;
  PreviewPhoto: OpenParams;
  SelfieWithDocumentTips: OpenParams;
  DocumentTipsV2: OpenParams;
  TakePhotoDocumentV2: OpenParams;
  PreviewPhotoV2: OpenParams;
  SelfieWithDocumentTipsV2: OpenParams;
  UploadPhoto: OpenParams;
  SuccessScreen: SuccessScreenParams | undefined;
  Uploading: OpenParams;
  HelpCenterFeedback: OpenParams;
  HelpCenterChat: OpenParams;
  FirstInstruction: OpenParams;
  SecondInstruction: OpenParams;
  TakeAvatarPhoto: OpenParams;
  Checkout: OpenParams;
  ValidateDocument: OpenParams;
  ScanQRCode: OpenParams;
  ShowValidatedDocument: OpenParams;
  SelectAddress: OpenParams;
  AddAddress: OpenParams;
  PixPayment: OpenParams;
  BoletoPayment: OpenParams;
  DeletionForm: OpenParams;
  DeletionFeedback: OpenParams;
  DeletionAuthentication: OpenParams;
  DeletionSuccess: OpenParams;
  ExtractDetails: OpenParams;
  UpdatePlan: OpenParams;
  UpdatePaymentForm: OpenParams;
  Company: OpenParams;
  SaveContact: OpenParams;
  SaveGroup: OpenParams;
  GroupDetails: OpenParams;
  Library: OpenParams;
  ViewDocumentModel: OpenParams;
};

export type TabParamList = {
  Home: { hash?: string } | undefined;
  Signer: NavigatorScreenParams<SignerParamList> | undefined;
  Documents: NavigatorScreenParams<DocumentsParamList> | undefined;
  MoreOptions: NavigatorScreenParams<MoreOptionsParamList> | undefined;
};

export type TabName = keyof TabParamList;
