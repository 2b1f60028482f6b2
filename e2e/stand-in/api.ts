import { randomBytes } from 'node:crypto';

import { addressRoutes } from './addresses';
import { isValidCpf } from './documentNumbers';
import type {
  Company,
  ContactBook,
  ContactSeed,
  DocumentFacts,
  GroupSeed,
  GuestLink,
  ModelSeed,
  Person,
  Session,
  StandInState,
} from './fixtures';
import { isMarkedSigned, onePagePdf, storedZip } from './files';
import { fail, ok, page } from './replies';
import {
  FAQ_PAGE_SIZE,
  FAQ_PICTURE_PATH,
  FAQ_PICTURE_PNG,
  FAQ_SEEDS,
  faqArticle,
  searchFaqs,
} from './helpCenter';
import { paymentRoutes } from './payments';
import { planRoutes } from './plans';
import {
  ACCOUNT_VALIDATION_REFUSAL,
  CERTIFICATE_ID_DOC_1005,
  CITIES_BY_STATE,
  DELETION_REASONS,
  DEMO,
  DOCUMENT_MODELS,
  HASH_DOC_1005,
  HASH_SERVER_FAULT,
  IDENTIFICATION_DOC_TYPES,
  LIBRARY_TABS,
  LOOKUP_ONLY,
  MODEL_CATEGORIES,
  PLAN_EXCEEDED,
  PRIVACY_POLICY_HTML,
  RECOVERY_CODE_WINDOW_MS,
  ROLE_MAP,
  SIGNER_LINKS,
  SIGN_UP_CODE_WINDOW_MS,
  STATES,
  TERMS_OF_USE_HTML,
  VALIDATED_PROTOCOL,
  ZIP_CODES,
  fullMenus,
  modelPicturePath,
} from './fixtures';
import type {
  AccountProfile,
  AddressCity,
  AddressRecord,
  ApiErrorBody,
  ApiLink,
  ApiResponseBody,
  ConnectedDevice,
  DeletionReason,
  DocumentDetails,
  DocumentListItem,
  DocumentModelCategory,
  DocumentModelDetail,
  DocumentModelItem,
  DocumentRecord,
  DocumentSignatory,
  DocumentStatus,
  DocumentSummary,
  Contact,
  FaqArticle,
  ContactGroup,
  EnvelopeListItem,
  FlowId,
  HttpMethod,
  GenderCode,
  GuestLinkDocument,
  GuestPhotoStep,
  ListPage,
  MultipartBody,
  MultipartField,
  NewSignatory,
  NotificationItem,
  NotificationPreference,
  IdentificationDocType,
  Participant,
  RoleMap,
  SessionPayload,
  SignItem,
  SignatoryLookup,
  SignerLinkDocument,
  SigningStep,
  TermsText,
} from './types';
import type { Check, Shape } from './validate';
import {
  bool,
  checkShape,
  digits,
  isoDay,
  isRecord,
  matches,
  nonEmptyText,
  oneOf,
  positiveInteger,
  text,
} from './validate';

/**
 * The status alone does not tell a fault of the app from an ordinary refusal. A contact e-mail
 * that is already taken and one sent in capitals both answer 422, but just the second carries
 * `rejected`.
 */
export interface JsonReply {
  status: number;
  body: ApiResponseBody | ApiErrorBody;
  // Set when the request was a fault of the app, though the answer names fields.
  rejected?: string;
}

export interface FileReply {
  status: number;
  body: Buffer;
  contentType: string;
  headers?: Record<string, string>;
}

export type Reply = JsonReply | FileReply;

/**
 * The body's type is the one thing that separates the two kinds of reply, whatever the status. A
 * JSON reply must therefore not have a Buffer as its whole body.
 */
export const isFileReply = (reply: Reply): reply is FileReply => Buffer.isBuffer(reply.body);

/**
 * What a handler gets to work with. Values in `params` and `query` are text, even for ids and page
 * numbers, so handlers convert them with Number before comparing them with stored ids.
 */
export interface RouteContext {
  state: StandInState;
  params: Record<string, string>;
  query: Record<string, string>;
  // The query as it came, before any decoding.
  rawQuery: string;
  /**
   * Handlers cast this to the type their route's check stands for. On multipart routes it is read
   * as a MultipartBody, whose `fields` line up by index with `parts`.
   */
  body: unknown;
  // The bytes of each multipart field, in the order they came.
  parts: Buffer[];
  // The code the feed hands out now.
  totpToken: string;
  /**
   * Handlers of `auth: true` routes read this with `!`. `cpf` is the person who signed in and `ni`
   * the profile acted as: the same CPF, or the CNPJ of a company.
   */
  session?: Session & { token: string };
  // Scheme and host of the stand-in as the caller reached it, for absolute file addresses.
  origin: string;
  /**
   * Milliseconds since the epoch. Code windows are measured against it and timeline dates are made
   * from it, so the handlers in this table do not read the clock themselves.
   */
  now: number;
}

/**
 * One entry of the table. The checks return null for a good request and a text naming the problem
 * otherwise, and what they accept is exactly what `handle` may take for granted; loosening a check
 * means revisiting the casts and `!` in the handler.
 */
export interface ApiRoute {
  method: HttpMethod;
  // Segments starting with ":" match one segment.
  path: string;
  // 'guest': answered without a session (an e-mail link's token, or a payment provider's file);
  // a request with an Authorization header is refused.
  auth: boolean | 'guest';
  // 'none': the request must come without a body; a function checks the body by itself.
  body?: Shape | 'none' | ((body: unknown) => string | null);
  query?: Shape;
  // Checks the query as written, where decoding would hide a fault.
  rawQuery?: (raw: string) => string | null;
  // The status of a malformed request; 400 when left out.
  invalidStatus?: number;
  params?: Record<string, Check>;
  // The route takes multipart/form-data; this checks its fields (and their bytes) in the order
  // they came.
  multipart?: (fields: MultipartField[], parts: Buffer[]) => string | null;
  /**
   * Synchronous: a handler's reads and writes of the state finish before another request can be
   * handled, so checking first and changing afterwards needs no locking.
   */
  handle: (ctx: RouteContext) => Reply;
  // Answers, in place of the above, a request that comes without an Authorization header.
  guest?: Pick<ApiRoute, 'body' | 'multipart' | 'params' | 'handle'>;
}

const PAGE_SIZE = 10;
// The number the app sends when the phone was left empty at sign-up.
const PLACEHOLDER_CELL_NUMBER = '85900000000';

/**
 * Optional at sign-in and at sign-up. The values are checked to be texts, and neither handler
 * stores them.
 */
const DEVICE_FIELDS: Record<string, Check> = {
  brand: text,
  device_name: text,
  os_version: text,
  os_name: text,
  model_name: text,
  device_type: text,
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The first and last characters may be neither blank nor a capital, and no capital may stand
 * between them. An empty text fails. The pattern does not ask for an "@"; an address without an
 * account is turned away by the handler's lookup.
 */
const lowerTrimmedEmail = matches(/^[^\sA-Z](?:[^A-Z]*[^\sA-Z])?$/, 'trimmed and in small letters');

/**
 * Translates the status ids of the document list's `filters` query. The query check tests ids
 * against these keys, so the handler can map each id without meeting an unknown one.
 */
const STATUS_BY_FILTER: Record<string, DocumentStatus> = {
  '42': 'Assinatura necessária',
  '83': 'Pendente',
  '82': 'Aguardando outros',
  '38': 'Concluído',
  '39': 'Expirado',
};

/**
 * 24 random bytes written in hex give a token of 48 characters.
 */
const newToken = (): string => randomBytes(24).toString('hex');

/**
 * Prefixes the origin to an address that starts with "/" and leaves others, such as one that is
 * already absolute, unchanged.
 */
const absolute = (origin: string, address: string): string =>
  address.startsWith('/') ? origin + address : address;

const personPayload = (person: Person, token: string, origin: string): SessionPayload => ({
  token,
  name: person.personal.name,
  ni: person.cpf,
  email: person.personal.email,
  url_photo_profile: absolute(origin, person.photo),
  menus: person.menus,
  cell_number: person.personal.cell_number,
});

/**
 * The same fields as a person's payload, plus `company_data`. The two logo addresses are written
 * after the spread, since the spread would otherwise put the stored relative ones back.
 */
const companyPayload = (company: Company, token: string, origin: string): SessionPayload => ({
  token,
  name: company.name,
  ni: company.cnpj,
  email: company.email,
  url_photo_profile: absolute(origin, company.photo),
  menus: company.menus,
  cell_number: company.cell_number,
  company_data: {
    ...company.companyData,
    default_logo: absolute(origin, company.companyData.default_logo),
    blank_logo: absolute(origin, company.companyData.blank_logo),
  },
});

const openSession = (state: StandInState, cpf: string, ni: string): string => {
  const token = newToken();
  // The pair lets later requests tell the acting profile from the person behind it. Opening a
  // session does not close earlier ones, so switching profile leaves the old token valid.
  state.sessions.set(token, { cpf, ni });
  return token;
};

const findByEmail = (state: StandInState, email: string): Person | undefined =>
  [...state.people.values()].find(
    (p) => p.personal.email.toLowerCase() === email.trim().toLowerCase(),
  );

// The records of the profile the session acts as.
const actor = (ctx: RouteContext): Person | Company => {
  const session = ctx.session!;
  // For a person acting as themselves `ni` is their CPF, which is no key of the companies map, so
  // the lookup falls through to the person. For a company it holds the CNPJ and the company wins.
  const company = ctx.state.companies.get(session.ni);
  return company ?? ctx.state.people.get(session.cpf)!;
};

/**
 * The person behind the session even while it acts for a company. Passwords, personal data and the
 * list of profiles belong to the person, so their handlers use this and not `actor`.
 */
const personOf = (ctx: RouteContext): Person => ctx.state.people.get(ctx.session!.cpf)!;

/**
 * Both tests are needed: a plain record may lack the flag altogether or carry it as false.
 */
const isEnvelope = (record: DocumentRecord): record is EnvelopeListItem =>
  'is_sign_batch' in record && record.is_sign_batch;

// The title a card shows, which a search looks into.
const shownTitle = (record: DocumentRecord): string =>
  (isEnvelope(record) && record.envelope_title) || record.document_title || record.filename;

interface OwnDocument {
  record: DocumentRecord;
  // The envelope the document belongs to.
  envelope?: EnvelopeListItem;
}

// Every document of the acting profile by protocol: its records and the documents of its
// envelopes.
const ownEntries = (ctx: RouteContext): Map<string, OwnDocument> => {
  const found = new Map<string, OwnDocument>();
  for (const record of actor(ctx).documents) {
    // An envelope is entered under its own protocol too, without an `envelope` link, and its
    // documents follow with one. The map holds the stored records themselves, so a handler that
    // changes one changes the profile's list.
    found.set(record.protocol, { record });
    if (isEnvelope(record)) {
      for (const inner of record.documents)
        found.set(inner.protocol, { record: inner, envelope: record });
    }
  }
  return found;
};

/**
 * The same map without the envelope links, for the downloads, which need nothing but the record.
 */
const ownDocuments = (ctx: RouteContext): Map<string, DocumentRecord> =>
  new Map([...ownEntries(ctx)].map(([protocol, { record }]) => [protocol, record]));

/**
 * This text is what `created_by` is set to and compared with, so it decides whether the acting
 * profile counts as a document's sender.
 */
const actorName = (ctx: RouteContext): string => {
  const profile = actor(ctx);
  return 'cnpj' in profile ? profile.name : profile.personal.name;
};

const factsOf = (ctx: RouteContext, protocol: string): DocumentFacts => {
  // A document without facts gets an empty entry that is stored at once. Callers push signatories
  // and timeline entries into the returned object, and these would be lost if it were not the one
  // in the map.
  let facts = ctx.state.documentFacts.get(protocol);
  if (!facts) {
    facts = { signatories: [], timeline: [] };
    ctx.state.documentFacts.set(protocol, facts);
  }
  return facts;
};

/**
 * A signatory added with no name is shown by e-mail address, here and in the list's `to`.
 */
const shownName = (signatory: { name: string; email: string }): string =>
  signatory.name || signatory.email;

const detailsOf = (ctx: RouteContext, { record, envelope }: OwnDocument): DocumentDetails => {
  const facts = factsOf(ctx, record.protocol);
  // A document inside an envelope reports that envelope's batch, an envelope reports its own, and
  // a single document has neither, in which case the two batch fields are left out below.
  const batch = envelope ?? (isEnvelope(record) ? record : undefined);
  // The step is given only while a signature is awaited. `missing_sign` joins the unsigned names
  // with commas, so of three signatories with the second signed it reads "first,third". The
  // timeline is copied before `reverse`, which works in place, and the sort, being stable, keeps
  // the reversed order for equal times. The deadline is cut to its first 10 characters, the day.
  return {
    protocol: record.protocol,
    parent: record.protocol,
    document_title: record.document_title,
    filename: record.filename,
    status: record.status,
    ...(record.status === 'Assinatura necessária' && record.step ? { step: record.step } : {}),
    ...('role_order_flow_id' in record ? { role_order_flow_id: record.role_order_flow_id } : {}),
    // Newest first; of two at the same time, the later recorded first.
    timeline: [...facts.timeline]
      .reverse()
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .map((entry) => ({ ...entry })),
    missing_sign: facts.signatories
      .filter((s) => !s.signed)
      .map(shownName)
      .join(','),
    created_by_me: record.created_by === actorName(ctx),
    signatories: facts.signatories.map((s) => ({ id: s.id, name: shownName(s) })),
    deadline: record.deadline?.slice(0, 10) ?? '',
    ...(batch ? { batch_id: batch.batch_id, envelope_title: batch.envelope_title } : {}),
  };
};

const documentNotFound = (): Reply =>
  fail(404, 'Documento não encontrado', 'Documento não encontrado.');

/**
 * Final statuses: a document in one of them accepts no new deadline, signatory, reminder or
 * expiry, because each of those goes through changeSent.
 */
const LOCKED_STATUSES: DocumentStatus[] = ['Expirado', 'Concluído'];

// Why the acting profile may not change a document: only its sender may, while it is open.
const changeRefusal = (ctx: RouteContext, record: DocumentRecord): Reply | null => {
  // Ownership is tested before the status, so someone else's finished document is refused for its
  // owner and not for being finished.
  if (record.created_by !== actorName(ctx)) {
    return fail(400, 'Ação não permitida', 'Apenas quem enviou o documento pode alterá-lo.');
  }
  if (LOCKED_STATUSES.includes(record.status)) {
    return fail(
      400,
      'Ação não permitida',
      `Documento ${record.status.toLowerCase()} não pode ser alterado.`,
    );
  }
  return null;
};

// Runs a change on a document the acting profile sent and that is still open.
const changeSent = (
  ctx: RouteContext,
  protocol: string,
  change: (record: DocumentRecord, facts: DocumentFacts) => Reply,
): Reply => {
  const found = ownEntries(ctx).get(protocol);
  if (!found) return documentNotFound();
  // The right side of `??` runs only when changeRefusal gave null. A refused request thus reaches
  // neither the change nor factsOf, which could add an entry to the state.
  return changeRefusal(ctx, found.record) ?? change(found.record, factsOf(ctx, protocol));
};

// The list record names the signatories too.
const syncRecipients = (record: DocumentRecord, facts: DocumentFacts): void => {
  // `to` is derived from the signatories, so any code that adds or removes one has to call this
  // afterwards, or the list and the details would disagree.
  record.to = facts.signatories.map(shownName).join(',');
};

// A signature by the session's person (or the company it acts for) goes into the timeline.
const recordSignature = (ctx: RouteContext, protocol: string): void => {
  const names = [actorName(ctx), personOf(ctx).personal.name];
  const facts = factsOf(ctx, protocol);
  // Signatories are matched by name, either the acting profile's or the person's own. The first
  // unsigned match is marked, so two entries with the same name are signed off one at a time.
  const signatory = facts.signatories.find((s) => !s.signed && names.includes(s.name));
  if (signatory) signatory.signed = true;
  // Written even when no signatory matched; the entry then carries the person's name.
  facts.timeline.push({
    type: 'signed_doc',
    date: new Date(ctx.now).toISOString(),
    by: signatory?.name ?? personOf(ctx).personal.name,
  });
};

const SUBSCRIBER: Shape = {
  required: {
    email: matches(EMAIL_PATTERN, 'an e-mail address'),
    // Object.hasOwn keeps names that every object inherits, such as "toString", from passing as
    // roles.
    sign_how: (v) =>
      typeof v === 'string' && Object.hasOwn(ROLE_MAP, v) ? null : 'must be a role of all-roles',
    name: text,
    cell_number: matches(/^(\d{10,11})?$/, '"" or a cell number of 10 or 11 digits'),
    ni: matches(/^(\d{11})?$/, '"" or a CPF of 11 digits'),
    has_photo_with_document: oneOf('1', '0'),
  },
};

/**
 * The second check runs only when the first returned null, which means `subscribers` is a list of
 * one; reading its element 0 without a guard depends on that order.
 */
const addSignerBody = (body: unknown): string | null =>
  checkShape(
    body,
    {
      required: {
        protocol: nonEmptyText,
        subscribers: (v) =>
          Array.isArray(v) && v.length === 1 ? null : 'must be a list of one signatory',
      },
    },
    'body',
  ) ??
  checkShape(
    (body as { subscribers: unknown[] }).subscribers[0],
    SUBSCRIBER,
    'body.subscribers[0]',
  );

/**
 * Generated from the record on each request, so the page shows the current title and protocol; no
 * PDF is kept for a document.
 */
const pdfOf = (record: DocumentRecord): Buffer =>
  onePagePdf([shownTitle(record), `Protocolo: ${record.protocol}`]);

/**
 * Keeps a numeric id and the same digits as text apart: 7 becomes "number:7" and "7" becomes
 * "string:7". An id sent back in the other type therefore finds no document.
 */
const flowKey = (id: FlowId): string => `${typeof id}:${id}`;

// What the acting profile may sign, by flow id as the server sent it: its documents and its
// envelopes' documents that await its signature.
const signableDocuments = (ctx: RouteContext): Map<string, DocumentListItem> => {
  const found = new Map<string, DocumentListItem>();
  for (const record of actor(ctx).documents) {
    // An envelope contributes its inner documents and its own status is not looked at. The values
    // put in the map are the stored records, so signing through the map updates the profile's
    // list.
    const candidates = isEnvelope(record) ? record.documents : [record];
    for (const doc of candidates) {
      if (doc.status === 'Assinatura necessária') found.set(flowKey(doc.role_order_flow_id), doc);
    }
  }
  return found;
};

/**
 * The photo order front, verse, selfie, and then the code. "code" has no entry because the
 * signature itself follows it.
 */
const NEXT_STEP: Partial<Record<SigningStep, SigningStep>> = {
  front: 'verse',
  verse: 'selfie',
  selfie: 'code',
};

/**
 * A document without a step needs no photos and counts as ready for the code, just like one at
 * "code".
 */
const isPhotoStep = (step: SigningStep | undefined): boolean => !!step && step !== 'code';

const UPLOAD_FIELDS = ['role_order_flow_id', 'photo', 'step'];
/**
 * Whole numbers without leading zeros or blanks: "[7,12]" fits, while "[]", "[07]" and "[7, 12]"
 * do not.
 */
const FLOW_ID_LIST = /^\[(0|[1-9]\d*)(,(0|[1-9]\d*))*\]$/;
const PHOTO_NAME = /^[0-9a-f]+\.([a-z0-9]+)$/;

// A camera photo: a non-empty file named by the clock in hex, typed by its extension.
const photoProblem = (field: MultipartField): string | null => {
  if (!('filename' in field)) return `body: ${field.name} must be a file`;
  // The captured group is the extension: "18f3a.jpeg" gives "jpeg". Capitals, or any non-hex
  // letter before the dot, give no match and so undefined.
  const extension = PHOTO_NAME.exec(field.filename)?.[1];
  if (!extension) {
    return `body: ${field.name}'s file name "${field.filename}" must be lowercase hex digits "." an extension`;
  }
  // The type must repeat the extension literally. A file ending in ".jpg" has to come as
  // "image/jpg"; "image/jpeg" would be refused for it.
  if (field.type !== `image/${extension}`) {
    return `body: ${field.name}'s type "${field.type}" must be "image/${extension}"`;
  }
  return field.size === 0 ? `body: ${field.name} is empty` : null;
};

const uploadFields = (fields: MultipartField[]): string | null => {
  const names = fields.map((f) => f.name);
  // Comparing the joined names settles number, order and spelling at once, which is what makes it
  // sound to take the three fields by position below.
  if (names.join() !== UPLOAD_FIELDS.join()) {
    return `body: fields must be ${UPLOAD_FIELDS.join(', ')} in this order, not ${names.join(', ') || 'none'}`;
  }
  const [ids, photo, step] = fields;
  if (!('value' in ids) || !FLOW_ID_LIST.test(ids.value)) {
    return 'body: role_order_flow_id must be a text of "[" and flow ids joined by "," "]"';
  }
  const list = ids.value.slice(1, -1).split(',');
  // An id is a repeat when its first position is not its own. In "[7,12,7]" the last 7 stands at
  // index 2 but is first found at 0, so 7 is reported.
  const twice = list.find((id, i) => list.indexOf(id) !== i);
  if (twice) return `body: role_order_flow_id ${twice} given twice`;
  const photoFault = photoProblem(photo);
  if (photoFault) return photoFault;
  if (!('value' in step)) return 'body: step must be a text';
  const problem = oneOf('front', 'verse', 'selfie')(step.value);
  // `problem &&` hands a null on as null, the sign of a good request, and adds the prefix only to
  // a real complaint.
  return problem && `body: step ${problem}`;
};

const PDF_TYPE = 'application/pdf';
const WORD_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.oasis.opendocument.text',
];

