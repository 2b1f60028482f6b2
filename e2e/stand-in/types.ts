// Shapes of the back end's answers as the app reads them, and of the stand-in's control API.

export interface ApiResponseBody<T = unknown> {
  message: string;
  data: T;
}

export interface ApiErrorBody {
  message: string;
  data: unknown;
  code: number;
}

export interface ApiLink {
  href: string;
  type: string;
}

export interface ListPage<T> {
  items: T[];
  total: number;
  _links: Partial<Record<string, ApiLink>>;
}

export interface MenuFlags {
  signer?: boolean;
  documents?: boolean;
  home?: { send_doc?: boolean };
  company?: { tab_contact_list?: boolean };
  financial?: {
    tab_my_plan?: boolean;
    tab_payments?: boolean;
    tab_more_details_of_my_plan?: boolean;
  };
  settings?: { tab_personal_data?: boolean; tab_security_information?: boolean };
}

export interface CompanyData {
  primary_color: string;
  color_text_button: string;
  default_logo: string;
  blank_logo: string;
}

export interface SessionPayload {
  token: string;
  name: string;
  ni: string;
  email: string;
  url_photo_profile: string;
  menus: MenuFlags;
  cell_number: string;
  company_data?: CompanyData;
}

export interface DeviceInfo {
  brand: string;
  device_name: string;
  os_version: string;
  os_name: string;
  model_name: string;
  device_type: string;
}

export interface AddressRecord {
  zip_code: string;
  street: string;
  number: string;
  district: string;
  city: string;
  city_id?: number;
  state: string;
  state_id?: number;
}

export type GenderCode = 'M' | 'F' | 'N' | 'O' | '';

export interface PersonalDataRecord {
  name: string;
  email: string;
  cpf: string;
  rg: string;
  issuing_body: string;
  shipping_date: string;
  birth_date: string;
  gender: GenderCode;
  mother_name: string;
  father_name: string;
  cell_number: string;
  address?: AddressRecord;
}

export interface AddressState {
  id: number;
  name: string;
}

export interface AddressCity {
  id: number;
  nome: string;
}

export interface ZipCodeLookup {
  street: string;
  district: string;
  city: string;
  city_id: number;
  state: string;
  states_id: number;
  has_street_registered: boolean;
  has_district_registered: boolean;
  // The real lookup carries more than the forms read.
  ibge: string;
}

export type NotificationChoice = 'me' | 'all' | 'not';

export interface NotificationPreference {
  id: number;
  type_preference_notification_id: number;
  receive_notifications: NotificationChoice;
}

export type SummaryValue = number | string;

export interface DocumentSummary {
  total_doc_to_sign: SummaryValue;
  total_doc_signed: SummaryValue;
  total_doc_awaiting_others: SummaryValue;
}

export interface AccountProfile {
  profile: 'CLIENT' | 'COMPANY';
  ni: string;
  name: string;
  profile_picture: string;
}

export interface NotificationItem {
  id: number;
  title: string;
  message: string;
  // "yyyy-MM-dd HH:mm:ss", an ISO 8601 date-time, or a text that is no date.
  created_at: string;
  // Left out on some items, which the app reads as not yet seen.
  visualized?: boolean;
}

export type DocumentStatus =
  'Assinatura necessária' | 'Pendente' | 'Aguardando outros' | 'Concluído' | 'Expirado';

export type SigningStep = 'code' | 'front' | 'verse' | 'selfie';

// The server sends flow ids as numbers or as texts; the app must send them back unchanged.
export type FlowId = number | string;

export interface DocumentListItem {
  protocol: string;
  status: DocumentStatus;
  document_title: string;
  filename: string;
  created_by: string;
  to: string;
  role: string;
  deadline?: string;
  step?: SigningStep;
  role_order_flow_id: FlowId;
}

export interface EnvelopeListItem extends Omit<DocumentListItem, 'role_order_flow_id'> {
  is_sign_batch: true;
  batch_id: number;
  envelope_title: string;
  documents: DocumentListItem[];
}

export type DocumentRecord = DocumentListItem | EnvelopeListItem;

export type TimelineEventType = 'doc_created' | 'viewed_doc' | 'signed_doc';

export interface TimelineEntry {
  type: TimelineEventType;
  // ISO 8601 date-time.
  date: string;
  by: string;
}

export interface DocumentSignatory {
  id: number;
  name: string;
}

// One document as the details page reads it.
export interface DocumentDetails {
  protocol: string;
  parent: string;
  document_title: string;
  filename: string;
  status: DocumentStatus;
  step?: SigningStep;
  role_order_flow_id?: FlowId;
  // Newest first.
  timeline: TimelineEntry[];
  // Names (or e-mails) of those who have not signed, joined by ",".
  missing_sign: string;
  created_by_me: boolean;
  signatories: DocumentSignatory[];
  // "yyyy-MM-dd", or "" without a deadline.
  deadline: string;
  batch_id?: number;
  envelope_title?: string;
}

// The roles a signatory can sign as; the app reads only the keys.
export type RoleMap = Record<string, string>;

