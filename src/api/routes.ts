// Back-end paths by key, relative to the client's base address.
export const routes = {
  changePassword: 'api/v1/user/change-password',
  login: 'api/v1/user/auth',
  logout: 'api/v1/user/logout',
  recoverPassword: 'api/v1/user/validate-recover-password',
  sendChangePasswordCode: 'api/v1/user/send-code-recover-password',
  validateSignUpAndSendCode: 'api/v1/user/send-code-validate-data',
  signUp: 'api/v1/user',
  refresh: 'api/v1/user/refresh',
  termsOfUse: 'api/v1/user/terms-of-use',
  privacyPolicy: 'api/v1/user/privacy-policy',
  validateData: 'api/v1/user/validate-email-cpf-cell_number',
  summary: 'api/v1/digital-signature/your-summary',
  notifications: 'api/v1/digital-signature/recent-activity',
  userPicture: 'api/v1/user/profile-picture',
  updateUserPicture: 'api/v1/user/update-profile-picture',
  profile: 'api/v1/user/personal-data',
  updateProfile: 'api/v1/user/update-personal-data',
  notificationsPreferences: 'api/v1/notification-preference',
  profiles: 'api/v1/user/profiles',
  changeProfile: 'api/v1/user/change-profile',
  createDocument: 'api/v1/digital-signature-simple/create',
  docs: 'api/v1/signature-service/docs',
  findFile: 'api/v1/service-document/find-file',
  findFileBase64: 'api/v1/service-document/find-base64-file',
  docDetails: 'api/v1/signature-service/find-doc-details',
  papers: 'api/v1/digital-signature-simple/all-roles',
  expireDocument: 'api/v1/signature-service/expire-doc',
  sendReminder: 'api/v1/signature-service/resend-reminder-email',
  updateDeadline: 'api/v1/signature-service/update-deadline',
  removeSignatory: 'api/v1/signature-service/remove-signer',
  addSignatory: 'api/v1/signature-service/add-new-signer',
  convertImageToPdf: 'api/v1/service-document/convert-image-to-pdf',
  convertWordToPdf: 'api/v1/service-document/convert-word-to-pdf',
  validateDocument: 'api/v1/service-document/validate-doc',
  validateQrCode: 'api/v1/service-document/validate-document',
  downloadDocumentZip: 'api/v1/service-document/download-files-to-zip',
  remainingDocuments: 'api/v1/signature-service/amount-of-documents-available-for-signature',
  signWithSimpleSignature: 'api/v1/digital-signature-simple/sign',
  sendCodeSimpleSignature: 'api/v1/digital-signature-simple/send-code',
  signWithDocuments: 'api/v1/digital-signature-simple/sign-with-photo',
  findDocDetailByHash: 'api/v1/signature-service/timeline',
  identificationDocTypes: 'api/v1/type-document/all',
  validateAccount: 'api/v1/user/account-validation',
  connectedDevices: 'api/v1/connected-device/find-by-client-and-active',
  updateConnectedDevices: 'api/v1/connected-device/update/',
  confirmAccess: '/api/v1/connected-device/confirm-access',
  deleteAccountReasons: '/api/v1/user/deactivated-account-reasons',
  deleteAccount: '/api/v1/user/deactivated-account',
  myPlan: 'api/v1/plan',
  allPlans: 'api/v1/type-plan',
  cancel: 'api/v1/plan',
  states: 'api/v1/address/states',
  cities: 'api/v1/address/cities',
  findCityByStateId: 'api/v1/address/cities-by-state',
  findCEP: 'api/v1/address/zip-code/',
  addresses: 'api/v1/address',
  findSignatory: 'api/v1/user/find-email-ni/',
  faqs: 'api/v1/faqs',
  assessment: 'api/v1/assessment',
  creditCards: 'api/v1/customer-card',
  paymentMethods: 'api/v1/type-payment',
  payments: 'api/v1/payment',
  pendingPayments: 'api/v1/payment/last-payment',
  getBatchDocuments: 'api/v1/signature-service/batch-documents-sign/',
  downloadBatchDocuments: 'api/v1/signature-service/batch-documents-download',
  signByFindFile: 'api/v1/signature-service/find-file/',
  signByEmailTimeline: 'api/v1/signature-service/timeline/',
  signByEmailSendCode: 'api/v1/signature-service/send-code',
  signByEmailSignDoc: 'api/v1/signature-service/sign-doc',
  signByEmailUploadUserIdentification: 'api/v1/signature-service/sign-doc-with-photo',
  register: 'api/v1/user/register',
  contacts: 'api/v1/contact',
  contactsGroups: 'api/v1/contact-group',
  deleteContactsFromGroup: 'api/v1/contact-group/delete-contacts',
  documentModelsByCategory: 'api/v1/document-model/category',
  documentModelsCategories: 'api/v1/category-doc-template',
  documentModels: 'api/v1/document-model',
} as const;

export type RouteKey = keyof typeof routes;

// Percent-encodes text typed by a person or carried by a link before it enters a path or query.
export const encodeUserText = (text: string): string => encodeURIComponent(text);

type WithIdOptions = { encode?: boolean };

/** An identifier that would make a path address something other than one item of its route. */
export class InvalidIdError extends Error {
  constructor() {
    super('The identifier does not name one item of the route');
    this.name = 'InvalidIdError';
  }
}

export const isInvalidIdError = (error: unknown): error is InvalidIdError =>
  error instanceof InvalidIdError;

const DOT_SEGMENTS = ['', '.', '..'];
const SEGMENT_BREAKS = /[/?#\\]/;

// "", "." and "..", as written or behind escapes ("%2E%2E"), address the route itself or its parent.
function isDotSegment(text: string): boolean {
  let current = text;
  for (let round = 0; round < 3; round += 1) {
    if (DOT_SEGMENTS.includes(current)) return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(current);
    } catch {
      return false;
    }
    if (decoded === current) return false;
    current = decoded;
  }
  return DOT_SEGMENTS.includes(current);
}

// Appends an identifier: directly behind a path that ends in "/", after one "/" otherwise.
// Pass `encode: true` for user text or link tokens; the app's own ids go as they are.
// Throws `InvalidIdError` for an identifier that would leave its one path segment.
export function withId(path: string, id: string | number, options: WithIdOptions = {}): string {
  const text = String(id);
  const segment = options.encode ? encodeUserText(text) : text;
  if (isDotSegment(text) || isDotSegment(segment) || SEGMENT_BREAKS.test(segment)) {
    throw new InvalidIdError();
  }
  return path.endsWith('/') ? `${path}${segment}` : `${path}/${segment}`;
}

/** The cache key of one record: its path, or null (nothing fetched) for an identifier that
 * would leave its path segment, such as one from a link. */
export function recordKey(
  path: string,
  id: string | number,
  options: WithIdOptions = {},
): string | null {
  try {
    return withId(path, id, options);
  } catch (error) {
    if (isInvalidIdError(error)) return null;
    throw error;
  }
}

// The zip of several documents takes its protocols in the query, each encoded; the brackets
// and commas stay as the back end reads them.
export const zipPath = (protocols: readonly (string | number)[]): string =>
  `${routes.downloadDocumentZip}?protocols=[${protocols.map((p) => encodeURIComponent(String(p))).join(',')}]`;
