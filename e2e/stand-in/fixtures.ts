import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { onePagePdf, wordDocx } from './files';
import { CARDS_OF_ANA, FIRST_CREATED_CARD_ID, FIRST_PURCHASE_NUMBER } from './payments';
import type {
  AddressCity,
  AddressState,
  BillingAddress,
  CompanyData,
  ConnectedDevice,
  CurrentPlan,
  DeletionReason,
  DocumentListItem,
  DocumentModelCategory,
  DocumentRecord,
  EnvelopeListItem,
  GuestLinkDocument,
  GuestPhotoStep,
  IdentificationDocType,
  LibraryTab,
  MenuFlags,
  NotificationItem,
  NotificationPreference,
  PaymentRow,
  PaymentTypeName,
  PersonalDataRecord,
  PlanType,
  RoleMap,
  SignatoryLookup,
  SignerLinkDocument,
  StandInSwitches,
  StoredCard,
  TimelineEntry,
  ZipCodeLookup,
} from './types';

// In-memory records of the stand-in. Every reset builds them anew from the seed below.

export interface Person {
  cpf: string;
  password: string;
  personal: PersonalDataRecord;
  photo: string;
  menus: MenuFlags;
  companies: string[];
  plan: CurrentPlan;
  notifications: NotificationItem[];
  documents: DocumentRecord[];
  preferences: NotificationPreference[];
  // Active sessions, in the order the list gives them.
  devices: ConnectedDevice[];
  // Set while the back end waits for this device to be confirmed by link.
  pendingDeviceHash?: string;
  // Set once the account was deleted: sign-in is refused until a reset.
  deactivated?: boolean;
}

export interface Company {
  cnpj: string;
  name: string;
  email: string;
  cell_number: string;
  photo: string;
  menus: MenuFlags;
  companyData: CompanyData;
  plan: CurrentPlan;
  notifications: NotificationItem[];
  documents: DocumentRecord[];
  preferences: NotificationPreference[];
  devices: ConnectedDevice[];
}

export interface PendingCode {
  code: string;
  sentAt: number;
}

export interface PendingSignUp extends PendingCode {
  ni: string;
}

export interface SignatoryRecord {
  id: number;
  // May be empty: the e-mail stands in for it.
  name: string;
  email: string;
  signed: boolean;
}

// What a document's details show beyond its list record.
export interface DocumentFacts {
  signatories: SignatoryRecord[];
  // In the order the events happened.
  timeline: TimelineEntry[];
}

export interface Session {
  cpf: string;
  ni: string;
}

// How a contact's links are written: relative to the API, absolute on the stand-in's own origin,
// with the delete link on another origin, or left out.
export type ContactLinkForm = 'relative' | 'absolute' | 'foreign' | 'none';

export interface ContactSeed {
  id: number;
  name: string;
  email: string;
  is_registered: boolean;
  links: ContactLinkForm;
}

export interface GroupSeed {
  id: number;
  description: string;
  // Contact ids, in the order the group lists them.
  memberIds: number[];
  // 'none': no update and no delete link, and the group refuses changes.
  links: 'relative' | 'none';
}

// A profile's contacts and groups; a contact's groups are those that list it.
export interface ContactBook {
  contacts: ContactSeed[];
  groups: GroupSeed[];
}

// An e-mail link opened without a session.
export interface GuestLink {
  record: GuestLinkDocument;
  // The seed asked this signer to register first.
  asksRegistration: boolean;
  // The file lookup answers 404.
  fileMissing: boolean;
  // An e-mail code was asked for since the last signature.
  codeSent: boolean;
  // The photo the link waits for; the photos always start at the front.
  nextPhoto?: GuestPhotoStep;
}

// A purchase as the stand-in keeps it: a statement row, and the pending answer while it is the
// profile's pending purchase. Seeded rows of past payments have no gateway identifier.
export interface PurchaseRecord extends PaymentRow {
  gateway_identifier?: string;
  type_plan: PaymentRow['type_plan'] & { amount: string };
}

export interface StandInState {
  people: Map<string, Person>;
  companies: Map<string, Company>;
  sessions: Map<string, Session>;
  signUps: Map<string, PendingSignUp>;
  recoveries: Map<string, PendingCode>;
  confirmedHashes: Set<string>;
  // Signatories and timeline of every document, by protocol.
  documentFacts: Map<string, DocumentFacts>;
  nextSignatoryId: number;
  // Contact books by the identifier (CPF or CNPJ) of the profile that owns them.
  contactBooks: Map<string, ContactBook>;
  // The number of the next created document's protocol ("DOC-<n>").
  nextDocumentNumber: number;
  // Ids of the next created contact and group, in any book.
  nextContactId: number;
  nextGroupId: number;
  switches: StandInSwitches;
  // Guest links by token.
  guestLinks: Map<string, GuestLink>;
  // Stored cards by the identifier (CPF or CNPJ) of the profile that owns them.
  cards: Map<string, StoredCard[]>;
  nextCardId: number;
  // Payment tokens that already stored a card.
  usedPaymentTokens: Set<string>;
  // Purchases by the identifier of the profile that made them, newest first.
  purchases: Map<string, PurchaseRecord[]>;
  // The gateway identifier of each profile's pending purchase, while it has one.
  pendingPurchases: Map<string, string>;
  // The number in the next purchase's gateway identifier ("ch_<n>").
  nextPurchaseNumber: number;
  // Billing addresses by the identifier of the profile that owns them.
  addresses: Map<string, BillingAddress[]>;
  nextAddressId: number;
}