// Exactly one field "file": a non-empty file with a name, whose type the route takes.
const singleFile =
  (takesType: (type: string) => boolean, types: string) =>
  (fields: MultipartField[]): string | null => {
    // The outer call fixes the accepted types and the words that describe them; this inner
    // function runs for each request. Testing the names first guarantees that there is a field to
    // take apart below.
    const names = fields.map((f) => f.name);
    if (names.length !== 1 || names[0] !== 'file') {
      return `body: the one field must be file, not ${names.join(', ') || 'none'}`;
    }
    const [file] = fields;
    if (!('filename' in file)) return 'body: file must be a file';
    if (!file.filename) return 'body: file has no file name';
    if (!takesType(file.type)) return `body: file's type "${file.type}" must be ${types}`;
    return file.size === 0 ? 'body: file is empty' : null;
  };

/**
 * Runs while the module loads, so singleFile and WORD_TYPES have to stay declared above it.
 */
const wordUpload = singleFile((type) => WORD_TYPES.includes(type), WORD_TYPES.join(' or '));

// Images, and also files of an absent or unknown type, which a browser sends as
// "application/octet-stream" or "".
const imageUpload = singleFile(
  (type) => type !== PDF_TYPE && !WORD_TYPES.includes(type),
  'neither a PDF nor a Word type',
);

// Exactly one field: a PDF `file` (the wizard names it "document", the validation screen sends
// the picked file's name), or a non-empty text `hash`, sent as typed.
const checkFields = (fields: MultipartField[], parts: Buffer[]): string | null => {
  // Only a lone `hash` field takes this way. A hash sent together with another field falls through
  // and is refused by the test of the names below.
  if (fields.length === 1 && fields[0].name === 'hash') {
    const [hash] = fields;
    if (!('value' in hash)) return 'body: hash must be a text';
    return hash.value ? null : 'body: hash is empty';
  }
  const names = fields.map((f) => f.name);
  // singleFile makes the same test, but its message would name `file` alone; testing here first
  // lets the complaint mention both fields that are allowed.
  if (names.length !== 1 || names[0] !== 'file') {
    return `body: the one field must be file or hash, not ${names.join(', ') || 'none'}`;
  }
  const problem = singleFile((type) => type === PDF_TYPE, PDF_TYPE)(fields);
  if (problem) return problem;
  // The declared type says nothing about the content, so the first four bytes are compared as
  // well. `parts[0]` belongs to the single field checked above.
  return parts[0].subarray(0, 4).toString('latin1') === '%PDF' ? null : 'body: file is no PDF';
};

// The signed PDF of the validated document, or its certificate.
const validatedPdf = (state: StandInState, heading?: string): Buffer => {
  // Looks through the documents people hold directly, not those of companies or inside envelopes.
  // If none has the protocol, the protocol stands in as the title, so a PDF is produced either
  // way.
  const record = [...state.people.values()]
    .flatMap((p) => p.documents)
    .find((d) => d.protocol === VALIDATED_PROTOCOL);
  const title = record ? shownTitle(record) : VALIDATED_PROTOCOL;
  // The heading, given for the certificate and left out for the document, goes first; without it
  // the page starts with the title.
  return onePagePdf([...(heading ? [heading] : []), title, `Protocolo: ${VALIDATED_PROTOCOL}`], {
    signed: true,
  });
};

const ACCOUNT_PHOTOS = ['file_front', 'file_back', 'file_selfie'];
const PASSPORT_PHOTOS = ['file_front', 'file_selfie'];

// `type_doc` 1, 2, 3 or 5, then the photos: a passport (3) has no back.
const accountValidationFields = (fields: MultipartField[]): string | null => {
  // With no fields at all `type` is undefined, which is why the next test uses `?.`; it then
  // reports "none".
  const [type, ...photos] = fields;
  if (type?.name !== 'type_doc') {
    return `body: the first field must be type_doc, not ${type?.name ?? 'none'}`;
  }
  if (!('value' in type)) return 'body: type_doc must be a text';
  const typeProblem = oneOf('1', '2', '3', '5')(type.value);
  if (typeProblem) return `body: type_doc ${typeProblem}`;
  // Type "3" expects file_front and file_selfie; "1", "2" and "5" expect file_back between them.
  // The comparison below is ordered, so the same photos in another order are refused.
  const expected = type.value === '3' ? PASSPORT_PHOTOS : ACCOUNT_PHOTOS;
  const names = photos.map((f) => f.name);
  if (names.join() !== expected.join()) {
    return `body: after type_doc ${type.value} the fields must be ${expected.join(', ')} in this order, not ${names.join(', ') || 'none'}`;
  }
  for (const photo of photos) {
    const problem = photoProblem(photo);
    if (problem) return problem;
  }
  return null;
};

/**
 * Unlike a camera photo's name, the extension may have capitals. The type is compared letter by
 * letter, so "profile_picture.PNG" has to come as "image/PNG".
 */
const PROFILE_PICTURE_NAME = /^profile_picture\.([A-Za-z0-9]+)$/;

// `profile_picture` and `client_ni`, each once; whose ni it is the route checks.
const profilePictureFields = (fields: MultipartField[]): string | null => {
  // Sorting makes the order of the two fields irrelevant, and comparing the joined names also
  // rules out a repeated or extra one. The two `find` calls below can therefore not come back
  // empty.
  const names = fields.map((f) => f.name).sort();
  if (names.join() !== 'client_ni,profile_picture') {
    return `body: fields must be profile_picture and client_ni, not ${names.join(', ') || 'none'}`;
  }
  const picture = fields.find((f) => f.name === 'profile_picture')!;
  const ni = fields.find((f) => f.name === 'client_ni')!;
  if (!('filename' in picture)) return 'body: profile_picture must be a file';
  const extension = PROFILE_PICTURE_NAME.exec(picture.filename)?.[1];
  if (!extension) {
    return `body: profile_picture's file name "${picture.filename}" must be "profile_picture." an extension`;
  }
  if (picture.type !== `image/${extension}`) {
    return `body: profile_picture's type "${picture.type}" must be "image/${extension}"`;
  }
  if (picture.size === 0) return 'body: profile_picture is empty';
  if (!('value' in ni)) return 'body: client_ni must be a text';
  return null;
};

const converted =
  (heading: string) =>
  (ctx: RouteContext): Reply => {
    // The uploaded bytes are not converted: the answer is a fresh one-page PDF with the heading
    // and the uploaded file's name. The cast relies on the upload check having seen exactly one
    // file.
    const [file] = (ctx.body as MultipartBody).fields as { filename: string }[];
    return { status: 200, body: onePagePdf([heading, file.filename]), contentType: PDF_TYPE };
  };

/**
 * `field` names the input the complaint belongs to, and the two signing routes choose differently:
 * signing by code reports it under `code`, the photo upload under `role_order_flow_id`.
 */
const unavailable = (ids: string[], field: string): Reply =>
  fail(400, 'Documento indisponível', {
    [field]: `Não há assinatura pendente para ${ids.join(', ')}.`,
  });

/**
 * Matches the raw query, so brackets and commas must be unescaped while the protocols may be. No
 * "&" is allowed inside, which makes `protocols` the sole parameter.
 */
const ZIP_QUERY = /^protocols=\[([^[\],&]+(?:,[^[\],&]+)*)\]$/;

/**
 * Splits before decoding, so an escaped comma stays within its protocol: "A%2CB,C" gives "A,B" and
 * "C". The `!` and the bare decode hold only for a query that the route's rawQuery check has
 * accepted.
 */
const zipProtocols = (raw: string): string[] =>
  ZIP_QUERY.exec(raw)![1]
    .split(',')
    .map((piece) => decodeURIComponent(piece));