// The one record of `subscribers` when a signatory is added.
export interface NewSignatory {
  email: string;
  sign_how: string;
  name: string;
  cell_number: string;
  ni: string;
  has_photo_with_document: '1' | '0';
}

// The links a contact or a group carries; each is left out where that action is not allowed.
export interface RecordLinks {
  update?: ApiLink;
  delete?: ApiLink;
}

// A group as a contact's record names it.
export interface ContactGroupRef {
  id: number;
  description: string;
}

// One record of a contact book.
export interface Contact {
  id: number;
  name: string;
  email: string;
  is_registered: boolean;
  groups: ContactGroupRef[];
  _links?: RecordLinks;
}

export interface ContactGroup extends ContactGroupRef {
  contacts: Contact[];
  _links: RecordLinks;
}

// The keys of the model library's tabs, as the models list takes them.
export type LibraryTab = 'LU_METRA_LIBRARY' | 'MY_LIBRARY' | 'SHARED_WITH_ME';

export interface DocumentModelCategory {
  id: number;
  description: string;
}

// A model as the models list gives it.
export interface DocumentModelItem {
  id: number;
  description: string;
  // Absolute address of a picture of its first page.
  path_print_first_page: string;
}

// A model as its own route gives it.
export interface DocumentModelDetail extends DocumentModelItem {
  // HTML with field markers ("{{ NAME }}").
  content: string;
  category: DocumentModelCategory;
}

export interface CompanyProfile {
  cnpj: string;
  corporate_name: string;
}

// A person found by e-mail or CPF.
export interface SignatoryLookup {
  email: string;
  name: string;
  profile_picture: string;
  profiles: CompanyProfile[];
  cell_number: string;
  ni: string;
}

// One signatory of `subscribers` when a document is created.
export interface Participant {
  email: string;
  sign_how: string;
  name: string;
  cell_number?: string;
  ni: string;
  has_photo_with_document: '1' | '0';
  client_represented: string;
}

// The payload of an e-mail link's lookup.
export interface SignerLinkDocument {
  parent: string;
  represented_client: string;
}

// The whole record of an e-mail link as a guest (without a session) reads it.
export interface GuestLinkDocument extends SignerLinkDocument {
  document_title: string;
  filename: string;
  status: DocumentStatus;
  step: SigningStep;
  has_registration: boolean;
  email_sign: string;
  // Names joined by ", ".
  missing_sign: string;
  // Newest first, as the back end sends it.
  timeline: TimelineEntry[];
}

export type GuestPhotoStep = 'front' | 'verse' | 'selfie';

export interface GuestLinkSnapshot {
  status: DocumentStatus;
  step: SigningStep;
  has_registration: boolean;
  codeSent: boolean;
  // The photo the link waits for, while it waits for one.
  nextPhoto?: GuestPhotoStep;
}

// A field of a multipart body as the stand-in read it: a text, or a file by its name, type
// and size.
export type MultipartField =
  { name: string; value: string } | { name: string; filename: string; type: string; size: number };

// How a multipart body is recorded and handed to its route.
export interface MultipartBody {
  multipart: true;
  bytes: number;
  fields: MultipartField[];
}

export interface SignItem {
  role_order_flow_id: FlowId;
  code: string;
}

// The profile's plan. A plan of a new sign-up carries only the first five fields.
export interface CurrentPlan {
  name: string;
  is_active: boolean;
  is_unlimited: boolean;
  balance: number;
  qty_documents: number;
  // The `id` of its `PlanType`.
  type_plan_id?: number;
  // Left out for a profile whose back end never says.
  renewal_failed?: boolean;
  qty_users?: number;
  description?: string;
  period?: string;
  amount?: string;
  // ISO 8601.
  next_billing_date?: string;
  benefits?: string[];
  // Set once the plan was cancelled (ISO 8601); it renews no more.
  cancelled_at?: string;
}

// A plan on sale. `amount` "0" marks the free plan; 0 users or documents means no limit.
export interface PlanType {
  id: number;
  name: string;
  description: string;
  period: 'anual' | 'mensal';
  amount: string;
  qty_users: number;
  qty_documents: number;
  is_unlimited: boolean;
  benefits: string[];
}

// The names of the payment types, as purchases and statement rows carry them.
export type PaymentTypeName = 'Cartão crédito' | 'Pix' | 'Boleto';

// A Pix charge as the gateway hands it out.
export interface PixCharge {
  imagemQrcode: string;
  qrcode: string;
}

// A boleto as the gateway hands it out.
export interface BoletoCharge {
  barcode: string;
  pdf: { charge: string };
}

// The last purchase while it waits or is processed (GET payment/last-payment).
export interface PendingPurchase {
  status: string;
  type_plan: { name: string; amount: string; period: string };
  type_payment: { name: PaymentTypeName; data_bolix: PixCharge | BoletoCharge | null };
  gateway_identifier: string;
}

// One row of the statement (GET payment).
export interface PaymentRow {
  status: string;
  amount_charged: string;
  type_plan: { name: string; period: string };
  type_payment: { name: PaymentTypeName };
}