// Demo accounts (all CPFs and the CNPJ carry valid check digits).
export const DEMO = {
  person: { cpf: '39053344705', password: 'Senha@123', email: 'ana.souza@example.com' },
  second: { cpf: '71460253817', password: 'Bruno#2024', email: 'bruno.lima@example.com' },
  newDevice: {
    cpf: '26851904306',
    password: 'Carla@123',
    email: 'carla.mendes@example.com',
    hash: '7f3c9a1e5b2d4f60a8e1c3b5d7f90246',
  },
  company: { cnpj: '27451836000169', name: 'Lumen Tecnologia Ltda' },
  // Free for sign-up tests: valid, not registered.
  freeCpf: '84517029611',
  signUpCode: '246810',
  recoveryCode: '135790',
  totpToken: '482913',
  // The one CEP the address lookup knows; any other eight digits are not found.
  zipCode: '01310100',
  // E-mail link tokens ("assinatura-email/:hash"): one for Ana herself, one for the company.
  links: {
    person: '5d1e0c9a7b3f42e8a6c4b2d0f1e3a597',
    company: 'c83b2a6f1d0e4975b8a3c6e2d4f10b7e',
  },
  // E-mail link tokens opened without a session (`GUEST_LINKS`), one per guest road.
  guest: {
    // Registered, step "code".
    code: '686cb761fb2ff300b667f3f83d0b7ab3',
    // Not registered, step "code": the registration comes first.
    unregistered: '8d30ae872f7ff265e096f1966587cbb6',
    // Registered, step "front": front, verse and selfie photos, then the code.
    front: '38379a65e7d41b0468cd5f13262ce420',
    // Already "Concluído".
    done: '77670dc8064309b97c290a15089dd9e3',
    // "Assinatura necessária", but its file answers 404.
    noFile: '51f1504aa7e279fb12d3142fe70faff5',
  },
  // The code every guest link mails.
  guestCode: '605172',
  // Ana's envelope in "Concluído" and its three documents.
  envelope: {
    protocol: 'ENV-5001',
    batchId: 5001,
    documents: ['DOC-1101', 'DOC-1102', 'DOC-1103'],
  },
  // Ana's second envelope, also in "Concluído": its first document is done, two are to sign.
  mixedEnvelope: {
    protocol: 'ENV-5002',
    batchId: 5002,
    documents: ['DOC-1201', 'DOC-1202', 'DOC-1203'],
  },
  // Ana's documents for the details and the sender's menu.
  details: {
    // "Assinatura necessária" with each step, and one without a step.
    code: 'DOC-1001',
    front: 'DOC-1002',
    selfie: 'DOC-1016',
    noStep: 'DOC-1017',
    // Sent by Ana, open, one signatory who has not signed.
    sent: 'DOC-1003',
    // Sent by Ana, open, two signatories who have not signed.
    twoSigners: 'DOC-1001',
    // "Concluído", sent by Bruno, signed by both.
    done: 'DOC-1005',
    // Sent by Ana and expired.
    expired: 'DOC-1006',
    inEnvelope: 'DOC-1101',
  },
  // Ana's contact book (`CONTACTS`, `CONTACT_GROUPS`); every other profile's is empty.
  contacts: {
    // A page of 10 leaves 4.
    total: 14,
    // Bruno, registered, in "Jurídico".
    registered: { id: 301, name: 'Bruno Carvalho Lima', email: 'bruno.lima@example.com' },
    // Carla, registered; her links are absolute addresses on the stand-in.
    absoluteLinks: { id: 302, name: 'Carla Mendes', email: 'carla.mendes@example.com' },
    // Not registered, but the person lookup knows her (`DEMO.lookupOnly`).
    lookupOnly: { id: 303, name: 'Elisa Prado', email: 'elisa.prado+lumen@example.com' },
    // Its delete link points at another origin.
    foreignDelete: {
      id: 307,
      name: 'Isabela Martins',
      href: 'https://evil.example/api/v1/contact/307',
    },
    // No `_links` at all.
    withoutLinks: { id: 309, name: 'Larissa Freitas' },
    groups: {
      legal: { id: 3, description: 'Jurídico' },
      finance: { id: 7, description: 'Financeiro' },
      board: { id: 9, description: 'Diretoria' },
      // Twelve members: 303 to 314.
      sales: { id: 12, description: 'Comercial' },
      // No links: it refuses to be changed or removed.
      locked: { id: 15, description: 'Conselho fiscal' },
    },
    // Creating or editing a contact with this e-mail always answers a field error.
    takenEmail: 'ja.existe@exemplo.com',
    firstCreatedContactId: 315,
    firstCreatedGroupId: 16,
  },
  // The model library (`MODEL_CATEGORIES`, `DOCUMENT_MODELS`), the same for every profile.
  library: {
    // Pages of 10 leave 3.
    categories: 23,
    // 12 models in LU_METRA_LIBRARY, so a page of 10 leaves 2.
    manyModels: { id: 1, description: 'Recursos humanos', tab: 'LU_METRA_LIBRARY' },
    // Exactly 10 models in LU_METRA_LIBRARY.
    tenModels: { id: 3, description: 'Declarações', tab: 'LU_METRA_LIBRARY' },
    // Models in LU_METRA_LIBRARY and MY_LIBRARY, none in SHARED_WITH_ME.
    contracts: { id: 7, description: 'Contratos', emptyTab: 'SHARED_WITH_ME' },
    models: {
      // "NOME" twice, "CPF", "VALOR", "DATA" and a LOGO marker.
      duplicates: { id: 7001, description: 'Contrato de prestação de serviços' },
      // Its first page's picture answers 404.
      missingPicture: { id: 7002, description: 'Contrato de locação residencial' },
      // Holds a <script> and an <img onerror> that would GET api/v1/pwned if ever run.
      script: { id: 7003, description: 'Termo de ciência' },
    },
  },
  // Known to the person lookup though she has no account.
  lookupOnly: {
    name: 'Elisa Prado',
    // The "+" must reach the lookup as such, encoded as "%2B".
    email: 'elisa.prado+lumen@example.com',
    cpf: '62813947555',
    cell_number: '85987654321',
  },
  // Ana's connected devices (`DEVICES_OF_ANA`), each kind and date form.
  devices: {
    android: { id: 41, dispositivo: 'Android 14 · okhttp/4.12', created_at: '2024-04-05 13:07:09' },
    iphone: { id: 42, dispositivo: 'iPhone 15 · iOS 17.4', created_at: '2024-03-01T09:15:00' },
    windows: {
      id: 43,
      dispositivo: 'Windows 10 · Chrome 120',
      created_at: '2024-02-10T18:30:00-03:00',
    },
    // Its `created_at` is "": no "since" line.
    undated: { id: 44, dispositivo: 'Linux · Firefox 125', created_at: '' },
    // The company's one device.
    company: { id: 51, dispositivo: 'Windows 11 · Edge 124' },
    // No profile has it.
    unknownId: 999,
  },
  // The account deletion (`DELETION_REASONS`): its answer to a wrong password.
  deletion: {
    wrongPasswordMessage: 'Atenção',
    wrongPasswordData: 'Senha incorreta.',
    // What a sign-in of a deleted account answers, until a reset.
    signInMessage: 'Conta excluída',
    signInData: 'Esta conta foi excluída. Cadastre-se novamente para voltar a usar a Lu-Metra.',
  },
  // The protocol of the first document created after a reset; the next ones count on.
  firstCreatedProtocol: 'DOC-3001',
  // Names of the files a test picks to send (`sampleFile`, `writeSampleFile`).
  samples: {
    // Carries a signature: the signature check answers 200.
    signedPdf: 'contrato-assinado.pdf',
    unsignedPdf: 'contrato-sem-assinatura.pdf',
    word: 'proposta-comercial.docx',
    image: 'comprovante.png',
  },
} as const;