const signBody = (body: unknown): string | null => {
  if (!Array.isArray(body) || body.length === 0) return 'body must be a non-empty JSON list';
  // Holds flowKey texts, so 7 and "7" are different ids here as in the signing handler, and
  // sending both is no repeat.
  const seen = new Set<string>();
  for (const [at, item] of body.entries()) {
    const problem = checkShape(
      item,
      {
        required: {
          role_order_flow_id: (v) =>
            (typeof v === 'number' && Number.isInteger(v)) ||
            (typeof v === 'string' && v.length > 0)
              ? null
              : 'must be a flow id, as a whole number or a non-empty text',
          code: text,
        },
      },
      `body[${at}]`,
    );
    if (problem) return problem;
    const { role_order_flow_id: id, code } = item as SignItem;
    // Every item must carry the first item's code. The handler relies on this when it compares
    // just `items[0].code`.
    if (code !== (body[0] as SignItem).code) return `body[${at}]: another code than body[0]`;
    if (seen.has(flowKey(id))) return `body[${at}]: role_order_flow_id ${id} given twice`;
    seen.add(flowKey(id));
  }
  return null;
};

// Field complaints shared by the sign-up checks.
const signUpConflicts = (
  state: StandInState,
  fields: { ni?: string; email?: string; cell_number?: string },
): Record<string, string> => {
  const errors: Record<string, string> = {};
  // A field left undefined is skipped, so the early check can ask about the e-mail alone or about
  // CPF and cell number. For each field a malformed value is reported before a taken one, and
  // complaints about several fields are collected together.
  if (fields.ni !== undefined) {
    if (!isValidCpf(fields.ni)) errors.ni = 'CPF inválido.';
    else if (state.people.has(fields.ni))
      errors.ni = 'Já existe uma usuário cadastrado com esse CPF.';
  }
  if (fields.email !== undefined) {
    if (!EMAIL_PATTERN.test(fields.email)) errors.email = 'Email inválido';
    else if (findByEmail(state, fields.email)) errors.email = 'Este e-mail já está em uso.';
  }
  const cell = fields.cell_number;
  // The placeholder number may belong to many accounts, so it is exempt from the test for
  // uniqueness; without that, a second sign-up with no phone would be refused.
  if (
    cell !== undefined &&
    cell !== PLACEHOLDER_CELL_NUMBER &&
    [...state.people.values()].some((p) => p.personal.cell_number === cell)
  ) {
    errors.cell_number = 'Este número de telefone já está em uso.';
  }
  return errors;
};

/**
 * Shared by the request for a code and the creation of the account, which adds the code and the
 * two consents. A field added here becomes required in both.
 */
const SIGN_UP_DATA: Record<string, Check> = {
  ni: digits(11),
  name: nonEmptyText,
  email: nonEmptyText,
  password: nonEmptyText,
  password_confirmation: nonEmptyText,
  cell_number: digits(11),
  birth_date: isoDay,
};

const NOTIFICATION_CHOICES = ['me', 'all', 'not'];

const preferencesBody = (body: unknown): string | null => {
  // An empty list is accepted: the handler then changes nothing and answers with the present
  // preferences.
  if (!Array.isArray(body)) return 'body must be a JSON list';
  const seen = new Set<unknown>();
  for (const [at, item] of body.entries()) {
    const problem = checkShape(
      item,
      {
        required: {
          id: (v) =>
            typeof v === 'number' && Number.isInteger(v) && v > 0 ? null : 'must be a whole number',
          receive_notifications: oneOf(...NOTIFICATION_CHOICES),
        },
      },
      `body[${at}]`,
    );
    if (problem) return problem;
    const { id } = item as { id: number };
    // Each preference may come once, since with two choices for one id the later would silently
    // win in the handler's loop.
    if (seen.has(id)) return `body[${at}]: id ${id} given twice`;
    seen.add(id);
  }
  return null;
};

const trimmed = matches(/^(?:\S(?:[\s\S]*\S)?)?$/, 'a text without blanks around it');

// An option's id as a select holds it: a number from the server's lists, a digit text from
// the record; "" is the empty option.
const optionId: Check = (v) =>
  (typeof v === 'number' && Number.isInteger(v) && v > 0) ||
  (typeof v === 'string' && /^(\d+)?$/.test(v))
    ? null
    : 'must be an id, as a number or a digit text';

// A date goes back as "yyyy-MM-dd", as null, or as the record's own text when left alone; the
// record's text is compared by the route itself.
const formDate: Check = (v) =>
  v === null ||
  isoDay(v) === null ||
  (typeof v === 'string' && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/.test(v))
    ? null
    : 'must be a date as yyyy-MM-dd, null or the stored text';

/**
 * Fields arrive masked, as the form shows them. CPF, e-mail and cell number must be present and of
 * the right form, but the handler does not copy them into the record; of the masked fields only
 * the postcode is saved, without its dash.
 */
const PERSONAL_DATA_FORM: Shape = {
  required: {
    cpf: matches(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/, 'a masked CPF (000.000.000-00)'),
    rg: text,
    issuing_body: text,
    shipping_date: formDate,
    name: text,
    gender: oneOf('M', 'F', 'N', 'O', ''),
    birth_date: formDate,
    mother_name: text,
    father_name: text,
    email: text,
    cell_number: matches(/^\(\d{2}\) \d{5}-\d{4}$/, 'a masked cell number ((00) 00000-0000)'),
    zip_code: matches(/^(\d{5}-\d{3})?$/, 'a masked CEP (00000-000) or empty'),
    street: text,
    number: text,
    district: text,
  },
  optional: {
    state: optionId,
    city: optionId,
    // Copied from a postcode lookup.
    states_id: optionId,
    city_id: optionId,
    has_street_registered: bool,
    has_district_registered: bool,
  },
};

/**
 * The parts of the checked form that the handlers read. State and city may be left out, and may be
 * numbers or digit texts, so they go through Number before any comparison with the lists.
 */
type PersonalDataForm = Record<
  'cpf' | 'rg' | 'issuing_body' | 'name' | 'mother_name' | 'father_name' | 'email',
  string
> &
  Record<'cell_number' | 'zip_code' | 'street' | 'number' | 'district', string> & {
    shipping_date: string | null;
    birth_date: string | null;
    gender: GenderCode;
    state?: number | string;
    city?: number | string;
  };

// Field complaints about a personal-data form, against the stored record and the lists.
const personalDataConflicts = (
  person: Person,
  form: PersonalDataForm,
): { errors: Record<string, string>; stateId?: number; city?: AddressCity } => {
  const errors: Record<string, string> = {};
  for (const name of ['shipping_date', 'birth_date'] as const) {
    const value = form[name];
    // isoDay gives null for a plain day, so this line concerns the longer timestamp form. That
    // form is accepted only when it equals the stored text, meaning that the date was left alone.
    if (value !== null && isoDay(value) !== null && value !== person.personal[name]) {
      errors[name] = 'Data inválida';
    }
  }
  // Starts from the stored state, so a city sent without a state is judged against the state
  // already on record.
  let stateId = person.personal.address?.state_id;
  if (form.state !== undefined) {
    stateId = form.state === '' ? undefined : Number(form.state);
    if (stateId === undefined) errors.state = 'Campo obrigatório';
    else if (!STATES.some((s) => s.id === stateId)) errors.state = 'Estado inválido';
  }
  let city: AddressCity | undefined;
  if (form.city !== undefined) {
    const cityId = form.city === '' ? undefined : Number(form.city);
    // A missing state, or one without a city list, is treated as having no cities. A wrong state
    // sent with a city therefore brings a complaint about each of them.
    city = (stateId === undefined ? [] : (CITIES_BY_STATE[stateId] ?? [])).find(
      (c) => c.id === cityId,
    );
    if (cityId === undefined) errors.city = 'Campo obrigatório';
    else if (!city) errors.city = 'Cidade inválida';
  }
  return { errors, stateId, city };
};

const validateDataBody = (body: unknown): string | null => {
  // The presence of `email` alone picks the form: with it the body is checked as an e-mail
  // question, without it as one about CPF and cell number.
  if (isRecord(body) && 'email' in body) {
    return checkShape(body, { required: { email: nonEmptyText } }, 'body');
  }
  return checkShape(body, { required: { ni: digits(11), cell_number: digits(11) } }, 'body');
};

// The query names as written, each at most once, must come in this order.
const inOrder =
  (...order: string[]) =>
  (raw: string): string | null => {
    const names = raw.split('&').map((piece) => piece.split('=')[0]);
    // Takes the allowed names that occur, in the wanted order. With page, search, filters allowed,
    // "page=1&filters=[2]" gives "page,filters" on both sides and passes; the reverse order, a
    // repeated name or an unknown one gives different texts. Missing names are not noticed here;
    // the query's Shape requires them.
    const expected = order.filter((name) => names.includes(name));
    return names.join() === expected.join()
      ? null
      : `query: names must come as ${order.join(', ')} in this order, not ${names.join(', ')}`;
  };

/**
 * Group ids are whole numbers from 1 without leading zeros: "filters=[3,12]" fits, "filters=[0]"
 * and "filters=[]" do not.
 */
const GROUP_FILTER = /^filters=\[[1-9]\d*(,[1-9]\d*)*\]$/;

const contactsQuery = (raw: string): string | null => {
  const problem = inOrder('page', 'search', 'filters')(raw);
  if (problem) return problem;
  const pieces = raw.split('&');
  const filters = pieces.find((piece) => piece.startsWith('filters='));
  if (filters && !GROUP_FILTER.test(filters)) {
    return 'query: filters must be "[" group ids joined by "," "]", brackets and commas as written';
  }
  const search = pieces.find((piece) => piece.startsWith('search='));
  // "+" stands for a blank in a query. The decoded text is thrown away; this only proves that it
  // can be decoded. The comparison with null matters, because a decoded empty text is falsy too.
  if (search && safeDecode(search.slice('search='.length).replace(/\+/g, ' ')) === null) {
    return 'query: search is not percent-encoded correctly';
  }
  return null;
};

// The acting profile's contact book; a profile without one has an empty book.
const bookOf = (ctx: RouteContext): ContactBook => {
  const owner = ctx.session!.ni;
  let book = ctx.state.contactBooks.get(owner);
  // The new book is stored before it is returned, so contacts and groups added through it are
  // kept. The key is the acting profile, so a person and their company have separate books.
  if (!book) {
    book = { contacts: [], groups: [] };
    ctx.state.contactBooks.set(owner, book);
  }
  return book;
};

/**
 * Host put in the delete link of contacts seeded as "foreign". Their update link stays relative,
 * so such a contact can be edited but not deleted.
 */
const FOREIGN_ORIGIN = 'https://evil.example';

const contactLinks = (seed: ContactSeed, origin: string): Contact['_links'] => {
  const path = `api/v1/contact/${seed.id}`;
  // `path` has no leading slash. A relative link for contact 7 is "api/v1/contact/7", and an
  // absolute one has the origin and a "/" in front, which is why the callers pass `${origin}/`.
  const link = (base: string, type: string): ApiLink => ({ href: base + path, type });
  switch (seed.links) {
    case 'relative':
      return { update: link('', 'PUT'), delete: link('', 'DELETE') };
    case 'absolute':
      return { update: link(`${origin}/`, 'PUT'), delete: link(`${origin}/`, 'DELETE') };
    case 'foreign':
      return { update: link('', 'PUT'), delete: link(`${FOREIGN_ORIGIN}/`, 'DELETE') };
    case 'none':
      return undefined;
  }
};

/**
 * Membership is stored on the groups alone, and a contact's own list of groups is worked out from
 * it. Code that changes membership must therefore edit `memberIds`.
 */
const groupsWith = (book: ContactBook, contactId: number): GroupSeed[] =>
  book.groups.filter((g) => g.memberIds.includes(contactId));

const contactOf = (book: ContactBook, seed: ContactSeed, origin: string): Contact => {
  // For a contact without links `_links` is left out of the answer altogether, not sent as
  // undefined or as an empty object.
  const links = contactLinks(seed, origin);
  return {
    id: seed.id,
    name: seed.name,
    email: seed.email,
    is_registered: seed.is_registered,
    groups: groupsWith(book, seed.id).map((g) => ({ id: g.id, description: g.description })),
    ...(links ? { _links: links } : {}),
  };
};

const groupOf = (book: ContactBook, group: GroupSeed, origin: string): ContactGroup => {
  // Both links share one address and differ in the method. A group that is not "relative" answers
  // with an empty `_links`, unlike a contact, which then has none at all.
  const href = `api/v1/contact-group/${group.id}`;
  return {
    id: group.id,
    description: group.description,
    contacts: group.memberIds.flatMap((id) => {
      // A member id with no contact in the book gives an empty list, which flatMap drops, so the
      // answer lists just the contacts that exist.
      const member = book.contacts.find((c) => c.id === id);
      return member ? [contactOf(book, member, origin)] : [];
    }),
    _links:
      group.links === 'relative'
        ? { update: { href, type: 'PUT' }, delete: { href, type: 'DELETE' } }
        : {},
  };
};

const listLinks = (href: string): ListPage<unknown>['_links'] => ({
  create: { href, type: 'POST' },
});

const groupsListLinks = (state: StandInState): ListPage<unknown>['_links'] => {
  // The switch in the state decides how the create link of the group list looks: complete, present
  // without an address, or absent. It affects the link alone; the POST route accepts groups in all
  // three cases.
  switch (state.switches.groupsCreateLink) {
    case 'with-href':
      return listLinks('api/v1/contact-group');
    case 'without-href':
      // The back end may send a link without its address.
      return { create: { type: 'POST' } as ApiLink };
    case 'absent':
      return {};
  }
};

// Malformed contact-book and library requests answer 422, as field errors do.
const INVALID = 422;

// A field error the app should have caught itself: answered like a field error, recorded as a
// fault.
const faultyField = (field: string, message: string, reason: string): Reply => ({
  ...fail(INVALID, 'Atenção', { [field]: message }),
  rejected: reason,
});

// A request the route refuses after reading it, with a text `data`, recorded as a fault.
const faulty = (message: string, reason: string): Reply => ({
  ...fail(INVALID, message, reason),
  rejected: reason,
});

const contactNotFound = (): Reply => fail(404, 'Contato não encontrado', 'Contato não encontrado.');

const groupNotFound = (): Reply => fail(404, 'Grupo não encontrado', 'Grupo não encontrado.');

const groupLocked = (): Reply =>
  fail(403, 'Ação não permitida', 'Este grupo não pode ser alterado.');

/**
 * An empty list passes, because `every` is true for it, so a contact may be saved with no groups.
 * The size of the Set exposes repeats: [3,3] has length 2 but size 1.
 */