// The body of a purchase; `card_id` only with the card type.
export interface PurchaseBody {
  type_plan_id: number;
  type_payment_id: number;
  address_id: number;
  card_id?: number;
}

// A billing address; `city` is the city's name and the state's abbreviation joined by "-".
export interface BillingAddress {
  id: number;
  street: string;
  number: string;
  district: string;
  city: string;
  // Eight digits.
  zip_code: string;
}

// The body that stores a billing address; the city and state come from the postcode.
export interface BillingAddressBody {
  zip_code: string;
  number_street: string;
  district: string;
  street: string;
}

// One kind of identification document; the server may send an id as a text.
export interface IdentificationDocType {
  id: number | string;
  description: string;
}

// An active session of the profile, one per device.
export interface ConnectedDevice {
  id: number;
  dispositivo: string;
  localizacao: string;
  // "yyyy-MM-dd HH:mm:ss", ISO 8601 with or without a zone, or "".
  created_at: string;
}

// A reason the account deletion offers.
export interface DeletionReason {
  id: number;
  reason: string;
  title: string;
  subtitle: string;
}

// A help-centre article.
export interface FaqArticle {
  id: number;
  title: string;
  // HTML.
  content: string;
  category: { name: string };
}

export interface TermsText {
  texto: string;
}

// A way of paying the service offers.
export interface PaymentType {
  id: number;
  description: string;
}

// A card the profile registered; the number is only the gateway's mask.
export interface StoredCard {
  id: number;
  brand: string;
  surname: string;
  print_name: string;
  hidden_number: string;
}

// The body that stores a card: `number` is the gateway's payment token, `cvv` always "***".
export interface CardStoreBody {
  brand: string;
  number: string;
  cvv: string;
  expiration_month: string;
  expiration_year: string;
  cpf_holder: string;
  print_name: string;
  surname: string;
  hidden_number: string;
}

// What the code feed receives and sends.
export interface TotpOpenMessage {
  representativeNi: string;
}

export interface TotpCodeMessage {
  token: string;
  currentDate: string;
  codeCreationDate: string;
  durationTime: number;
}

// Control API.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type OverrideAction =
  | {
      kind: 'respond';
      status: number;
      body?: unknown;
      headers?: Record<string, string>;
      delayMs?: number;
    }
  | { kind: 'stall' }
  | { kind: 'drop' };

export interface OverrideRequest {
  method: HttpMethod | '*';
  // The path as it arrives, without the query; a trailing "*" matches any rest.
  path: string;
  // How many requests it answers; 'always' keeps it until a reset or a clear.
  times?: number | 'always';
  action: OverrideAction;
}

export interface OverrideInfo extends OverrideRequest {
  id: number;
  remaining: number | 'always';
  used: number;
}

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  status?: number;
  // Time the stand-in took to answer, set once the answer is sent.
  durationMs?: number;
  // Set when the stand-in refused the request as malformed or unknown.
  rejected?: string;
  override?: number;
}

export type RequestCounts = Record<string, number>;

export interface PersonSnapshot {
  cpf: string;
  name: string;
  email: string;
  cell_number: string;
  companies: string[];
  pendingDeviceHash?: string;
}

export interface DocumentSnapshot {
  protocol: string;
  status: DocumentStatus;
  step?: SigningStep;
  documents?: { protocol: string; status: DocumentStatus; step?: SigningStep }[];
}

export interface StandInSnapshot {
  people: PersonSnapshot[];
  companies: { cnpj: string; name: string }[];
  // Each profile's documents by its identifier (CPF or CNPJ), envelopes with their documents.
  documents: Record<string, DocumentSnapshot[]>;
  sessions: number;
  signUpCodes: Record<string, string>;
  recoveryCodes: Record<string, string>;
  confirmedHashes: string[];
  // Guest links by token.
  guestLinks: Record<string, GuestLinkSnapshot>;
}

// How the groups list writes its `create` link: whole, without `href`, or not at all.
export type GroupsCreateLink = 'with-href' | 'without-href' | 'absent';

// How the account validation answers a well-formed upload: 200, a refusal (400) or a fault (500).
export type AccountValidationAnswer = 'ok' | 'refused' | 'fault';

// How the profile picture upload answers a well-formed request: 200, or 201 instead.
export type ProfilePictureAnswer = 'ok' | 'created';

// Switches a test flips through the control API; a reset sets them back.
export interface StandInSwitches {
  groupsCreateLink: GroupsCreateLink;
  accountValidation: AccountValidationAnswer;
  profilePicture: ProfilePictureAnswer;
}

// A request that reached the staging root's listener, which answers every one with 404.
export interface StagingRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  status: number;
}

export interface TotpRefusal {
  at: string;
  reason: string;
}

export interface TotpStatus {
  connections: number;
  received: unknown[];
  // Every socket the feed closed with 1008, and why.
  refused: TotpRefusal[];
  current: { token: string; codeCreationDate: string; durationTime: number };
}

export interface TotpCodeSetting {
  token: string;
  durationTime?: number;
  codeCreationDate?: string;
  // Also send the new code to every open socket.
  push?: boolean;
}