// Document validation: what identifies Ana's completed DOC-1005 ("Procuração").
export const VALIDATED_PROTOCOL = DEMO.details.done;
// The hash that validates DOC-1005; the match is exact, case and blanks included.
export const HASH_DOC_1005 = '5f2c8e1a9b7d4f3e6a0c2b8d1e9f7a3c5b4d6e8f0a1c3e5b7d9f2a4c6e8b0d1f';
// A hash the validation fails on with 500.
export const HASH_SERVER_FAULT = 'badc0ffee0ddf00d5ca1ab1edeadbeef0123456789abcdef0123456789abcdef';
// The id at the end of DOC-1005's certificate QR address
// (`<root>api/v1/service-document/validate-document/<id>`).
export const CERTIFICATE_ID_DOC_1005 = 'DOC-1005.cert~7e2d9a4b';

// The identification documents the account validation offers, in the server's order; the CNH's
// id comes as a text.
export const IDENTIFICATION_DOC_TYPES: readonly IdentificationDocType[] = [
  { id: 1, description: 'RG' },
  { id: 2, description: 'Carteira de trabalho' },
  { id: 3, description: 'Passaporte' },
  { id: '5', description: 'CNH' },
];

// The `data` of a refused account validation (switch `accountValidation` "refused").
export const ACCOUNT_VALIDATION_REFUSAL =
  'Não foi possível identificar o documento nas fotos enviadas.';

export const SWITCHES_AFTER_RESET: StandInSwitches = {
  groupsCreateLink: 'with-href',
  accountValidation: 'ok',
  profilePicture: 'ok',
};

// The roles a signatory can sign as.
// The keys go into `sign_how` as they are; the app shows them with a capital first letter.
export const ROLE_MAP: RoleMap = {
  assinar: 'Assina o documento',
  aprovar: 'Aprova o conteúdo do documento',
  testemunha: 'Assina como testemunha',
  'assinar como parte': 'Assina como uma das partes do contrato',
};

// The failure `data` of a document the plan no longer allows.
export const PLAN_EXCEEDED =
  'Prezado, seu plano excedeu a quantidade de documentos, faça o upgrade agora e continue assinando seus documentos.';

const { legal, finance, board, sales, locked } = DEMO.contacts.groups;

// Ana's groups, in the order the list gives them.
export const CONTACT_GROUPS: readonly GroupSeed[] = [
  { ...legal, memberIds: [301, 303, 308, 313], links: 'relative' },
  { ...finance, memberIds: [302, 304, 306, 310], links: 'relative' },
  { ...board, memberIds: [303, 305, 306, 312], links: 'relative' },
  {
    ...sales,
    memberIds: Array.from({ length: 12 }, (_, i) => 303 + i),
    links: 'relative',
  },
  { ...locked, memberIds: [305, 309, 311], links: 'none' },
];

const contact = (
  id: number,
  name: string,
  email: string,
  changes: Partial<ContactSeed> = {},
): ContactSeed => ({ id, name, email, is_registered: false, links: 'relative', ...changes });

// Ana's contact book, in the order the list gives it.
export const CONTACTS: readonly ContactSeed[] = [
  contact(301, 'Bruno Carvalho Lima', DEMO.second.email, { is_registered: true }),
  contact(302, 'Carla Mendes', DEMO.newDevice.email, { is_registered: true, links: 'absolute' }),
  contact(303, DEMO.lookupOnly.name, DEMO.lookupOnly.email),
  contact(304, 'Fábio Teixeira', 'fabio.teixeira@example.com'),
  contact(305, 'Gabriela Rocha', 'gabriela.rocha@example.com', { links: 'absolute' }),
  contact(306, 'Heitor Alves', 'heitor.alves@example.com'),
  contact(307, 'Isabela Martins', 'isabela.martins@example.com', { links: 'foreign' }),
  contact(308, 'João Pedro Costa', 'joao.costa@example.com'),
  contact(309, 'Larissa Freitas', 'larissa.freitas@example.com', { links: 'none' }),
  contact(310, 'Marcelo Pinto', 'marcelo.pinto@example.com'),
  contact(311, 'Natália Barros', 'natalia.barros@example.com'),
  contact(312, 'Otávio Ribeiro', 'otavio.ribeiro@example.com'),
  contact(313, 'Paula Cardoso', 'paula.cardoso@example.com'),
  contact(314, 'Rafael Dias', 'rafael.dias@example.com'),
];

export const LIBRARY_TABS: readonly LibraryTab[] = [
  'LU_METRA_LIBRARY',
  'MY_LIBRARY',
  'SHARED_WITH_ME',
];

// The model categories, the same in every tab.
export const MODEL_CATEGORIES: readonly DocumentModelCategory[] = [
  'Recursos humanos',
  'Procurações',
  'Declarações',
  'Recibos',
  'Autorizações',
  'Notificações',
  'Contratos',
  'Imobiliário',
  'Financeiro',
  'Societário',
  'Educação',
  'Saúde',
  'Prestação de serviços',
  'Compra e venda',
  'Locação',
  'Tecnologia',
  'Marketing',
  'Jurídico',
  'Condomínio',
  'Eventos',
  'Transporte',
  'Seguros',
  'Diversos',
].map((description, i) => ({ id: i + 1, description }));

export interface ModelSeed {
  id: number;
  description: string;
  categoryId: number;
  tab: LibraryTab;
  // The model's HTML; `origin` is the stand-in's own, for addresses written into it.
  content: (origin: string) => string;
  // The picture of its first page is not served.
  pictureMissing?: boolean;
}

const simpleModel =
  (title: string): ModelSeed['content'] =>
  () =>
    `<h1>${title}</h1>\n<p>Nome: {{ NOME }}</p>\n<p>Data: {{ DATA }}</p>`;

// A model's id is 1000 × its category + 100 × its tab's position + its place in the tab.
const modelsOf = (categoryId: number, tab: LibraryTab, titles: string[]): ModelSeed[] =>
  titles.map((description, i) => ({
    id: categoryId * 1000 + LIBRARY_TABS.indexOf(tab) * 100 + i + 1,
    description,
    categoryId,
    tab,
    content: simpleModel(description),
  }));

const { library } = DEMO;