const positiveIds: Check = (v) =>
  Array.isArray(v) &&
  v.every((id) => Number.isInteger(id) && id > 0) &&
  new Set(v).size === v.length
    ? null
    : 'must be a list of group ids (whole numbers from 1), each once';

/**
 * The argument says whether an empty list is refused: a new group may start without members, while
 * adding to a group or removing from it must name someone. Items need only be texts, as
 * contactsByEmail refuses those that match no contact.
 */
const emailList =
  (nonEmpty: boolean): Check =>
  (v) =>
    Array.isArray(v) &&
    (!nonEmpty || v.length > 0) &&
    v.every((email) => typeof email === 'string') &&
    new Set(v).size === v.length
      ? null
      : `must be a ${nonEmpty ? 'non-empty ' : ''}list of e-mail texts, each once`;

const CONTACT_BODY: Shape = {
  required: { name: nonEmptyText, email: text, contacts_groups: positiveIds },
};

interface ContactBody {
  name: string;
  email: string;
  contacts_groups: number[];
}

// Checks a contact's posted e-mail and groups against the book; null when it may be saved.
const contactConflict = (
  book: ContactBook,
  { email, contacts_groups }: ContactBody,
  self?: ContactSeed,
): Reply | null => {
  // Demanding the tidy form first lets the later comparison put only the stored address in small
  // letters.
  if (email !== email.trim().toLowerCase()) {
    return faultyField(
      'email',
      'O e-mail deve vir sem espaços e em letras minúsculas.',
      'body: email must come trimmed and in small letters',
    );
  }
  if (!EMAIL_PATTERN.test(email)) {
    return faultyField('email', 'Email inválido', 'body: email is no e-mail address');
  }
  // `self` is the contact being edited; leaving it out lets an edit keep its own address. The
  // fixture's taken address is refused even if no contact in the book has it.
  if (
    email === DEMO.contacts.takenEmail ||
    book.contacts.some((c) => c !== self && c.email.toLowerCase() === email)
  ) {
    return fail(INVALID, 'Atenção', { email: 'Este e-mail já está cadastrado na sua agenda.' });
  }
  // Groups are looked up before anything is saved. An unknown id is recorded as a fault of the
  // app, in contrast to the taken e-mail just above, which is an ordinary refusal.
  const unknown = contacts_groups.filter((id) => !book.groups.some((g) => g.id === id));
  if (unknown.length > 0) {
    return faulty('Grupo não encontrado', `body: no group ${unknown.join(', ')} in the book`);
  }
  return null;
};

const joinGroups = (book: ContactBook, contactId: number, groupIds: number[]): void => {
  // Only adds: groups missing from `groupIds` keep the contact, and one that already has it is
  // left alone, so no id is entered twice.
  for (const group of book.groups) {
    if (groupIds.includes(group.id) && !group.memberIds.includes(contactId)) {
      group.memberIds.push(contactId);
    }
  }
};

// The contacts of the book with these e-mails, in their order; a text naming the unknown ones
// otherwise.
const contactsByEmail = (book: ContactBook, emails: string[]): ContactSeed[] | string => {
  // `found` lines up with `emails` by index, which the next line uses to name the misses. The
  // match is exact, capitals included. Callers tell the outcomes apart with `typeof === 'string'`,
  // and an empty list gives an empty result, not an error.
  const found = emails.map((email) => book.contacts.find((c) => c.email === email));
  const unknown = emails.filter((_, i) => !found[i]);
  return unknown.length > 0
    ? `body: no contact with the e-mail ${unknown.join(', ')} in the book`
    : (found as ContactSeed[]);
};

/**
 * Names are compared without regard to capitals, so "Team" blocks "team". `self` is left out, so a
 * group can be saved under its present name.
 */
const groupNameTaken = (book: ContactBook, description: string, self?: GroupSeed): Reply | null =>
  book.groups.some((g) => g !== self && g.description.toLowerCase() === description.toLowerCase())
    ? fail(INVALID, 'Atenção', { description: 'Já existe um grupo com este nome.' })
    : null;

/**
 * The presence of `contacts` makes the difference: without it the request only renames, and with
 * it the list must name at least one contact to add.
 */
const groupUpdateBody = (body: unknown): string | null =>
  isRecord(body) && 'contacts' in body
    ? checkShape(
        body,
        { required: { description: nonEmptyText, contacts: emailList(true) } },
        'body',
      )
    : checkShape(body, { required: { description: nonEmptyText } }, 'body');

// The group of the route's id in the acting profile's book, with the book.
const groupAt = (ctx: RouteContext): { book: ContactBook; group?: GroupSeed } => {
  // An unknown id, or a group of another profile's book, comes back as `group` undefined, which
  // the four routes using this answer with a 404.
  const book = bookOf(ctx);
  return { book, group: book.groups.find((g) => g.id === Number(ctx.params.id)) };
};

const CATEGORY_FILTER = /^filters=\[[1-9]\d*\]$/;

const modelsQuery = (raw: string): string | null => {
  const problem = inOrder('page', 'filters', 'tab')(raw);
  if (problem) return problem;
  const filters = raw.split('&').find((piece) => piece.startsWith('filters='));
  return filters && !CATEGORY_FILTER.test(filters)
    ? 'query: filters must be "[" one category id "]", brackets as written'
    : null;
};

const modelItem = (model: ModelSeed, origin: string): DocumentModelItem => ({
  id: model.id,
  description: model.description,
  path_print_first_page: origin + modelPicturePath(model.id),
});

// Accounts first, then the people known only to the lookup.
const lookUp = (ctx: RouteContext, text: string): SignatoryLookup | null => {
  // An e-mail is looked up by address and eleven digits by CPF; other texts find nobody. A
  // person's company whose CNPJ has no entry in the state is dropped from the profiles.
  const byEmail = EMAIL_PATTERN.test(text);
  if (!byEmail && !/^\d{11}$/.test(text)) return null;
  const person = byEmail ? findByEmail(ctx.state, text) : ctx.state.people.get(text);
  if (person) {
    return {
      email: person.personal.email,
      name: person.personal.name,
      profile_picture: absolute(ctx.origin, person.photo),
      profiles: person.companies.flatMap((cnpj) => {
        const company = ctx.state.companies.get(cnpj);
        return company ? [{ cnpj, corporate_name: company.name }] : [];
      }),
      cell_number: person.personal.cell_number,
      ni: person.cpf,
    };
  }
  // Reached only when no account matched, so an account hides a lookup entry with the same e-mail
  // or CPF. The profiles are copied because the spread alone would share the fixture's objects.
  const other = LOOKUP_ONLY.find((p) =>
    byEmail ? p.email.toLowerCase() === text.toLowerCase() : p.ni === text,
  );
  return other ? { ...other, profiles: other.profiles.map((p) => ({ ...p })) } : null;
};

// A date as yyyy-MM-dd that is a day of the calendar (no 30 February).
const realDay: Check = (v) => {
  if (isoDay(v)) return isoDay(v);
  const [year, month, day] = (v as string).split('-').map(Number);
  // Date rolls impossible days over: 30 February becomes a day in March, so month and day no
  // longer match what was written and the text is refused.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day
    ? null
    : 'must be a day of the calendar';
};

const PARTICIPANT: Shape = {
  required: {
    email: matches(EMAIL_PATTERN, 'an e-mail address'),
    // Unlike a signatory added later, a participant in a new document may come with an empty role.
    sign_how: (v) =>
      v === '' || (typeof v === 'string' && Object.hasOwn(ROLE_MAP, v))
        ? null
        : 'must be "" or a role of all-roles',
    name: nonEmptyText,
    ni: matches(/^(\d{11})?$/, '"" or a CPF of 11 digits'),
    has_photo_with_document: oneOf('1', '0'),
    client_represented: matches(/^(\d{14})?$/, '"" or a CNPJ of 14 digits'),
  },
  optional: { cell_number: matches(/^\d*$/, 'a text of digits only') },
};

const CREATE_FIELDS = ['deadline', 'file', 'subscribers', 'document_title'];