const CONTRACT_WITH_DUPLICATES = [
  '<div style="text-align: center">{{ LOGO }}</div>',
  '<h1 style="text-align: center">Contrato de prestação de serviços</h1>',
  '<p>CONTRATANTE: {{ NOME }}, inscrito(a) no CPF sob o nº {{ CPF }}.</p>',
  '<p>CONTRATADA: Lumen Tecnologia Ltda, inscrita no CNPJ sob o nº 27.451.836/0001-69.</p>',
  '<p>Cláusula 1ª. A CONTRATADA prestará ao CONTRATANTE os serviços descritos neste contrato.</p>',
  '<p>Cláusula 2ª. Pelos serviços, o CONTRATANTE pagará o valor de R$&nbsp;{{ VALOR }}.</p>',
  '<p>Fortaleza, {{ DATA }}.</p>',
  '<p>______________________________<br>{{ NOME }}</p>',
].join('\n');

// Would call the stand-in if the page ever ran it.
const hostileModel = (origin: string): string =>
  [
    '<h1>Termo de ciência</h1>',
    '<p>Eu, {{ NOME }}, declaro que li e compreendi as condições apresentadas.</p>',
    `<script>fetch("${origin}/api/v1/pwned?via=script", { mode: "no-cors" });</script>`,
    `<img src=x onerror="fetch('${origin}/api/v1/pwned?via=onerror', { mode: 'no-cors' })">`,
    '<p>Data: {{ DATA }}</p>',
  ].join('\n');

export const DOCUMENT_MODELS: readonly ModelSeed[] = [
  ...modelsOf(library.manyModels.id, 'LU_METRA_LIBRARY', [
    'Contrato de experiência',
    'Contrato de trabalho por prazo indeterminado',
    'Acordo de compensação de horas',
    'Aviso de férias',
    'Termo de rescisão',
    'Declaração de dependentes',
    'Autorização de desconto em folha',
    'Termo de confidencialidade do empregado',
    'Solicitação de vale-transporte',
    'Advertência disciplinar',
    'Recibo de entrega de EPI',
    'Termo de trabalho remoto',
  ]),
  ...modelsOf(library.manyModels.id, 'MY_LIBRARY', [
    'Minha ficha de admissão',
    'Meu aviso de férias',
  ]),
  ...modelsOf(library.manyModels.id, 'SHARED_WITH_ME', ['Política interna de viagens']),
  ...modelsOf(library.tenModels.id, 'LU_METRA_LIBRARY', [
    'Declaração de residência',
    'Declaração de renda',
    'Declaração de união estável',
    'Declaração de comparecimento',
    'Declaração de hipossuficiência',
    'Declaração de estágio',
    'Declaração de matrícula',
    'Declaração de não parentesco',
    'Declaração de bens',
    'Declaração de responsabilidade',
  ]),
  {
    ...library.models.duplicates,
    categoryId: library.contracts.id,
    tab: 'LU_METRA_LIBRARY',
    content: () => CONTRACT_WITH_DUPLICATES,
  },
  {
    ...library.models.missingPicture,
    categoryId: library.contracts.id,
    tab: 'LU_METRA_LIBRARY',
    content: simpleModel(library.models.missingPicture.description),
    pictureMissing: true,
  },
  {
    ...library.models.script,
    categoryId: library.contracts.id,
    tab: 'LU_METRA_LIBRARY',
    content: hostileModel,
  },
  ...modelsOf(library.contracts.id, 'MY_LIBRARY', ['Meu contrato de parceria']),
  // One public model in every other category.
  ...MODEL_CATEGORIES.filter(
    (c) =>
      !([library.manyModels.id, library.tenModels.id, library.contracts.id] as number[]).includes(
        c.id,
      ),
  ).flatMap((c) =>
    modelsOf(c.id, 'LU_METRA_LIBRARY', [`Modelo de ${c.description.toLowerCase()}`]),
  ),
];

export const MODEL_PICTURE_PREFIX = '/files/models/';

export const modelPicturePath = (id: number): string => `${MODEL_PICTURE_PREFIX}${id}.png`;

// Whether the stand-in serves this address as a model's picture.
export const servesModelPicture = (path: string): boolean =>
  DOCUMENT_MODELS.some((m) => !m.pictureMissing && modelPicturePath(m.id) === path);

// People the lookup finds beside the accounts.
export const LOOKUP_ONLY: readonly SignatoryLookup[] = [
  {
    email: DEMO.lookupOnly.email,
    name: DEMO.lookupOnly.name,
    profile_picture: '',
    profiles: [],
    cell_number: DEMO.lookupOnly.cell_number,
    ni: DEMO.lookupOnly.cpf,
  },
];

// What each link token resolves to.
export const SIGNER_LINKS: Record<string, SignerLinkDocument> = {
  [DEMO.links.person]: { parent: 'DOC-1001', represented_client: '' },
  [DEMO.links.company]: { parent: 'DOC-2001', represented_client: DEMO.company.cnpj },
};

const guestRecord = (changes: Partial<GuestLinkDocument>): GuestLinkDocument => ({
  document_title: 'Contrato de parceria comercial',
  filename: 'contrato-parceria-comercial.pdf',
  status: 'Assinatura necessária',
  step: 'code',
  has_registration: true,
  email_sign: 'diego.ramos@example.com',
  missing_sign: 'Bruno Lima, Carla Mendes',
  // Newest first.
  timeline: [
    { type: 'signed_doc', date: '2024-05-12T16:45:00.000Z', by: 'Elisa Prado' },
    { type: 'viewed_doc', date: '2024-05-12T16:40:00.000Z', by: 'Elisa Prado' },
    { type: 'doc_created', date: '2024-05-10T09:15:00.000Z', by: DEMO.company.name },
  ],
  parent: 'DOC-4001',
  represented_client: DEMO.company.cnpj,
  ...changes,
});

// What each guest token resolves to, and whether its file is missing.
export const GUEST_LINKS: Record<string, { record: GuestLinkDocument; fileMissing?: boolean }> = {
  [DEMO.guest.code]: { record: guestRecord({}) },
  [DEMO.guest.unregistered]: {
    record: guestRecord({
      document_title: 'Termo de adesão ao programa',
      filename: 'termo-adesao.pdf',
      has_registration: false,
      email_sign: 'fernanda.alves@example.com',
      missing_sign: 'Fernanda Alves',
      parent: 'DOC-4002',
      represented_client: '',
    }),
  },
  [DEMO.guest.front]: {
    record: guestRecord({
      document_title: 'Contrato de locação comercial',
      filename: 'locacao-comercial.pdf',
      step: 'front',
      email_sign: 'gustavo.nunes@example.com',
      missing_sign: 'Gustavo Nunes',
      parent: 'DOC-4003',
    }),
  },
  [DEMO.guest.done]: {
    record: guestRecord({
      document_title: 'Recibo de entrega',
      filename: 'recibo-entrega.pdf',
      status: 'Concluído',
      missing_sign: '',
      parent: 'DOC-4004',
    }),
  },
  [DEMO.guest.noFile]: {
    record: guestRecord({
      document_title: 'Aditivo de prazo',
      filename: 'aditivo-prazo.pdf',
      parent: 'DOC-4005',
    }),
    fileMissing: true,
  },
};

const seedGuestLinks = (): Map<string, GuestLink> =>
  new Map(
    Object.entries(GUEST_LINKS).map(([token, { record, fileMissing = false }]) => [
      token,
      {
        record: { ...record, timeline: record.timeline.map((entry) => ({ ...entry })) },
        asksRegistration: !record.has_registration,
        fileMissing,
        codeSent: false,
        nextPhoto: record.step === 'code' ? undefined : 'front',
      },
    ]),
  );

export const SIGN_UP_CODE_WINDOW_MS = 5 * 60 * 1000;
export const RECOVERY_CODE_WINDOW_MS = 15 * 60 * 1000;

export const fullMenus = (): MenuFlags => ({
  signer: true,
  documents: true,
  home: { send_doc: true },
  company: { tab_contact_list: true },
  financial: { tab_my_plan: true, tab_payments: true, tab_more_details_of_my_plan: true },
  settings: { tab_personal_data: true, tab_security_information: true },
});

// Files served by the stand-in itself, so that photo and logo addresses load.
export const FILE_PATHS = {
  avatar: '/files/avatar.png',
  logo: '/files/logo.png',
  companyPhoto: '/files/company.png',
  logoBlank: '/files/logo-blank.png',
} as const;

// The address lists: states, their cities (ids as the IBGE gives them), and the lookup.
export const STATES: AddressState[] = [
  { id: 23, name: 'Ceará' },
  { id: 29, name: 'Bahia' },
  { id: 31, name: 'Minas Gerais' },
  { id: 33, name: 'Rio de Janeiro' },
  { id: 35, name: 'São Paulo' },
];

export const CITIES_BY_STATE: Record<number, AddressCity[]> = {
  23: [
    { id: 2303709, nome: 'Caucaia' },
    { id: 2304400, nome: 'Fortaleza' },
    { id: 2307304, nome: 'Juazeiro do Norte' },
    { id: 2312908, nome: 'Sobral' },
  ],
  29: [{ id: 2927408, nome: 'Salvador' }],
  31: [{ id: 3106200, nome: 'Belo Horizonte' }],
  33: [
    { id: 3303302, nome: 'Niterói' },
    { id: 3304557, nome: 'Rio de Janeiro' },
  ],
  35: [
    { id: 3509502, nome: 'Campinas' },
    { id: 3548500, nome: 'Santos' },
    { id: 3550308, nome: 'São Paulo' },
  ],
};

export const ZIP_CODES: Record<string, ZipCodeLookup> = {
  [DEMO.zipCode]: {
    street: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    city_id: 3550308,
    state: 'São Paulo',
    states_id: 35,
    has_street_registered: true,
    has_district_registered: true,
    ibge: '3550308',
  },
};

// State abbreviations by state id, as a billing address's `city` ends.
export const STATE_ABBREVIATIONS: Record<number, string> = {
  23: 'CE',
  29: 'BA',
  31: 'MG',
  33: 'RJ',
  35: 'SP',
};

// The plans on sale (GET type-plan), in the list's order: three monthly, then two annual.
export const PLAN_TYPES: readonly PlanType[] = [
  {
    id: 1,
    name: 'Plano Gratuito',
    // Holds "Gratuito": shown whole, though it has a "-".
    description: 'Plano Gratuito - para conhecer a Lu-Metra',
    period: 'mensal',
    amount: '0',
    qty_users: 1,
    qty_documents: 3,
    is_unlimited: false,
    benefits: ['Assinatura eletrônica', 'Validação de documentos'],
  },
  {
    id: 2,
    name: 'Plano Básico',
    description: 'R$ 14,90 - R$ 9,90 - cobrado mensalmente',
    period: 'mensal',
    amount: '9.90',
    qty_users: 1,
    qty_documents: 5,
    is_unlimited: false,
    benefits: ['Assinatura eletrônica', 'Validação de documentos', 'Agenda de contatos'],
  },
  {
    id: 3,
    name: 'Plano Profissional',
    description: 'R$ 59,90 - R$ 49,90 - cobrado mensalmente',
    period: 'mensal',
    amount: '49.90',
    qty_users: 3,
    qty_documents: 10,
    is_unlimited: false,
    benefits: [
      'Assinatura eletrônica',
      'Validação de documentos',
      'Agenda de contatos',
      'Modelos de documentos',
    ],
  },
  {
    id: 4,
    name: 'Plano Profissional Anual',
    description: 'R$ 49,90 - R$ 39,90 - por mês no plano anual',
    period: 'anual',
    amount: '478.80',
    qty_users: 3,
    qty_documents: 10,
    is_unlimited: false,
    benefits: [
      'Assinatura eletrônica',
      'Validação de documentos',
      'Agenda de contatos',
      'Modelos de documentos',
    ],
  },
  {
    id: 5,
    name: 'Plano Empresarial',
    // The price has a thousands point, which the app's price pattern does not take.
    description: 'R$ 1.499,90 - R$ 1.299,90 - cobrado anualmente',
    period: 'anual',
    amount: '1299.90',
    qty_users: 0,
    qty_documents: 0,
    is_unlimited: true,
    benefits: [
      'Documentos ilimitados',
      'Usuários ilimitados',
      'Envelopes de documentos',
      'Suporte prioritário',
    ],
  },
];

// The plan types by what the roads call them.
export const PLAN_TYPE_IDS = {
  // Bruno's.
  free: 1,
  // Carla's; its price, R$ 9,90, is also a payment in Ana's statement.
  basic: 2,
  // Ana's: her card in the catalogue has no "Escolher esse plano".
  professional: 3,
  // The first annual plan: the first card the catalogue shows, and choosable by Ana.
  professionalYearly: 4,
  // The company's; unlimited.
  business: 5,
} as const;

const planType = (id: number): PlanType => PLAN_TYPES.find((t) => t.id === id)!;

// A profile's plan of a given type.
const seededPlan = (
  typeId: number,
  facts: Pick<CurrentPlan, 'balance' | 'next_billing_date' | 'renewal_failed'>,
): CurrentPlan => {
  const type = planType(typeId);
  return {
    name: type.name,
    type_plan_id: type.id,
    balance: facts.balance,
    is_unlimited: type.is_unlimited,
    is_active: true,
    ...(facts.renewal_failed === undefined ? {} : { renewal_failed: facts.renewal_failed }),
    qty_documents: type.qty_documents,
    qty_users: type.qty_users,
    description: type.description,
    period: type.period,
    amount: type.amount,
    next_billing_date: facts.next_billing_date,
    benefits: [...type.benefits],
  };
};