const participantsOf = (text: string): unknown => {
  // JSON.parse does not itself return undefined for any input, so undefined marks unreadable text.
  // The caller's test for a list turns it into a complaint and nothing is thrown.
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const createFields = (fields: MultipartField[], parts: Buffer[]): string | null => {
  const names = fields.map((f) => f.name);
  if (names.join() !== CREATE_FIELDS.join()) {
    return `body: fields must be ${CREATE_FIELDS.join(', ')} in this order, not ${names.join(', ') || 'none'}`;
  }
  const [deadline, file, subscribers, title] = fields;
  // realDay returns a text for a bad date, so a truthy result here means a fault. An empty
  // deadline skips the test and means that there is none.
  if (!('value' in deadline) || (deadline.value !== '' && realDay(deadline.value))) {
    return 'body: deadline must be "" or a date of the calendar as yyyy-MM-dd';
  }
  if (!('filename' in file)) return 'body: file must be a file';
  if (!file.filename) return 'body: file has no file name';
  if (file.type !== PDF_TYPE) return `body: file's type "${file.type}" must be ${PDF_TYPE}`;
  // The file is the second field, so its bytes are `parts[1]`; the order of the names checked
  // above guarantees this.
  if (parts[1].subarray(0, 5).toString('latin1') !== '%PDF-') return 'body: file is no PDF';
  if (!('value' in subscribers)) return 'body: subscribers must be a text';
  const list = participantsOf(subscribers.value);
  if (!Array.isArray(list) || list.length === 0) {
    return 'body: subscribers must be the JSON text of a non-empty list';
  }
  for (const [at, item] of list.entries()) {
    // The index goes into the path of the complaint, so a bad second participant is reported under
    // "subscribers[1]".
    const problem = checkShape(item, PARTICIPANT, `body: subscribers[${at}]`);
    if (problem) return problem;
  }
  if (!('value' in title) || title.value === '') {
    return 'body: document_title must be a non-empty text';
  }
  return null;
};

// Guest links: every request is keyed by the link's token and comes without a session.

const linkNotFound = (): Reply =>
  fail(404, 'Link inválido', 'Documento não encontrado para este link.');

// A refusal that only a faulty app brings about, recorded as a fault.
const guestFault = (message: string, data: unknown, reason: string): Reply => ({
  ...fail(400, message, data),
  rejected: reason,
});

/**
 * The timeline is copied entry by entry, since the spread alone would share the array with the
 * stored record, whose status and step later requests change.
 */
const copyOfRecord = (record: GuestLinkDocument): GuestLinkDocument => ({
  ...record,
  timeline: record.timeline.map((entry) => ({ ...entry })),
});

/**
 * Null means that the signature is still due and the caller may go on. Otherwise the refusal is
 * recorded as a fault, with the actual status in its reason.
 */
const notAwaitingSignature = (link: GuestLink): Reply | null =>
  link.record.status === 'Assinatura necessária'
    ? null
    : guestFault(
        'Atenção',
        'Este documento não aguarda sua assinatura.',
        `the link's document is "${link.record.status}"`,
      );

// Why the link may not have its code mailed yet, if it may not.
const codeRefusal = (link: GuestLink): Reply | null => {
  // Checked in the order status, registration, photos, and the first obstacle is the one reported.
  // A link that lacks both registration and photos is told about the registration.
  const closed = notAwaitingSignature(link);
  if (closed) return closed;
  if (!link.record.has_registration) {
    return guestFault(
      'Cadastro necessário',
      'Conclua seu cadastro antes de pedir o código.',
      'code asked for before the registration',
    );
  }
  if (link.nextPhoto) {
    return guestFault(
      'Etapa inválida',
      'Envie as fotos antes de pedir o código.',
      `code asked for while the "${link.nextPhoto}" photo is due`,
    );
  }
  return null;
};

const GUEST_UPLOAD_FIELDS = ['uuid', 'photo', 'step'];

const guestUploadFields = (fields: MultipartField[]): string | null => {
  const names = fields.map((f) => f.name);
  if (names.join() !== GUEST_UPLOAD_FIELDS.join()) {
    return `body: fields must be ${GUEST_UPLOAD_FIELDS.join(', ')} in this order, not ${names.join(', ') || 'none'}`;
  }
  // Like the upload with a session, but keyed by the link's uuid in place of a list of flow ids,
  // so one upload concerns one document.
  const [uuid, photo, step] = fields;
  if (!('value' in uuid) || uuid.value === '') return 'body: uuid must be a non-empty text';
  const photoFault = photoProblem(photo);
  if (photoFault) return photoFault;
  if (!('value' in step)) return 'body: step must be a text';
  const problem = oneOf('front', 'verse', 'selfie')(step.value);
  return problem && `body: step ${problem}`;
};

const signDocBody = (body: unknown): string | null => {
  // The list must hold exactly one item, which lets the handler take it apart without looking for
  // others.
  if (!Array.isArray(body) || body.length !== 1) {
    return 'body must be a list of exactly one {uuid, code}';
  }
  // The code may be six characters of any kind except line breaks, and with the `u` flag a
  // character outside the basic plane counts as one. Whether it is the right code is left to the
  // handler.
  return checkShape(
    body[0],
    {
      required: {
        uuid: nonEmptyText,
        code: matches(/^.{6}$/u, 'a text of six characters'),
      },
    },
    'body[0]',
  );
};

interface GuestRegistration {
  ni: string;
  name: string;
  email: string;
  cell_number: string;
  privacy_policy: true;
  terms_use: true;
  birth_date: string;
  is_sign_up: boolean;
  password: string;
  password_confirmation: string;
  uuid: string;
}

/**
 * Not merely a boolean: false is refused here, which is what justifies the literal `true` types in
 * GuestRegistration.
 */
const accepted: Check = (v) => (v === true ? null : 'must be true');

const GUEST_REGISTRATION: Shape = {
  required: {
    ni: digits(11),
    name: nonEmptyText,
    email: text,
    cell_number: digits(11),
    privacy_policy: accepted,
    terms_use: accepted,
    birth_date: realDay,
    is_sign_up: bool,
    password: text,
    password_confirmation: text,
    uuid: nonEmptyText,
  },
};

// The app's own password rules, checked in its order.
const PASSWORD_RULES: [RegExp, string][] = [
  [/[a-z]/, 'a small letter a to z'],
  [/[A-Z]/, 'a capital letter A to Z'],
  [/[0-9]/, 'a digit'],
  [/[^A-Za-z0-9_]/, 'a character other than a letter, a digit or "_"'],
  [/^[\s\S]{6,}$/, 'at least 6 characters'],
];

const guestRegistrationBody = (body: unknown): string | null => {
  const problem = checkShape(body, GUEST_REGISTRATION, 'body');
  if (problem) return problem;
  const data = body as GuestRegistration;
  if (!isValidCpf(data.ni)) return 'body: ni is no valid CPF';
  // Without an account to create, both password fields must still be sent, but empty. The CPF
  // above is checked in either case.
  if (!data.is_sign_up) {
    return data.password === '' && data.password_confirmation === ''
      ? null
      : 'body: without is_sign_up, password and password_confirmation must be ""';
  }
  // `find` stops at the first broken rule, so one complaint is given at a time. "abc1" lacks a
  // capital and is also too short, and the capital is what gets reported.
  const broken = PASSWORD_RULES.find(([rule]) => !rule.test(data.password));
  if (broken) return `body: password needs ${broken[1]}`;
  return data.password_confirmation === data.password
    ? null
    : 'body: password_confirmation differs from password';
};

const deletionBody: Shape = {
  required: {
    // Compared with `===`, so the id must have the listed type as well as the listed value.
    reason_account_id: (v) =>
      DELETION_REASONS.some((r) => r.id === v) ? null : 'must be the id of a listed reason',
    feedback: text,
    password: nonEmptyText,
  },
};

const faqsQuery = (raw: string): string | null => {
  // Order and names are settled first; after that only the search text needs looking at, since
  // `page` is covered by the route's Shape.
  const problem = inOrder('page', 'search')(raw);
  if (problem) return problem;
  const search = raw.split('&').find((piece) => piece.startsWith('search='));
  return search && safeDecode(search.slice('search='.length).replace(/\+/g, ' ')) === null
    ? 'query: search is not percent-encoded correctly'
    : null;
};

const faqsPage = (ctx: RouteContext): Reply =>
  ok<ListPage<FaqArticle>>(
    'Perguntas frequentes',
    page(searchFaqs(ctx.origin, ctx.query.search), Number(ctx.query.page), FAQ_PAGE_SIZE),
  );

// An unknown article is no fault: the answer says so with `data: null`.
const faqOne = (ctx: RouteContext): Reply => {
  // Ids are compared as text, so "01" or a word matches no article and gets the empty answer
  // without any check on the parameter.
  const seed = FAQ_SEEDS.find((s) => String(s.id) === ctx.params.id);
  return ok<FaqArticle | null>('Pergunta frequente', seed ? faqArticle(seed, ctx.origin) : null);
};

/**
 * Takes 3 and "3" alike by comparing texts. A text with a leading zero fails the pattern before
 * the lookup.
 */
const knownFaqId: Check = (v) =>
  (typeof v === 'number' || (typeof v === 'string' && /^[1-9]\d*$/.test(v))) &&
  FAQ_SEEDS.some((s) => String(s.id) === String(v))
    ? null
    : 'must name a known article, as a number or a digit text';

/**
 * matchRoute takes the first entry whose path and method both fit. A literal path must therefore
 * stand above a path with a parameter in the same place if they share method and length. Handlers
 * that refuse do so before changing the state, so that a refused request can simply be sent again.
 */
export const apiRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/user/auth',
    auth: false,
    body: { required: { login: digits(11), password: text }, optional: DEVICE_FIELDS },
    handle: (ctx) => {
      const { login, password } = ctx.body as { login: string; password: string };
      const person = ctx.state.people.get(login);
      if (!person) return fail(400, 'Atenção', 'Usuário não cadastrado no Lu-Metra');
      // A deactivated account is reported before its password is compared, whereas the message
      // about a new device below is given only after the right password.
      if (person.deactivated) {
        return fail(400, DEMO.deletion.signInMessage, DEMO.deletion.signInData);
      }
      if (person.password !== password) {
        return fail(400, 'Credenciais inválidas', 'CPF e/ou senha incorretos.');
      }
      if (person.pendingDeviceHash) {
        return fail(
          400,
          'Novo acesso detectado',
          'Olá, foi detectado uma nova tentativa de acesso à sua conta a partir de um novo dispositivo. Enviamos um link de confirmação para o seu e-mail.',
        );
      }
      const token = openSession(ctx.state, person.cpf, person.cpf);
      return ok('Login realizado com sucesso', personPayload(person, token, ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/logout',
    auth: true,
    handle: (ctx) => {
      // Ends just this token; other sessions of the same person go on.
      ctx.state.sessions.delete(ctx.session!.token);
      return ok('Sessão encerrada com sucesso', null);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/personal-data',
    auth: true,
    handle: (ctx) => ok('Dados pessoais', personOf(ctx).personal),
  },
  {
    method: 'GET',
    path: '/api/v1/digital-signature/your-summary',
    auth: true,
    handle: (ctx) => {
      const docs = actor(ctx).documents;
      // Counts the profile's top-level entries by their own status, so an envelope is one entry
      // however many documents it holds. Pending and expired ones fall under none of the three
      // totals.
      const count = (status: DocumentStatus) => docs.filter((d) => d.status === status).length;
      const summary: DocumentSummary = {
        total_doc_to_sign: count('Assinatura necessária'),
        total_doc_signed: count('Concluído'),
        total_doc_awaiting_others: count('Aguardando outros'),
      };
      return ok('Resumo', summary);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/digital-signature/recent-activity',
    auth: true,
    query: { optional: { page: positiveInteger, limit: positiveInteger } },
    handle: (ctx) => {
      // Without parameters this gives the first page of 10; the route's check has already made
      // sure that a given number is a positive whole one.
      const pageNumber = Number(ctx.query.page ?? '1');
      const size = Number(ctx.query.limit ?? String(PAGE_SIZE));
      return ok<ListPage<NotificationItem>>(
        'Atividades recentes',
        page(actor(ctx).notifications, pageNumber, size),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/profiles',
    auth: true,
    handle: (ctx) => {
      // Read from the person and not from the acting profile, so the list is the same while the
      // session acts for a company. The person comes first, then those of their companies that
      // exist in the state.
      const person = personOf(ctx);
      const profiles: AccountProfile[] = [
        {
          profile: 'CLIENT',
          ni: person.cpf,
          name: person.personal.name,
          profile_picture: absolute(ctx.origin, person.photo),
        },
        ...person.companies.flatMap((cnpj): AccountProfile[] => {
          const company = ctx.state.companies.get(cnpj);
          return company
            ? [
                {
                  profile: 'COMPANY',
                  ni: company.cnpj,
                  name: company.name,
                  profile_picture: absolute(ctx.origin, company.photo),
                },
              ]
            : [];
        }),
      ];
      return ok('Perfis', profiles);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/change-profile',
    auth: true,
    body: (body) => {
      const problem = checkShape(
        body,
        { required: { ni: digits(11, 14), profile: oneOf('CLIENT', 'COMPANY') } },
        'body',
      );
      if (problem) return problem;
      const { ni, profile } = body as { ni: string; profile: string };
      // The Shape admits an ni of 11 or 14 digits, and the length decides what it is: 11 digits
      // must come with CLIENT, 14 with COMPANY.
      const expected = ni.length === 11 ? 'CLIENT' : 'COMPANY';
      return profile === expected
        ? null
        : `body: profile "${profile}" does not fit ni of ${ni.length} digits`;
    },
    handle: (ctx) => {
      const { ni } = ctx.body as { ni: string };
      const person = personOf(ctx);
      if (ni === person.cpf) {
        const token = openSession(ctx.state, person.cpf, person.cpf);
        return ok('Perfil alterado', personPayload(person, token, ctx.origin));
      }
      // The person's own list is asked before the state, so a company that exists but is not
      // theirs gets the same answer as an unknown one.
      const company = person.companies.includes(ni) ? ctx.state.companies.get(ni) : undefined;
      if (!company) return fail(400, 'Atenção', 'Você não tem acesso a este perfil.');
      // The new session keeps the person's CPF beside the company's CNPJ. That is why personOf
      // still finds the person while `actor` now finds the company.
      const token = openSession(ctx.state, person.cpf, company.cnpj);
      return ok('Perfil alterado', companyPayload(company, token, ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/type-document/all',
    auth: true,
    invalidStatus: INVALID,
    handle: () =>
      ok<IdentificationDocType[]>(
        'Tipos de documento',
        IDENTIFICATION_DOC_TYPES.map((kind) => ({ ...kind })),
      ),
  },
  {
    method: 'POST',
    path: '/api/v1/user/account-validation',
    auth: true,
    invalidStatus: INVALID,
    multipart: accountValidationFields,
    handle: (ctx) => {
      // The answer depends on the switch in the state alone; by now the photos have passed the
      // check of their fields, and they are not kept.
      switch (ctx.state.switches.accountValidation) {
        case 'refused':
          return fail(400, 'Validação recusada', ACCOUNT_VALIDATION_REFUSAL);
        case 'fault':
          return fail(500, 'Erro interno', 'Não foi possível processar as fotos.');
        case 'ok':
          return ok('Documentos enviados para validação', null);
      }
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/update-profile-picture',
    auth: true,
    invalidStatus: INVALID,
    multipart: profilePictureFields,
    handle: (ctx) => {
      // Found by name, since this form's two fields may come in either order.
      const ni = (ctx.body as MultipartBody).fields.find((f) => f.name === 'client_ni');
      const sent = ni && 'value' in ni ? ni.value : '';
      if (sent !== ctx.session!.ni) {
        return faulty(
          'Requisição inválida',
          `body: client_ni "${sent}" is not the ni the session acts as`,
        );
      }
      // Both variants are successes and differ in the status alone. The uploaded picture is not
      // stored, so the profile's photo address stays as it was.
      const status = ctx.state.switches.profilePicture === 'created' ? 201 : 200;
      return { status, body: { message: 'Foto de perfil atualizada', data: null } };
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/connected-device/confirm-access/:hash',
    auth: false,
    body: 'none',
    params: { hash: matches(/^[A-Za-z0-9_-]{6,128}$/, 'a link token') },
    handle: (ctx) => {
      const { hash } = ctx.params;
      const person = [...ctx.state.people.values()].find((p) => p.pendingDeviceHash === hash);
      if (person) {
        // The hash moves from the person to the confirmed set. This frees the sign-in that was
        // held back, and lets a second visit to the link answer "already confirmed" where an
        // unknown hash is called invalid.
        person.pendingDeviceHash = undefined;
        ctx.state.confirmedHashes.add(hash);
        return ok('Dispositivo confirmado com sucesso', null);
      }
      if (ctx.state.confirmedHashes.has(hash)) {
        return fail(400, 'Atenção', 'Dispositivo ja foi confirmado.');
      }
      return fail(400, 'Link inválido', 'Este link de confirmação não é válido.');
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/validate-email-cpf-cell_number',
    auth: false,
    body: validateDataBody,
    handle: (ctx) => {
      const errors = signUpConflicts(ctx.state, ctx.body as Record<string, string>);
      if (Object.keys(errors).length > 0) return fail(400, 'Atenção', errors);
      return ok('Dados válidos', null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/send-code-validate-data',
    auth: false,
    body: { required: SIGN_UP_DATA },
    handle: (ctx) => {
      const data = ctx.body as Record<string, string>;
      const errors = signUpConflicts(ctx.state, data);
      if (data.password !== data.password_confirmation) {
        errors.password_confirmation = 'As senhas devem ser iguais';
      }
      if (Object.keys(errors).length > 0) return fail(400, 'Atenção', errors);
      // Pending sign-ups are keyed by the address in small letters, here and when the account is
      // created; the two must agree or the code would not be found.
      const key = data.email.toLowerCase();
      const pending = ctx.state.signUps.get(key);
      // While an earlier code is still running no new one replaces it. Once its window has passed,
      // the entry is overwritten with a fresh time.
      if (pending && ctx.now - pending.sentAt < SIGN_UP_CODE_WINDOW_MS) {
        return fail(400, 'Atenção', {
          code: 'Já enviamos um código para seu email, expira em 5 minutos após o envio, por favor aguarde',
        });
      }
      // The CPF is stored with the code, so the account can be created only for the CPF the code
      // was asked for.
      ctx.state.signUps.set(key, { code: DEMO.signUpCode, sentAt: ctx.now, ni: data.ni });
      return ok('Código enviado para seu e-mail', null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user',
    auth: false,
    body: {
      required: { ...SIGN_UP_DATA, code: digits(6), terms_use: bool, privacy_policy: bool },
      optional: DEVICE_FIELDS,
    },
    handle: (ctx) => {
      const data = ctx.body as Record<string, string> & {
        terms_use: boolean;
        privacy_policy: boolean;
      };
      const key = data.email.toLowerCase();
      const pending = ctx.state.signUps.get(key);
      // The `>=` here complements the `<` used when a code is requested: at exactly the window's
      // length the old code no longer works and a new one may be asked for, with no gap or
      // overlap.
      if (
        !pending ||
        pending.code !== data.code ||
        pending.ni !== data.ni ||
        ctx.now - pending.sentAt >= SIGN_UP_CODE_WINDOW_MS
      ) {
        return fail(400, 'Código inválido', { code: 'Código inválido ou expirado.' });
      }
      if (!data.terms_use || !data.privacy_policy) {
        return fail(
          400,
          'Atenção',
          'É preciso aceitar os termos de uso e a política de privacidade.',
        );
      }
      // Checked again although the code request did so, because another account may have taken the
      // CPF, e-mail or number in the meantime.
      const errors = signUpConflicts(ctx.state, {
        ni: data.ni,
        email: data.email,
        cell_number: data.cell_number,
      });
      if (data.password !== data.password_confirmation) {
        errors.password_confirmation = 'As senhas devem ser iguais';
      }
      if (Object.keys(errors).length > 0) return fail(400, 'Atenção', errors);
      const person: Person = {
        cpf: data.ni,
        password: data.password,
        photo: '',
        menus: fullMenus(),
        companies: [],
        plan: {
          name: 'Plano Gratuito',
          is_active: true,
          is_unlimited: false,
          balance: 3,
          qty_documents: 3,
        },
        personal: {
          name: data.name,
          email: data.email,
          cpf: data.ni,
          rg: '',
          issuing_body: '',
          shipping_date: '',
          birth_date: data.birth_date,
          gender: '',
          mother_name: '',
          father_name: '',
          cell_number: data.cell_number,
        },
        preferences: [],
        notifications: [],
        documents: [],
        devices: [],
      };
      ctx.state.people.set(person.cpf, person);
      // Removing the entry makes the code good for one account. It happens after every refusal
      // above, so a failed attempt can be corrected and repeated with the same code.
      ctx.state.signUps.delete(key);
      const token = openSession(ctx.state, person.cpf, person.cpf);
      return ok('Cadastro realizado com sucesso', personPayload(person, token, ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/terms-of-use',
    auth: false,
    handle: () => ok<TermsText>('Termos de uso', { texto: TERMS_OF_USE_HTML }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/privacy-policy',
    auth: false,
    handle: () => ok<TermsText>('Política de privacidade', { texto: PRIVACY_POLICY_HTML }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/send-code-recover-password',
    auth: false,
    body: { required: { email: lowerTrimmedEmail } },
    handle: (ctx) => {
      const { email } = ctx.body as { email: string };
      if (!findByEmail(ctx.state, email)) {
        return fail(400, 'Atenção', 'Não encontramos uma conta com este e-mail.');
      }
      // The address serves as the key as it came, because the body check demands trimmed small
      // letters in both recovery routes.
      const pending = ctx.state.recoveries.get(email);
      if (pending && ctx.now - pending.sentAt < RECOVERY_CODE_WINDOW_MS) {
        return fail(
          400,
          'Já enviamos um código para seu e-mail, expira em 15 minutos após o envio.',
          'Confira sua caixa de entrada e spam.',
        );
      }
      ctx.state.recoveries.set(email, { code: DEMO.recoveryCode, sentAt: ctx.now });
      return ok('Código enviado com sucesso', null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/validate-recover-password',
    auth: false,
    body: {
      required: {
        email: lowerTrimmedEmail,
        code: nonEmptyText,
        password: nonEmptyText,
        password_confirmation: nonEmptyText,
      },
    },
    handle: (ctx) => {
      const data = ctx.body as Record<string, string>;
      const pending = ctx.state.recoveries.get(data.email);
      const person = findByEmail(ctx.state, data.email);
      // A missing account, no request, a wrong code and an expired one share one answer, so the
      // reply does not tell which it was.
      if (
        !person ||
        !pending ||
        pending.code !== data.code ||
        ctx.now - pending.sentAt >= RECOVERY_CODE_WINDOW_MS
      ) {
        return fail(
          400,
          'Código inválido ou expirado.',
          'Confira o código enviado para seu e-mail.',
        );
      }
      // Comes after the code and before any change, so two differing passwords leave the code
      // usable for another try.
      if (data.password !== data.password_confirmation) {
        return fail(400, 'Atenção', { password_confirmation: 'As senhas devem ser iguais' });
      }
      person.password = data.password;
      ctx.state.recoveries.delete(data.email);
      return ok('Senha alterada com sucesso', null);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/signature-service/docs',
    auth: true,
    query: {
      optional: {
        page: positiveInteger,
        search: text,
        // Checks the form and then each id against the known statuses: "[42,38]" passes, while
        // "[]" or an id outside the table is refused.
        filters: (v) =>
          typeof v === 'string' &&
          /^\[\d+(,\d+)*\]$/.test(v) &&
          v
            .slice(1, -1)
            .split(',')
            .every((id) => id in STATUS_BY_FILTER)
            ? null
            : 'must be "[" and known status ids "]"',
      },
    },
    handle: (ctx) => {
      // "[42,38]" loses its brackets and becomes the statuses "Assinatura necessária" and
      // "Concluído"; a document matches if it has either of them.
      const statuses = ctx.query.filters
        ? ctx.query.filters
            .slice(1, -1)
            .split(',')
            .map((id) => STATUS_BY_FILTER[id])
        : undefined;
      const search = ctx.query.search?.toLowerCase();
      // Filter and search must both agree. An envelope is judged by its own status and shown
      // title, not by those of its documents.
      const docs = actor(ctx).documents.filter(
        (d) =>
          (!statuses || statuses.includes(d.status)) &&
          (!search || shownTitle(d).toLowerCase().includes(search)),
      );
      return ok('Documentos', page(docs, Number(ctx.query.page ?? '1'), PAGE_SIZE));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/signature-service/timeline/:hash',
    auth: true,
    handle: (ctx) => {
      // With a session the link comes from a fixed table, and without one from the guest links in
      // the state. The two sets are separate, so a hash known to one may be unknown to the other.
      const link = SIGNER_LINKS[ctx.params.hash];
      return link ? ok<SignerLinkDocument>('Documento encontrado', { ...link }) : linkNotFound();
    },
    guest: {
      handle: (ctx) => {
        const link = ctx.state.guestLinks.get(ctx.params.hash);
        return link
          ? ok<GuestLinkDocument>('Documento encontrado', copyOfRecord(link.record))
          : linkNotFound();
      },
    },
  },
  {
    method: 'GET',
    path: '/api/v1/signature-service/find-file/:uuid',
    auth: 'guest',
    handle: (ctx) => {
      const link = ctx.state.guestLinks.get(ctx.params.uuid);
      // A link whose file is flagged as missing gets the same 404 as an unknown link, though its
      // document can still be looked up by the timeline route.
      if (!link || link.fileMissing) {
        return fail(404, 'Arquivo não encontrado', 'Arquivo não encontrado para este link.');
      }
      const { record } = link;
      return {
        status: 200,
        body: onePagePdf([record.document_title || record.filename, `Protocolo: ${record.parent}`]),
        contentType: PDF_TYPE,
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/signature-service/send-code',
    auth: 'guest',
    body: { required: { uuid: nonEmptyText } },
    handle: (ctx) => {
      const link = ctx.state.guestLinks.get((ctx.body as { uuid: string }).uuid);
      if (!link) return linkNotFound();
      const refusal = codeRefusal(link);
      if (refusal) return refusal;
      // Signing looks at this flag. It is set only once codeRefusal finds nothing, so a sent code
      // implies that registration and photos are done. Unlike the sign-up code there is no waiting
      // time, and asking again simply succeeds.
      link.codeSent = true;
      return ok('Código enviado para seu e-mail', null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/signature-service/sign-doc',
    auth: 'guest',
    body: signDocBody,
    handle: (ctx) => {
      const [{ uuid, code }] = ctx.body as { uuid: string; code: string }[];
      const link = ctx.state.guestLinks.get(uuid);
      if (!link) return linkNotFound();
      const closed = notAwaitingSignature(link);
      if (closed) return closed;
      // Signing before any code was asked for is recorded as a fault, while a wrong code below is
      // an ordinary refusal. The flag survives a wrong code, so the guest can try again.
      if (!link.codeSent) {
        return guestFault(
          'Código inválido',
          { code: 'Nenhum código foi enviado para este documento.' },
          'signed before any code was asked for',
        );
      }
      if (code !== DEMO.guestCode) {
        return fail(400, 'Código inválido', { code: 'O código informado não confere.' });
      }
      link.record.status = 'Concluído';
      link.codeSent = false;
      return ok('Documento assinado', null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/register',
    auth: 'guest',
    body: guestRegistrationBody,
    handle: (ctx) => {
      const data = ctx.body as GuestRegistration;
      const link = ctx.state.guestLinks.get(data.uuid);
      if (!link) return linkNotFound();
      // A link that asked for the registration takes it again: the form may be sent twice.
      if (!link.asksRegistration) {
        return guestFault(
          'Atenção',
          'Este link não pede cadastro.',
          'registration sent for a link that asks for none',
        );
      }
      // Compared letter by letter with the invitation's address, so a change in capitals counts as
      // another address.
      if (data.email !== link.record.email_sign) {
        return guestFault(
          'Atenção',
          'O e-mail deve ser o do convite.',
          `email "${data.email}" is not the invitation's "${link.record.email_sign}"`,
        );
      }
      if (ctx.state.people.has(data.ni)) {
        // The complaint is a list of texts here, while the sign-up routes send a plain text for
        // the same field; whoever reads field errors meets both forms.
        return fail(400, 'Atenção', { ni: ['CPF já cadastrado.'] });
      }
      // This flag is what codeRefusal asks for. No person is added to the state, so the guest gets
      // no session and the same form can be sent again.
      link.record.has_registration = true;
      return ok('Cadastro realizado com sucesso', null);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/service-document/find-file/:protocol',
    auth: true,
    handle: (ctx) => {
      // Looks among the acting profile's documents only, those inside envelopes included, so
      // another profile's protocol answers 404.
      const record = ownDocuments(ctx).get(ctx.params.protocol);
      if (!record) return documentNotFound();
      return {
        status: 200,
        body: pdfOf(record),
        contentType: 'application/pdf',
        headers: { 'Content-Disposition': `attachment; filename="${record.protocol}.pdf"` },
      };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/service-document/download-files-to-zip',
    auth: true,
    query: { required: { protocols: text } },
    rawQuery: (raw) => {
      if (!ZIP_QUERY.test(raw)) {
        return 'query: protocols must be "[" and protocols joined by "," "]", brackets and commas as written';
      }
      const pieces = ZIP_QUERY.exec(raw)![1].split(',');
      for (const piece of pieces) {
        // zipProtocols decodes without a catch, so every piece is tried here first and a broken
        // one is reported by name.
        try {
          decodeURIComponent(piece);
        } catch {
          return `query: protocol "${piece}" is not percent-encoded correctly`;
        }
      }
      const protocols = zipProtocols(raw);
      // Compared after decoding, so a protocol written plainly and again with escapes counts as
      // given twice.
      const twice = protocols.find((p, i) => protocols.indexOf(p) !== i);
      return twice ? `query: protocol ${twice} given twice` : null;
    },
    handle: (ctx) => {
      const own = ownDocuments(ctx);
      const protocols = zipProtocols(ctx.rawQuery);
      // All or nothing: one unknown protocol refuses the whole archive and names every missing
      // one.
      const missing = protocols.filter((p) => !own.has(p));
      if (missing.length > 0) {
        return fail(
          404,
          'Documento não encontrado',
          `Documentos não encontrados: ${missing.join(', ')}.`,
        );
      }
      // An envelope gives the PDFs of its documents.
      const entries = protocols
        .map((p) => own.get(p)!)
        .flatMap((record) => (isEnvelope(record) ? record.documents : [record]))
        .map((record) => ({ name: `${record.protocol}.pdf`, data: pdfOf(record) }));
      return {
        status: 200,
        body: storedZip(entries),
        contentType: 'application/zip',
        headers: { 'Content-Disposition': 'attachment; filename="documentos.zip"' },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/digital-signature-simple/sign',
    auth: true,
    body: signBody,
    handle: (ctx) => {
      const items = ctx.body as SignItem[];
      const signable = signableDocuments(ctx);
      // A document still waiting for its photos is not signed by code yet.
      const unknown = items.filter((item) => {
        const found = signable.get(flowKey(item.role_order_flow_id));
        return !found || isPhotoStep(found.step);
      });
      if (unknown.length > 0) {
        return unavailable(
          unknown.map((item) => JSON.stringify(item.role_order_flow_id)),
          'code',
        );
      }
      // One comparison covers the whole batch, as signBody has made sure that all items carry the
      // same code. It follows the test of the ids, so an unavailable document is reported even
      // when the code is wrong too.
      if (items[0].code !== ctx.totpToken) {
        return fail(400, 'Código inválido', { code: 'O código informado não confere.' });
      }
      // The `!` holds because every id was found above. All records are collected before the loop
      // starts to change their status.
      const signed = items.map((item) => signable.get(flowKey(item.role_order_flow_id))!);
      for (const record of signed) {
        record.status = 'Concluído';
        recordSignature(ctx, record.protocol);
      }
      return ok('Documento assinado', { protocols: signed.map((record) => record.protocol) });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/digital-signature-simple/sign-with-photo',
    auth: true,
    multipart: uploadFields,
    handle: (ctx) => {
      // The middle field is the photo and is skipped; its content plays no part in the answer. The
      // cast is sound because uploadFields has fixed the order and made sure that the first and
      // last fields are texts.
      const [ids, , stepField] = (ctx.body as MultipartBody).fields as {
        name: string;
        value: string;
      }[];
      const posted = stepField.value as SigningStep;
      const wanted = ids.value.slice(1, -1).split(',');
      // Flow ids arrive as bare numbers, whether the list gave them as numbers or texts.
      const byId = new Map(
        [...signableDocuments(ctx).values()].map((d) => [String(d.role_order_flow_id), d]),
      );
      const missing = wanted.filter((id) => !byId.has(id));
      if (missing.length > 0) return unavailable(missing, 'role_order_flow_id');
      const docs = wanted.map((id) => byId.get(id)!);
      const atStep = docs.filter((d) => d.step === posted);
      // A batch may start at the front with documents further on; one document may not.
      const batchStart = docs.length > 1 && posted === 'front';
      // One document at "selfie" that gets a "front" photo is refused and told its step. Two
      // documents, both already at "verse", accept a "front" photo, and neither moves.
      if (atStep.length === 0 && !batchStart) {
        const current = docs.length === 1 ? docs[0].step : undefined;
        return fail(400, 'Etapa inválida', {
          step: isPhotoStep(current)
            ? `O documento está na etapa "${current}", não "${posted}".`
            : `Nenhum documento aguarda a foto "${posted}".`,
        });
      }
      // Only documents at the posted step move on. With one at "front" and one at "selfie", a
      // "front" photo takes the first to "verse" and leaves the second alone.
      for (const d of atStep) d.step = NEXT_STEP[posted];
      // Reports the step of the first listed document, so in a mixed batch the order of the ids
      // decides what the app is told.
      return ok('Foto enviada', { step: docs[0].step ?? null });
    },
    guest: {
      multipart: guestUploadFields,
      handle: (ctx) => {
        const [uuid, , stepField] = (ctx.body as MultipartBody).fields as {
          name: string;
          value: string;
        }[];
        const link = ctx.state.guestLinks.get(uuid.value);
        if (!link) return linkNotFound();
        const posted = stepField.value as GuestPhotoStep;
        // A link whose document no longer awaits a signature waits for no photo, even if
        // `nextPhoto` is still set.
        const due = link.record.status === 'Assinatura necessária' ? link.nextPhoto : undefined;
        if (!due) {
          return guestFault(
            'Etapa inválida',
            { photo: ['Este documento não aguarda fotos.'] },
            `photo "${posted}" sent for a link that waits for none`,
          );
        }
        if (posted !== due) {
          return guestFault(
            'Etapa inválida',
            { photo: [`A foto esperada é a da etapa "${due}", não "${posted}".`] },
            `photo "${posted}" sent while "${due}" is due`,
          );
        }
        // The `!` holds because the posted step is front, verse or selfie, and each of these has a
        // successor.
        const next = NEXT_STEP[posted]!;
        link.record.step = next;
        // Kept apart from the record's step: after the selfie the step becomes "code" and no photo
        // is due. That is the state in which codeRefusal lets the code be sent.
        link.nextPhoto = next === 'code' ? undefined : (next as GuestPhotoStep);
        return ok('Foto enviada', { step: next });
      },
    },
  },
  {
    method: 'POST',
    path: '/api/v1/service-document/convert-word-to-pdf',
    auth: true,
    multipart: wordUpload,
    handle: converted('Convertido de Word'),
  },
  {
    method: 'POST',
    path: '/api/v1/service-document/convert-image-to-pdf',
    auth: true,
    multipart: imageUpload,
    handle: converted('Convertido de imagem'),
  },
  {
    method: 'POST',
    path: '/api/v1/service-document/validate-doc',
    auth: true,
    invalidStatus: INVALID,
    multipart: checkFields,
    // A signed file comes back as it is; an unsigned one is an ordinary answer, not a fault.
    // Whatever is recognised names its protocol in a header.
    handle: (ctx) => {
      const [field] = (ctx.body as MultipartBody).fields;
      const headers = { protocol: VALIDATED_PROTOCOL };
      // A field with a value is the hash, otherwise it is the PDF; checkFields admits no other
      // form. The known hash brings the generated document and another special one a server error.
      if ('value' in field) {
        if (field.value === HASH_SERVER_FAULT) {
          return fail(500, 'Erro interno', 'Não foi possível validar o documento.');
        }
        return field.value === HASH_DOC_1005
          ? { status: 200, body: validatedPdf(ctx.state), contentType: PDF_TYPE, headers }
          : documentNotFound();
      }
      // The very bytes that were uploaded go back, so the caller gets the same file and not a
      // generated one.
      return isMarkedSigned(ctx.parts[0])
        ? { status: 200, body: ctx.parts[0], contentType: PDF_TYPE, headers }
        : fail(400, 'Documento sem assinatura', 'O documento não possui assinaturas digitais.');
    },
  },
  {
    method: 'GET',
    path: '/api/v1/service-document/validate-document/:id',
    auth: true,
    invalidStatus: INVALID,
    params: { id: matches(/^[A-Za-z0-9._~-]+$/, 'a certificate id') },
    handle: (ctx) =>
      ctx.params.id === CERTIFICATE_ID_DOC_1005
        ? {
            status: 200,
            body: validatedPdf(ctx.state, 'Certificado de assinaturas'),
            contentType: PDF_TYPE,
          }
        : fail(404, 'Certificado não encontrado', 'Certificado não encontrado.'),
  },
  {
    method: 'GET',
    path: '/api/v1/signature-service/batch-documents-sign/:batch_id',
    auth: true,
    params: { batch_id: positiveInteger },
    query: { optional: { page: positiveInteger } },
    handle: (ctx) => {
      const batchId = Number(ctx.params.batch_id);
      const envelope = actor(ctx)
        .documents.filter(isEnvelope)
        .find((e) => e.batch_id === batchId);
      if (!envelope) return fail(404, 'Envelope não encontrado', 'Envelope não encontrado.');
      // Without `page` the whole envelope is one page. Math.max keeps the page size at 1 for an
      // empty envelope, where the length would give 0.
      const all = envelope.documents;
      return ok<ListPage<DocumentListItem>>(
        'Documentos do envelope',
        ctx.query.page
          ? page(all, Number(ctx.query.page), PAGE_SIZE)
          : page(all, 1, Math.max(all.length, 1)),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/signature-service/find-doc-details/:protocol',
    auth: true,
    handle: (ctx) => {
      // The entry brings its envelope along, if it has one, so that the details can name the
      // batch.
      const found = ownEntries(ctx).get(ctx.params.protocol);
      return found
        ? ok<DocumentDetails>('Detalhes do documento', detailsOf(ctx, found))
        : documentNotFound();
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/signature-service/expire-doc',
    auth: true,
    body: { required: { protocol: nonEmptyText } },
    handle: (ctx) =>
      changeSent(ctx, (ctx.body as { protocol: string }).protocol, (record) => {
        // This status is one of the locked ones, so changeSent refuses every later change to the
        // document, a second expiry included.
        record.status = 'Expirado';
        return ok('Documento expirado com sucesso', null);
      }),
  },
  {
    method: 'PUT',
    path: '/api/v1/signature-service/update-deadline',
    auth: true,
    body: { required: { protocol: nonEmptyText, deadline: isoDay } },
    handle: (ctx) => {
      const { protocol, deadline } = ctx.body as { protocol: string; deadline: string };
      return changeSent(ctx, protocol, (record) => {
        // Stored as the list sends it: the end of that day.
        record.deadline = `${deadline}T23:59:59.000Z`;
        return ok('Data de expiração alterada com sucesso', null);
      });
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/signature-service/remove-signer/:id',
    auth: true,
    body: 'none',
    params: { id: positiveInteger },
    handle: (ctx) => {
      const id = Number(ctx.params.id);
      // The request names only the signatory, so the document is searched for. It reads the facts
      // map directly, since factsOf would create an empty entry for each document it passes.
      const found = [...ownEntries(ctx).values()].find(({ record }) =>
        ctx.state.documentFacts.get(record.protocol)?.signatories.some((s) => s.id === id),
      );
      if (!found) return fail(404, 'Signatário não encontrado', 'Signatário não encontrado.');
      return changeSent(ctx, found.record.protocol, (record, facts) => {
        // The search above matched this id in the same facts, so the signatory exists. The minimum
        // of one is tested before whether they have signed, so a sole signatory who has signed
        // gets the message about the minimum.
        const signatory = facts.signatories.find((s) => s.id === id)!;
        if (facts.signatories.length < 2) {
          return fail(400, 'Atenção', 'Documento precisa ter no mínimo 1(um) signatário.');
        }
        if (signatory.signed) {
          return fail(400, 'Atenção', 'Este signatário já assinou o documento.');
        }
        facts.signatories = facts.signatories.filter((s) => s !== signatory);
        syncRecipients(record, facts);
        return ok('Signatário removido com sucesso', null);
      });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/signature-service/add-new-signer',
    auth: true,
    body: addSignerBody,
    handle: (ctx) => {
      const { protocol, subscribers } = ctx.body as {
        protocol: string;
        subscribers: [NewSignatory];
      };
      const [added] = subscribers;
      return changeSent(ctx, protocol, (record, facts) => {
        // The CPF is optional; only a given one has its validity tested, as the body check looked
        // at its length alone.
        if (added.ni && !isValidCpf(added.ni)) {
          return fail(400, 'CPF inválido', 'O CPF informado não é válido.');
        }
        // Small letters serve the comparison only; the address is stored as it was typed. One
        // document cannot have the same e-mail twice in different capitals.
        const email = added.email.toLowerCase();
        if (facts.signatories.some((s) => s.email.toLowerCase() === email)) {
          return fail(400, 'Signatário já adicionado', 'Este e-mail já assina este documento.');
        }
        const signatory = {
          id: ctx.state.nextSignatoryId++,
          name: added.name,
          email: added.email,
          signed: false,
        };
        facts.signatories.push(signatory);
        syncRecipients(record, facts);
        return ok<DocumentSignatory>('Signatário adicionado com sucesso', {
          id: signatory.id,
          name: shownName(signatory),
        });
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/signature-service/resend-reminder-email',
    auth: true,
    body: { required: { protocol: nonEmptyText } },
    // Runs through changeSent for its refusals alone: nothing in the record or its facts changes.
    // With every signature in place, or with no signatories, the reminder is refused.
    handle: (ctx) =>
      changeSent(ctx, (ctx.body as { protocol: string }).protocol, (_record, facts) =>
        facts.signatories.some((s) => !s.signed)
          ? ok('Email de lembrete enviado', null)
          : fail(400, 'Atenção', 'Todos os signatários já assinaram este documento.'),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/digital-signature-simple/all-roles',
    auth: true,
    handle: () => ok<RoleMap>('Papéis', { ...ROLE_MAP }),
  },
  {
    method: 'GET',
    path: '/api/v1/contact',
    auth: true,
    query: {
      required: { page: positiveInteger },
      optional: { search: nonEmptyText, filters: text },
    },
    rawQuery: contactsQuery,
    handle: (ctx) => {
      const book = bookOf(ctx);
      const search = ctx.query.search?.toLowerCase();
      const groupIds = ctx.query.filters?.slice(1, -1).split(',').map(Number);
      // A contact is kept when its name or e-mail contains the search text and it belongs to at
      // least one of the chosen groups, not necessarily to all of them. A condition that was not
      // sent holds for everyone.
      const found = book.contacts.filter(
        (c) =>
          (!search ||
            c.name.toLowerCase().includes(search) ||
            c.email.toLowerCase().includes(search)) &&
          (!groupIds || groupsWith(book, c.id).some((g) => groupIds.includes(g.id))),
      );
      // `_links` is written after the spread so that the list's create link takes the place of
      // whatever links the paging helper supplied.
      return ok<ListPage<Contact>>('Contatos', {
        ...page(
          found.map((c) => contactOf(book, c, ctx.origin)),
          Number(ctx.query.page),
          PAGE_SIZE,
        ),
        _links: listLinks('api/v1/contact'),
      });
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/contact/:id',
    auth: true,
    body: 'none',
    params: { id: positiveInteger },
    handle: (ctx) => {
      const book = bookOf(ctx);
      const found = book.contacts.find((c) => c.id === Number(ctx.params.id));
      if (!found) return contactNotFound();
      // Only a delete link on this origin allows it.
      if (found.links === 'none' || found.links === 'foreign') {
        return fail(403, 'Ação não permitida', 'Este contato não pode ser removido.');
      }
      book.contacts = book.contacts.filter((c) => c !== found);
      // Groups refer to contacts by id, so the id is removed from each group as well; otherwise
      // stale members would remain in `memberIds`.
      for (const group of book.groups) {
        group.memberIds = group.memberIds.filter((id) => id !== found.id);
      }
      return ok('Contato removido com sucesso', null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/contact',
    auth: true,
    body: CONTACT_BODY,
    invalidStatus: INVALID,
    handle: (ctx) => {
      const book = bookOf(ctx);
      const body = ctx.body as ContactBody;
      // Checked before the id is drawn and the contact stored, so a refusal leaves both the book
      // and the counter as they were.
      const conflict = contactConflict(book, body);
      if (conflict) return conflict;
      const created: ContactSeed = {
        id: ctx.state.nextContactId++,
        name: body.name,
        email: body.email,
        is_registered: !!findByEmail(ctx.state, body.email),
        links: 'relative',
      };
      book.contacts.push(created);
      joinGroups(book, created.id, body.contacts_groups);
      return ok<Contact>('Contato cadastrado com sucesso', contactOf(book, created, ctx.origin));
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/contact/:id',
    auth: true,
    body: CONTACT_BODY,
    params: { id: positiveInteger },
    invalidStatus: INVALID,
    handle: (ctx) => {
      const book = bookOf(ctx);
      const found = book.contacts.find((c) => c.id === Number(ctx.params.id));
      if (!found) return contactNotFound();
      // A contact without an update link takes no changes.
      if (found.links === 'none') {
        return fail(403, 'Ação não permitida', 'Este contato não pode ser alterado.');
      }
      const body = ctx.body as ContactBody;
      // Passing the contact itself keeps its own address from counting as taken.
      const conflict = contactConflict(book, body, found);
      if (conflict) return conflict;
      found.name = body.name;
      found.email = body.email;
      found.is_registered = !!findByEmail(ctx.state, body.email);
      // An empty list leaves the contact's groups as they are.
      joinGroups(book, found.id, body.contacts_groups);
      return ok<Contact>('Contato atualizado com sucesso', contactOf(book, found, ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/contact-group',
    auth: true,
    query: { required: { page: positiveInteger }, optional: { search: nonEmptyText } },
    rawQuery: inOrder('page', 'search'),
    handle: (ctx) => {
      const search = ctx.query.search?.toLowerCase();
      const book = bookOf(ctx);
      const groups = book.groups
        .filter((g) => !search || g.description.toLowerCase().includes(search))
        .map((g) => groupOf(book, g, ctx.origin));
      return ok<ListPage<ContactGroup>>('Grupos', {
        ...page(groups, Number(ctx.query.page), PAGE_SIZE),
        _links: groupsListLinks(ctx.state),
      });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/contact-group',
    auth: true,
    body: { required: { description: nonEmptyText, contacts: emailList(false) } },
    invalidStatus: INVALID,
    handle: (ctx) => {
      const book = bookOf(ctx);
      const { description, contacts } = ctx.body as { description: string; contacts: string[] };
      // Members are resolved to ids first, because a group stores ids while the request names
      // e-mails. An unknown e-mail is recorded as a fault, a name already in use is not.
      const members = contactsByEmail(book, contacts);
      if (typeof members === 'string') return faulty('Contato não encontrado', members);
      const taken = groupNameTaken(book, description);
      if (taken) return taken;
      const created: GroupSeed = {
        id: ctx.state.nextGroupId++,
        description,
        memberIds: members.map((c) => c.id),
        links: 'relative',
      };
      book.groups.push(created);
      return ok<ContactGroup>('Grupo cadastrado com sucesso', groupOf(book, created, ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/contact-group/:id',
    auth: true,
    params: { id: positiveInteger },
    invalidStatus: INVALID,
    handle: (ctx) => {
      const { book, group } = groupAt(ctx);
      return group ? ok<ContactGroup>('Grupo', groupOf(book, group, ctx.origin)) : groupNotFound();
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/contact-group/:id',
    auth: true,
    body: groupUpdateBody,
    params: { id: positiveInteger },
    invalidStatus: INVALID,
    handle: (ctx) => {
      const { book, group } = groupAt(ctx);
      if (!group) return groupNotFound();
      if (group.links === 'none') return groupLocked();
      const { description, contacts } = ctx.body as { description: string; contacts?: string[] };
      const added = contacts ? contactsByEmail(book, contacts) : [];
      if (typeof added === 'string') return faulty('Contato não encontrado', added);
      // Adding a contact that is already a member is refused as a fault, and with it the whole
      // request, so the ids appended below cannot repeat an earlier one.
      const already = added.filter((c) => group.memberIds.includes(c.id));
      if (already.length > 0) {
        return faulty(
          'Contato já está no grupo',
          `body: ${already.map((c) => c.email).join(', ')} already in the group`,
        );
      }
      // The last of the checks: the description and the members change together below or not at
      // all.
      const taken = groupNameTaken(book, description, group);
      if (taken) return taken;
      group.description = description;
      group.memberIds.push(...added.map((c) => c.id));
      return ok<ContactGroup>('Grupo atualizado com sucesso', groupOf(book, group, ctx.origin));
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/contact-group/:id',
    auth: true,
    body: 'none',
    params: { id: positiveInteger },
    invalidStatus: INVALID,
    handle: (ctx) => {
      const { book, group } = groupAt(ctx);
      if (!group) return groupNotFound();
      if (group.links === 'none') return groupLocked();
      // Removes the group only. Its contacts stay in the book, and their group lists shrink by
      // themselves because they are derived from the groups.
      book.groups = book.groups.filter((g) => g !== group);
      return ok('Grupo removido com sucesso', null);
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/contact-group/delete-contacts/:id',
    auth: true,
    body: { required: { contacts: emailList(true) } },
    params: { id: positiveInteger },
    invalidStatus: INVALID,
    handle: (ctx) => {
      const { book, group } = groupAt(ctx);
      if (!group) return groupNotFound();
      if (group.links === 'none') return groupLocked();
      const { contacts } = ctx.body as { contacts: string[] };
      const members = contactsByEmail(book, contacts);
      if (typeof members === 'string') return faulty('Contato não encontrado', members);
      // Every named contact must be a member; one outsider refuses the request and nobody is
      // removed.
      const outside = members.filter((c) => !group.memberIds.includes(c.id));
      if (outside.length > 0) {
        return faulty(
          'Contato não está no grupo',
          `body: ${outside.map((c) => c.email).join(', ')} not in the group`,
        );
      }
      group.memberIds = group.memberIds.filter((id) => !members.some((c) => c.id === id));
      return ok<ContactGroup>('Contatos removidos do grupo', groupOf(book, group, ctx.origin));
    },
  },
  {
    method: 'GET',
    path: '/api/v1/category-doc-template',
    auth: true,
    query: { required: { page: positiveInteger } },
    invalidStatus: INVALID,
    handle: (ctx) =>
      ok<ListPage<DocumentModelCategory>>(
        'Categorias',
        page(
          MODEL_CATEGORIES.map((c) => ({ ...c })),
          Number(ctx.query.page),
          PAGE_SIZE,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/api/v1/document-model',
    auth: true,
    query: {
      required: {
        page: positiveInteger,
        filters: text,
        tab: oneOf(...LIBRARY_TABS),
      },
    },
    rawQuery: modelsQuery,
    invalidStatus: INVALID,
    handle: (ctx) => {
      // The raw check admits exactly one category id, so cutting the brackets off "[3]" leaves the
      // number 3. A model must match this category and also the tab.
      const categoryId = Number(ctx.query.filters.slice(1, -1));
      const models = DOCUMENT_MODELS.filter(
        (m) => m.categoryId === categoryId && m.tab === ctx.query.tab,
      ).map((m) => modelItem(m, ctx.origin));
      return ok<ListPage<DocumentModelItem>>(
        'Modelos',
        page(models, Number(ctx.query.page), PAGE_SIZE),
      );
    },
  },
  {
    method: 'GET',
    path: '/api/v1/document-model/:id',
    auth: true,
    params: { id: positiveInteger },
    invalidStatus: INVALID,
    handle: (ctx) => {
      const model = DOCUMENT_MODELS.find((m) => m.id === Number(ctx.params.id));
      if (!model) return fail(404, 'Modelo não encontrado', 'Modelo não encontrado.');
      // The `!` relies on the fixtures giving each model the id of a listed category.
      const category = MODEL_CATEGORIES.find((c) => c.id === model.categoryId)!;
      return ok<DocumentModelDetail>('Modelo', {
        ...modelItem(model, ctx.origin),
        content: model.content(ctx.origin),
        category: { ...category },
      });
    },
  },
  {
    // What a model's hostile markup would call if the page ever ran it; only counted.
    method: 'GET',
    path: '/api/v1/pwned',
    auth: false,
    query: { optional: { via: text } },
    handle: () => ok('ok', null),
  },
  {
    method: 'GET',
    path: '/api/v1/user/find-email-ni/:text',
    auth: true,
    // Anything else than an e-mail or eleven digits finds nobody; it is no fault.
    handle: (ctx) => {
      const found = lookUp(ctx, ctx.params.text);
      // Finding nobody is an ordinary success with null as its data, so the app has to look at the
      // data and not at the status.
      return found
        ? ok<SignatoryLookup>('Usuário encontrado', found)
        : ok('Usuário não encontrado', null);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/digital-signature-simple/create',
    auth: true,
    multipart: createFields,
    handle: (ctx) => {
      const profile = actor(ctx);
      const { plan } = profile;
      // A limited plan pays one document per creation: a balance of 1 lets this one through and
      // leaves 0, which refuses the next. Unlimited plans are not counted.
      if (!plan.is_unlimited) {
        if (plan.balance <= 0) return fail(400, 'Atenção', PLAN_EXCEEDED);
        plan.balance -= 1;
      }
      // The check has made sure of the four fields and their kinds.
      const [deadline, file, subscribers, title] = (ctx.body as MultipartBody).fields as {
        name: string;
        value: string;
        filename: string;
      }[];
      const participants = JSON.parse(subscribers.value) as Participant[];
      // One number serves twice, as protocol and as flow id: 1200 would give "DOC-1200" and the
      // flow id 1200.
      const number = ctx.state.nextDocumentNumber++;
      // `to` starts empty and is filled by syncRecipients once the signatories exist. A deadline
      // is stored as the end of its day, and with none given the key is left out.
      const record: DocumentListItem = {
        protocol: `DOC-${number}`,
        status: 'Aguardando outros',
        document_title: title.value,
        filename: file.filename,
        created_by: actorName(ctx),
        to: '',
        role: 'Assinar',
        ...(deadline.value ? { deadline: `${deadline.value}T23:59:59.000Z` } : {}),
        role_order_flow_id: number,
      };
      const facts: DocumentFacts = {
        signatories: participants.map((p) => ({
          id: ctx.state.nextSignatoryId++,
          name: p.name,
          email: p.email,
          signed: false,
        })),
        timeline: [
          { type: 'doc_created', date: new Date(ctx.now).toISOString(), by: record.created_by },
        ],
      };
      syncRecipients(record, facts);
      ctx.state.documentFacts.set(record.protocol, facts);
      // Placed at the front, so that the new document heads the first page of the list. The facts
      // are stored just before, under the same protocol.
      profile.documents.unshift(record);
      return ok('Documento criado', { protocol: record.protocol });
    },
  },
  {
    method: 'GET',
    path: '/api/v1/notification-preference',
    auth: true,
    handle: (ctx) =>
      ok<NotificationPreference[]>(
        'Preferências de notificação',
        actor(ctx).preferences.map((p) => ({ ...p })),
      ),
  },
  {
    method: 'PUT',
    path: '/api/v1/notification-preference',
    auth: true,
    body: preferencesBody,
    handle: (ctx) => {
      const choices = ctx.body as Pick<NotificationPreference, 'id' | 'receive_notifications'>[];
      const own = actor(ctx).preferences;
      // Every id is looked up before the first change, so one foreign id leaves all preferences as
      // they were. The `!` in the loop below depends on this.
      const unknown = choices.filter((c) => !own.some((p) => p.id === c.id));
      if (unknown.length > 0) {
        return fail(
          400,
          'Preferência não encontrada',
          `Preferências ${unknown.map((c) => c.id).join(', ')} não pertencem a este perfil.`,
        );
      }
      for (const choice of choices) {
        own.find((p) => p.id === choice.id)!.receive_notifications = choice.receive_notifications;
      }
      // Answers with the profile's whole list, not merely the preferences that were sent.
      return ok<NotificationPreference[]>(
        'Preferências atualizadas com sucesso',
        own.map((p) => ({ ...p })),
      );
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/user/change-password',
    auth: true,
    body: {
      required: {
        current_password: nonEmptyText,
        password: trimmed,
        password_confirmation: trimmed,
      },
    },
    handle: (ctx) => {
      const data = ctx.body as Record<string, string>;
      const person = personOf(ctx);
      // Both complaints can be given at once: a wrong current password does not hide that the two
      // new ones differ. The password is the person's, also while the session acts for a company.
      const errors: Record<string, string> = {};
      if (data.current_password !== person.password) {
        errors.current_password = 'A senha atual está incorreta.';
      }
      if (data.password !== data.password_confirmation) {
        errors.password_confirmation = 'As senhas devem ser iguais';
      }
      if (Object.keys(errors).length > 0) return fail(400, 'Atenção', errors);
      person.password = data.password;
      return ok('Senha alterada com sucesso', null);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/address/states',
    auth: true,
    handle: () => ok('Estados', STATES),
  },
  {
    method: 'GET',
    path: '/api/v1/address/cities-by-state/:id',
    auth: true,
    params: { id: positiveInteger },
    handle: (ctx) => {
      const cities = CITIES_BY_STATE[Number(ctx.params.id)];
      return cities ? ok('Cidades', cities) : fail(400, 'Atenção', 'Estado não encontrado.');
    },
  },
  {
    method: 'GET',
    path: '/api/v1/address/zip-code/:cep',
    auth: true,
    params: { cep: digits(8) },
    handle: (ctx) => {
      const found = ZIP_CODES[ctx.params.cep];
      return found
        ? ok('Endereço encontrado', { ...found })
        : fail(400, 'Atenção', { zip_code: 'CEP não encontrado' });
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/user/update-personal-data',
    auth: true,
    body: PERSONAL_DATA_FORM,
    handle: (ctx) => {
      const form = ctx.body as PersonalDataForm;
      const person = personOf(ctx);
      // All complaints are gathered before the first write, so a form with a single bad field
      // changes nothing.
      const { errors, stateId, city } = personalDataConflicts(person, form);
      if (Object.keys(errors).length > 0) return fail(400, 'Atenção', errors);
      const personal = person.personal;
      // A cleared date arrives as null and is stored as an empty text. Object.assign changes the
      // stored record in place, so fields that are not named here survive.
      Object.assign(personal, {
        rg: form.rg,
        issuing_body: form.issuing_body,
        shipping_date: form.shipping_date ?? '',
        name: form.name,
        gender: form.gender,
        birth_date: form.birth_date ?? '',
        mother_name: form.mother_name,
        father_name: form.father_name,
      });
      const before = personal.address;
      // City and state start from the stored address, so a form that leaves them out keeps them.
      // The postcode loses its dash: "12345-678" is stored as "12345678".
      const address: AddressRecord = {
        zip_code: form.zip_code.replace('-', ''),
        street: form.street,
        number: form.number,
        district: form.district,
        city: before?.city ?? '',
        city_id: before?.city_id,
        state: before?.state ?? '',
        state_id: before?.state_id,
      };
      if (form.state !== undefined) {
        address.state_id = stateId;
        address.state = STATES.find((s) => s.id === stateId)?.name ?? '';
        // A city of another state does not stay.
        const cities = stateId === undefined ? [] : (CITIES_BY_STATE[stateId] ?? []);
        // When the state changes and the stored city is not among the new state's cities, the city
        // is cleared. If the state sent is the stored one, its city is found and stays.
        if (!cities.some((c) => c.id === address.city_id)) {
          address.city_id = undefined;
          address.city = '';
        }
      }
      // Applied after the clearing above, so a city sent together with a new state ends up in the
      // address.
      if (city) {
        address.city_id = city.id;
        address.city = city.nome;
      }
      personal.address = address;
      return ok('Dados atualizados com sucesso', personal);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/connected-device/find-by-client-and-active',
    auth: true,
    handle: (ctx) =>
      ok<ConnectedDevice[]>(
        'Dispositivos conectados',
        actor(ctx).devices.map((d) => ({ ...d })),
      ),
  },
  {
    method: 'PUT',
    path: '/api/v1/connected-device/update/:id',
    auth: true,
    params: { id: positiveInteger },
    body: { required: { is_active: oneOf(false) } },
    handle: (ctx) => {
      const devices = actor(ctx).devices;
      // The body check admits no value but false, so an update always means disconnecting, and the
      // device is taken out of the list. A second request for the same id then answers 404.
      const at = devices.findIndex((d) => d.id === Number(ctx.params.id));
      if (at < 0) return fail(404, 'Dispositivo não encontrado', 'Dispositivo não encontrado.');
      devices.splice(at, 1);
      return ok('Dispositivo desconectado', null);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/deactivated-account-reasons',
    auth: true,
    handle: () =>
      ok<ListPage<DeletionReason>>('Motivos de exclusão', {
        items: DELETION_REASONS.map((r) => ({ ...r })),
        total: DELETION_REASONS.length,
        _links: {},
      }),
  },
  {
    method: 'POST',
    path: '/api/v1/user/deactivated-account',
    auth: true,
    body: deletionBody,
    handle: (ctx) => {
      const person = personOf(ctx);
      // The password asked for is that of the person, even when the session acts for a company.
      if ((ctx.body as { password: string }).password !== person.password) {
        return fail(400, DEMO.deletion.wrongPasswordMessage, DEMO.deletion.wrongPasswordData);
      }
      // The account stays in the state, marked. Its CPF and e-mail therefore still count as taken
      // at sign-up, and a sign-in gets the message for deleted accounts.
      person.deactivated = true;
      // Every session of the person ends, those acting for a company too.
      for (const [token, session] of ctx.state.sessions) {
        if (session.cpf === person.cpf) ctx.state.sessions.delete(token);
      }
      return ok('Conta excluída com sucesso', null);
    },
  },
  // The help centre answers with or without a session; a token that comes must be a live one.
  {
    method: 'GET',
    path: '/api/v1/faqs',
    auth: true,
    query: { required: { page: positiveInteger }, optional: { search: nonEmptyText } },
    rawQuery: faqsQuery,
    handle: faqsPage,
    guest: { handle: faqsPage },
  },
  {
    method: 'GET',
    path: '/api/v1/faqs/:id',
    auth: true,
    handle: faqOne,
    guest: { handle: faqOne },
  },
  {
    method: 'POST',
    path: '/api/v1/assessment',
    auth: true,
    body: {
      required: {
        faq_id: knownFaqId,
        faq_assessment_id: oneOf(5, 1),
      },
    },
    handle: () => ok('Avaliação registrada', null),
  },
  // The picture an article shows, generated here.
  {
    method: 'GET',
    path: FAQ_PICTURE_PATH,
    auth: false,
    handle: () => ({ status: 200, body: FAQ_PICTURE_PNG, contentType: 'image/png' }),
  },
  ...paymentRoutes,
  ...planRoutes,
  ...addressRoutes,
];

/**
 * decodeURIComponent throws on broken escapes such as a lone "%"; this gives null for them. It is
 * declared below the query checks that use it, which works because they run on requests, after the
 * module has loaded.
 */
const safeDecode = (segment: string): string | null => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

// Finds the route of a path; `pathKnown` tells a wrong method from an unknown path.
export const matchRoute = (
  method: string,
  path: string,
): { route?: ApiRoute; params: Record<string, string>; pathKnown: boolean } => {
  const segments = path.split('/');
  let pathKnown = false;
  for (const route of apiRoutes) {
    const pattern = route.path.split('/');
    // A parameter stands for exactly one segment, so paths of different length cannot fit and are
    // skipped cheaply.
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, i) => {
      if (part.startsWith(':')) {
        const value = safeDecode(segments[i]);
        // Refuses broken escapes and also an empty segment, so a path that ends in "/" does not
        // match with an empty parameter.
        if (!value) return false;
        params[part.slice(1)] = value;
        return true;
      }
      return part === segments[i];
    });
    if (!fits) continue;
    pathKnown = true;
    // With the wrong method the search goes on, since the same path may be listed again for
    // another one: a PUT of a contact passes its DELETE entry first. `pathKnown` stays true, so a
    // path that exists only for other methods can be told from an unknown one.
    if (route.method === method) return { route, params, pathKnown };
  }
  return { params: {}, pathKnown };
};