// A purchase of a plan type; its amount is the plan's.
export const purchaseOf = (
  type: PlanType,
  payment: PaymentTypeName,
  status: string,
  gateway_identifier?: string,
): PurchaseRecord => ({
  ...(gateway_identifier ? { gateway_identifier } : {}),
  status,
  amount_charged: type.amount,
  type_plan: { name: type.name, amount: type.amount, period: type.period },
  type_payment: { name: payment },
});

// Ana's statement, newest first; she has no pending purchase.
export const PAYMENTS_OF_ANA: readonly PurchaseRecord[] = [
  purchaseOf(planType(3), 'Cartão crédito', 'EM ANÁLISE'),
  // Shown as "R$ 9,90".
  purchaseOf(planType(2), 'Pix', 'APROVADO'),
  purchaseOf(planType(4), 'Boleto', 'CANCELADO'),
  // A status the app has no colour of its own for.
  purchaseOf(planType(5), 'Cartão crédito', 'RECUSADO'),
];

// Bruno's pending boleto purchase of the basic plan, also the one row of his statement. Its
// boleto is `BOLETO_BARCODE` with the PDF at `BOLETO_PDF_PATH` (payments.ts).
export const PENDING_OF_BRUNO: PurchaseRecord = purchaseOf(
  planType(2),
  'Boleto',
  'PENDENTE',
  'ch_48213',
);

// Ana's one billing address (her own); Bruno, Carla and the company have none.
export const ADDRESSES_OF_ANA: readonly BillingAddress[] = [
  {
    id: 501,
    street: 'Avenida Santos Dumont',
    number: '1500',
    district: 'Aldeota',
    city: 'Fortaleza-CE',
    zip_code: '60115221',
  },
];

// Stored billing addresses get the ids from here on, in any profile.
export const FIRST_CREATED_ADDRESS_ID = 502;

// One preference record per kind of notification, numbered from `firstId`.
const preferencesOf = (
  firstId: number,
  choices: NotificationPreference['receive_notifications'][],
): NotificationPreference[] =>
  choices.map((receive_notifications, i) => ({
    id: firstId + i,
    type_preference_notification_id: i + 1,
    receive_notifications,
  }));

// The date forms the back end sends, in turn: a blank between date and time, ISO 8601 with a
// "T" and a zone (UTC, then an offset), and a text that is no date.
const notificationDate = (i: number): string => {
  const day = `2024-05-${String(10 + (i % 18)).padStart(2, '0')}`;
  switch (i % 4) {
    case 0:
      return `${day} 14:32:05`;
    case 1:
      return `${day}T09:15:00.000Z`;
    case 2:
      return `${day}T18:45:30-03:00`;
    default:
      return 'ontem às 16h';
  }
};

// The first four are not seen yet, two of them without `visualized` at all.
const notificationsOf = (owner: string, count: number, start: number): NotificationItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: start + i,
    title: i % 3 === 0 ? 'Documento assinado' : 'Novo documento para assinar',
    message: `${owner}: atividade ${i + 1} em seus documentos.`,
    created_at: notificationDate(i),
    ...(i === 1 || i === 3 ? {} : { visualized: i >= 4 }),
  }));

const device = (
  { id, dispositivo, created_at }: { id: number; dispositivo: string; created_at?: string },
  localizacao: string,
  when = '2024-01-15 08:00:00',
): ConnectedDevice => ({ id, dispositivo, localizacao, created_at: created_at ?? when });

const { android, iphone, windows, undated } = DEMO.devices;

export const DEVICES_OF_ANA: readonly ConnectedDevice[] = [
  device(android, 'Fortaleza, CE'),
  device(iphone, 'São Paulo, SP'),
  device(windows, 'Rio de Janeiro, RJ'),
  device(undated, 'Recife, PE'),
];

// What the deletion asks, in the server's order.
export const DELETION_REASONS: readonly DeletionReason[] = [
  {
    id: 1,
    reason: 'Não uso mais o aplicativo',
    title: 'Sentiremos sua falta',
    subtitle: 'Conte o que faria você voltar a usar a Lu-Metra.',
  },
  {
    id: 2,
    reason: 'Encontrei outra plataforma de assinatura',
    title: 'O que a outra plataforma oferece?',
    subtitle: 'Sua opinião nos ajuda a melhorar.',
  },
  {
    id: 3,
    reason: 'Tenho preocupações com meus dados',
    title: 'Sua privacidade é importante para nós',
    subtitle: 'Diga o que preocupa você no uso dos seus dados.',
  },
  {
    id: 4,
    reason: 'Outro motivo',
    title: 'Conte o motivo',
    subtitle: 'Escreva abaixo por que deseja excluir sua conta.',
  },
];

const doc = (
  protocol: string,
  status: DocumentListItem['status'],
  title: string,
  extra: Partial<DocumentListItem> = {},
): DocumentListItem => ({
  protocol,
  status,
  document_title: title,
  filename: `${title.toLowerCase().replace(/\s+/g, '-')}.pdf`,
  created_by: 'Ana Beatriz Souza',
  to: 'Ana Beatriz Souza,Bruno Carvalho Lima',
  role: 'Assinar',
  deadline: '2030-12-31T23:59:59.000Z',
  role_order_flow_id: Number(protocol.replace(/\D/g, '')) % 100000,
  ...extra,
});

// An envelope of Ana's sent by the company. Its documents carry their flow ids as texts, as the
// server may send them; the done ones have no step.
const envelope = (
  {
    protocol,
    batchId,
    documents,
  }: { protocol: string; batchId: number; documents: readonly string[] },
  envelopeTitle: string,
  inner: [string, DocumentListItem['status']][],
): EnvelopeListItem => ({
  protocol,
  status: 'Concluído',
  document_title: '',
  filename: '',
  created_by: 'Lumen Tecnologia Ltda',
  to: 'Ana Beatriz Souza',
  role: 'Assinar',
  deadline: '2030-12-31T23:59:59.000Z',
  is_sign_batch: true,
  batch_id: batchId,
  envelope_title: envelopeTitle,
  documents: inner.map(([title, status], i) =>
    doc(documents[i], status, title, {
      created_by: 'Lumen Tecnologia Ltda',
      to: 'Ana Beatriz Souza',
      ...(status === 'Assinatura necessária' ? { step: 'code' as const } : {}),
      role_order_flow_id: documents[i].replace(/\D/g, ''),
    }),
  ),
});

const EMAILS: Record<string, string> = {
  'Ana Beatriz Souza': DEMO.person.email,
  'Bruno Carvalho Lima': DEMO.second.email,
  [DEMO.company.name]: 'contato@lumen.example.com',
};

// Who has signed where the status alone does not tell: in "Concluído" and "Pendente" everyone
// has, elsewhere no one has.
const SIGNED_BY: Record<string, string[]> = {
  'DOC-1002': ['Bruno Carvalho Lima'],
};

const HOUR_MS = 60 * 60 * 1000;

// Signatories from each record's `to`, and a timeline: created, then viewed and signed by each
// one who has signed, an hour apart.
const seedFacts = (
  records: DocumentRecord[],
): { facts: Map<string, DocumentFacts>; nextId: number } => {
  const facts = new Map<string, DocumentFacts>();
  let nextId = 1;
  const all = records.flatMap((r) => ('documents' in r ? [r, ...r.documents] : [r]));
  all.forEach((record, i) => {
    const start = Date.UTC(2024, 3, 1 + 2 * i, 12);
    const at = (hours: number) => new Date(start + hours * HOUR_MS).toISOString();
    const everyone = record.status === 'Concluído' || record.status === 'Pendente';
    const signatories = record.to
      .split(',')
      .filter(Boolean)
      .map((name) => ({
        id: nextId++,
        name,
        email: EMAILS[name] ?? `${name.toLowerCase().replace(/\s+/g, '.')}@example.com`,
        signed: everyone || (SIGNED_BY[record.protocol] ?? []).includes(name),
      }));
    const timeline: TimelineEntry[] = [{ type: 'doc_created', date: at(0), by: record.created_by }];
    signatories
      .filter((s) => s.signed)
      .forEach((s, k) => {
        timeline.push({ type: 'viewed_doc', date: at(2 * k + 1), by: s.name });
        timeline.push({ type: 'signed_doc', date: at(2 * k + 2), by: s.name });
      });
    facts.set(record.protocol, { signatories, timeline });
  });
  return { facts, nextId };
};

const copyPurchase = (p: PurchaseRecord): PurchaseRecord => ({
  ...p,
  type_plan: { ...p.type_plan },
  type_payment: { ...p.type_payment },
});

export const seedState = (): StandInState => {
  const ana: Person = {
    cpf: DEMO.person.cpf,
    password: DEMO.person.password,
    photo: '',
    menus: fullMenus(),
    companies: [DEMO.company.cnpj],
    plan: seededPlan(PLAN_TYPE_IDS.professional, {
      balance: 8,
      renewal_failed: false,
      next_billing_date: '2026-08-15T13:30:00.000Z',
    }),
    personal: {
      name: 'Ana Beatriz Souza',
      email: DEMO.person.email,
      cpf: DEMO.person.cpf,
      rg: '123456789',
      issuing_body: 'SSP',
      // As the back end sends a date it stored with a time.
      shipping_date: '2010-03-15T03:00:00.000Z',
      birth_date: '1990-07-21',
      gender: 'F',
      mother_name: 'Maria Souza',
      father_name: 'José Souza',
      cell_number: '85988887777',
      address: {
        zip_code: '60115221',
        street: 'Avenida Santos Dumont',
        number: '1500',
        district: 'Aldeota',
        city: 'Fortaleza',
        city_id: 2304400,
        state: 'Ceará',
        state_id: 23,
      },
    },
    preferences: preferencesOf(11, ['all', 'me', 'not', 'all']),
    notifications: notificationsOf('Ana', 12, 1),
    devices: DEVICES_OF_ANA.map((d) => ({ ...d })),
    documents: [
      doc('DOC-1001', 'Assinatura necessária', 'Contrato de prestação de serviços', {
        step: 'code',
      }),
      doc('DOC-1002', 'Assinatura necessária', 'Termo de confidencialidade', { step: 'front' }),
      doc('DOC-1016', 'Assinatura necessária', 'Termo de adesão', {
        created_by: DEMO.company.name,
        to: 'Ana Beatriz Souza',
        step: 'selfie',
      }),
      // Without a step the app cannot tell how to sign.
      doc('DOC-1017', 'Assinatura necessária', 'Declaração de vínculo', {
        created_by: 'Bruno Carvalho Lima',
        to: 'Ana Beatriz Souza',
      }),
      doc('DOC-1003', 'Aguardando outros', 'Aditivo contratual', { to: 'Bruno Carvalho Lima' }),
      // Thirteen done: more than one page of the list.
      doc('DOC-1004', 'Concluído', 'Contrato de locação'),
      envelope(DEMO.envelope, 'Envelope de admissão', [
        ['Contrato de trabalho', 'Assinatura necessária'],
        ['Ficha de registro', 'Assinatura necessária'],
        ['Termo de uso de imagem', 'Assinatura necessária'],
      ]),
      envelope(DEMO.mixedEnvelope, 'Pacote de desligamento', [
        ['Termo de rescisão', 'Concluído'],
        ['Aviso prévio', 'Assinatura necessária'],
        ['Recibo de quitação', 'Assinatura necessária'],
      ]),
      doc('DOC-1005', 'Concluído', 'Procuração', { created_by: 'Bruno Carvalho Lima' }),
      doc('DOC-1007', 'Concluído', 'Contrato de compra e venda'),
      doc('DOC-1008', 'Concluído', 'Recibo de pagamento'),
      doc('DOC-1009', 'Concluído', 'Contrato de parceria'),
      doc('DOC-1010', 'Concluído', 'Declaração de residência'),
      doc('DOC-1011', 'Concluído', 'Termo aditivo'),
      doc('DOC-1012', 'Concluído', 'Acordo de nível de serviço'),
      doc('DOC-1013', 'Concluído', 'Contrato de comodato'),
      doc('DOC-1014', 'Concluído', 'Autorização de viagem'),
      doc('DOC-1015', 'Concluído', 'Notificação extrajudicial'),
      doc('DOC-1006', 'Expirado', 'Proposta comercial', { deadline: '2023-01-31T23:59:59.000Z' }),
    ],
  };

  const bruno: Person = {
    cpf: DEMO.second.cpf,
    password: DEMO.second.password,
    photo: FILE_PATHS.avatar,
    menus: { ...fullMenus(), signer: false },
    companies: [],
    // The last renewal failed, and a boleto purchase waits (`PENDING_OF_BRUNO`).
    plan: seededPlan(PLAN_TYPE_IDS.free, {
      balance: 0,
      renewal_failed: true,
      next_billing_date: '2026-07-01T03:00:00.000Z',
    }),
    personal: {
      name: 'Bruno Carvalho Lima',
      email: DEMO.second.email,
      cpf: DEMO.second.cpf,
      rg: '',
      issuing_body: '',
      shipping_date: '',
      birth_date: '1985-02-03',
      gender: 'N',
      mother_name: '',
      father_name: '',
      cell_number: '11977776666',
    },
    preferences: [],
    notifications: [],
    documents: [],
    devices: [],
  };

  const carla: Person = {
    cpf: DEMO.newDevice.cpf,
    password: DEMO.newDevice.password,
    photo: '',
    menus: fullMenus(),
    companies: [],
    // Without `renewal_failed`.
    plan: seededPlan(PLAN_TYPE_IDS.basic, {
      balance: 5,
      next_billing_date: '2026-09-10T15:00:00.000Z',
    }),
    personal: {
      name: 'Carla Mendes',
      email: DEMO.newDevice.email,
      cpf: DEMO.newDevice.cpf,
      rg: '',
      issuing_body: '',
      shipping_date: '',
      birth_date: '1979-11-30',
      gender: '',
      mother_name: '',
      father_name: '',
      cell_number: '21966665555',
    },
    preferences: [],
    notifications: notificationsOf('Carla', 1, 100),
    documents: [],
    devices: [device({ id: 61, dispositivo: 'Android 13 · okhttp/4.9' }, 'Niterói, RJ')],
    pendingDeviceHash: DEMO.newDevice.hash,
  };

  const lumen: Company = {
    cnpj: DEMO.company.cnpj,
    name: DEMO.company.name,
    email: 'contato@lumen.example.com',
    cell_number: '85933332222',
    photo: FILE_PATHS.companyPhoto,
    menus: {
      ...fullMenus(),
      financial: { tab_my_plan: false, tab_payments: false, tab_more_details_of_my_plan: false },
    },
    companyData: {
      primary_color: '#0F7B6C',
      color_text_button: '#FFFFFF',
      default_logo: FILE_PATHS.logo,
      blank_logo: FILE_PATHS.logoBlank,
    },
    plan: seededPlan(PLAN_TYPE_IDS.business, {
      balance: 0,
      renewal_failed: false,
      next_billing_date: '2027-01-20T12:00:00.000Z',
    }),
    preferences: preferencesOf(21, ['me', 'me']),
    notifications: notificationsOf('Lumen', 2, 200),
    devices: [device(DEMO.devices.company, 'Fortaleza, CE', '2024-04-20 10:00:00')],
    documents: [
      doc('DOC-2001', 'Assinatura necessária', 'Contrato social', {
        created_by: DEMO.company.name,
        step: 'code',
      }),
      doc('DOC-2002', 'Pendente', 'Ata de reunião', { created_by: DEMO.company.name }),
    ],
  };

  const { facts, nextId } = seedFacts(
    [ana, bruno, carla, lumen].flatMap((owner) => owner.documents),
  );

  return {
    people: new Map([ana, bruno, carla].map((p) => [p.cpf, p])),
    companies: new Map([[lumen.cnpj, lumen]]),
    sessions: new Map(),
    signUps: new Map(),
    recoveries: new Map(),
    confirmedHashes: new Set(),
    documentFacts: facts,
    nextSignatoryId: nextId,
    contactBooks: new Map([
      [
        ana.cpf,
        {
          contacts: CONTACTS.map((c) => ({ ...c })),
          groups: CONTACT_GROUPS.map((g) => ({ ...g, memberIds: [...g.memberIds] })),
        },
      ],
    ]),
    nextDocumentNumber: Number(DEMO.firstCreatedProtocol.slice(4)),
    nextContactId: DEMO.contacts.firstCreatedContactId,
    nextGroupId: DEMO.contacts.firstCreatedGroupId,
    switches: { ...SWITCHES_AFTER_RESET },
    guestLinks: seedGuestLinks(),
    cards: new Map([[ana.cpf, CARDS_OF_ANA.map((c) => ({ ...c }))]]),
    nextCardId: FIRST_CREATED_CARD_ID,
    usedPaymentTokens: new Set(),
    purchases: new Map([
      [ana.cpf, PAYMENTS_OF_ANA.map(copyPurchase)],
      [bruno.cpf, [copyPurchase(PENDING_OF_BRUNO)]],
    ]),
    pendingPurchases: new Map([[bruno.cpf, PENDING_OF_BRUNO.gateway_identifier!]]),
    nextPurchaseNumber: FIRST_PURCHASE_NUMBER,
    addresses: new Map([[ana.cpf, ADDRESSES_OF_ANA.map((a) => ({ ...a }))]]),
    nextAddressId: FIRST_CREATED_ADDRESS_ID,
  };
};

export const TERMS_OF_USE_HTML =
  '<h1>Termos de uso</h1><p>Ao usar o Lu-Metra você concorda em assinar documentos apenas em seu nome ou em nome de quem representa.</p><ul><li>Guarde sua senha em segurança.</li><li>Confira cada documento antes de assinar.</li></ul>';

export const PRIVACY_POLICY_HTML =
  '<h1>Política de privacidade</h1><p>Tratamos seus dados pessoais apenas para identificar os signatários e validar as assinaturas.</p><p>Você pode pedir a exclusão da sua conta a qualquer momento.</p>';

// A 1x1 PNG, served for every photo and logo address.
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export type SampleKind = keyof typeof DEMO.samples;

// A file as Playwright's `setInputFiles` and `FileChooser.setFiles` take it.
export interface SampleFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

const SAMPLE_TYPES: Record<SampleKind, string> = {
  signedPdf: 'application/pdf',
  unsignedPdf: 'application/pdf',
  word: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  image: 'image/png',
};

const sampleBytes = (kind: SampleKind): Buffer => {
  switch (kind) {
    case 'signedPdf':
      return onePagePdf(['Contrato assinado', 'Assinado digitalmente por Ana Beatriz Souza'], {
        signed: true,
      });
    case 'unsignedPdf':
      return onePagePdf(['Contrato sem assinatura', 'Documento de exemplo para envio']);
    case 'word':
      return wordDocx(['Proposta comercial', 'Documento de exemplo para conversão']);
    case 'image':
      return Buffer.from(PIXEL_PNG);
  }
};

export const sampleFile = (kind: SampleKind): SampleFile => ({
  name: DEMO.samples[kind],
  mimeType: SAMPLE_TYPES[kind],
  buffer: sampleBytes(kind),
});

export const signedPdfBytes = (): Buffer => sampleBytes('signedPdf');

// Writes the sample into `dir` under its name and gives back its path.
export const writeSampleFile = async (kind: SampleKind, dir: string): Promise<string> => {
  const path = join(dir, DEMO.samples[kind]);
  await writeFile(path, sampleBytes(kind));
  return path;
};
