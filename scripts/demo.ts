import { buildWeb } from '../e2e/buildWeb';
import {
  CERTIFICATE_ID_DOC_1005,
  CONTACT_GROUPS,
  DEMO,
  DELETION_REASONS,
  HASH_DOC_1005,
  HASH_SERVER_FAULT,
  IDENTIFICATION_DOC_TYPES,
  MODEL_CATEGORIES,
  PLAN_TYPES,
  RECOVERY_CODE_WINDOW_MS,
  SIGN_UP_CODE_WINDOW_MS,
  seedState,
} from '../e2e/stand-in/fixtures';
import { SIGNATURE_MARKER } from '../e2e/stand-in/files';
import { FAQ_IDS, FAQ_SEEDS } from '../e2e/stand-in/helpCenter';
import { CARDS_OF_ANA } from '../e2e/stand-in/payments';
import {
  GATEWAY_PORT,
  GATEWAY_REFUSAL_NUMBER,
  GATEWAY_STALL_NUMBER,
  startGatewayStandIn,
} from '../e2e/stand-in/gateway';
import { startStandIn } from '../e2e/stand-in/standIn';
import { startStaticServer } from '../e2e/staticServer';
import { FINISH_WELCOME_TUTORIAL } from '../src/session/storageKeys';

const API_PORT = Number(process.env.DEMO_API_PORT ?? 3333);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);
// "1" points both of the app's roots at the stand-in: the app runs as on the staging back end.
const STAGING = process.env.DEMO_STAGING === '1';

/**
 * Turns a window held in milliseconds into the number printed in the guide, so 120000 gives 2.
 */
const minutes = (ms: number) => ms / 60000;

// Everything a person needs to walk the demo's roads, read from the stand-in's seed.
// README.md lists the same facts under "Demo facts".
function demoFacts(webUrl: string, apiUrl: string): string[] {
  // Taken from the seed itself, not asked of the running server, so the guide describes the state
  // before anyone has used the demo.
  const { people, companies } = seedState();
  const rows = [...people.values()];
  // The longest name and password set the widths, so that padEnd lines up the columns for every
  // person. With names of 3 and 8 characters, the shorter one is padded with five spaces.
  const nameWidth = Math.max(...rows.map((p) => p.personal.name.length));
  const passwordWidth = Math.max(...rows.map((p) => p.password.length));
  // Both lookups assert that the seed has these people. If either CPF left the fixtures, reading
  // their fields below would throw and no guide would be printed.
  const ana = people.get(DEMO.person.cpf)!;
  const bruno = people.get(DEMO.second.cpf)!;
  const own = ana.documents;
  const completed = own.filter((d) => d.status === 'Concluído');
  // Looks only through Ana's documents. A protocol she does not hold is printed as it stands, so a
  // stale fixture code shows up as a bare protocol in the guide instead of stopping the demo.
  const titleOf = (protocol: string) =>
    own.find((d) => d.protocol === protocol)?.document_title ?? protocol;
  const lines = ['Demo people:'];
  for (const person of rows) {
    lines.push(
      `  ${person.personal.name.padEnd(nameWidth)}  CPF ${person.cpf}  password ` +
        `${person.password.padEnd(passwordWidth)}  e-mail ${person.personal.email}`,
    );
    // Starts with one company note, which falls back to the CNPJ when a company has no entry in
    // the seed. The device note may join it, and the two are then printed as one line with a
    // semicolon between them.
    const notes = [
      person.companies.length > 0
        ? `represents ${person.companies.map((cnpj) => companies.get(cnpj)?.name ?? cnpj).join(', ')}`
        : 'no company',
    ];
    // webUrl has to end in a slash, since the path is joined straight onto it; the same holds for
    // the other addresses in this guide, apiUrl included.
    if (person.pendingDeviceHash) {
      notes.push(
        'new device: the sign-in asks for the device confirmation; open the e-mailed link ' +
          `${webUrl}confirmar-acesso/${person.pendingDeviceHash}, then sign in again`,
      );
    }
    lines.push(`    ${notes.join('; ')}`);
  }
  // Values that come from the fixtures follow them by themselves, but figures typed into the text,
  // such as the 12 members, the 12 models and the ten documents a page, have to be edited by hand
  // when the seed changes. The postcode pattern only adds a hyphen to exactly eight digits:
  // 12345678 prints as 12345-678, and any other shape is left unchanged.
  lines.push(
    `Sign-up: CPF ${DEMO.freeCpf} is free; the e-mail code is ${DEMO.signUpCode} (no e-mail is sent).`,
    `Password recovery: a demo person's e-mail, then the code ${DEMO.recoveryCode} (no e-mail is sent).`,
    `A code asked for again within ${minutes(SIGN_UP_CODE_WINDOW_MS)} minutes (sign-up) or ` +
      `${minutes(RECOVERY_CODE_WINDOW_MS)} minutes (recovery) is refused; the code stays the same.`,
    'Tutorial: shown on a first launch only. To see it again, open a private window or clear ' +
      `the site's storage for ${webUrl} (key ${FINISH_WELCOME_TUTORIAL}).`,
    `Postcode lookup: the CEP ${DEMO.zipCode.replace(/^(\d{5})(\d{3})$/, '$1-$2')} fills the address; ` +
      'any other CEP is not found.',
    `Documents: Ana's "Concluído" section holds ${completed.length} records, one of them an ` +
      `envelope of ${DEMO.envelope.documents.length} documents ("Ver mais" pages them ten at a ` +
      'time); ticked records download as one zip.',
    `Signing: the code screen gets the code ${DEMO.totpToken} from the code feed. ` +
      `"${titleOf(DEMO.details.code)}" asks for the code only, "${titleOf(DEMO.details.front)}" ` +
      `for photos of an identification document, "${titleOf(DEMO.details.selfie)}" for the ` +
      `selfie; Ana sent "${titleOf(DEMO.details.sent)}" and manages it from its menu.`,
    `Sending: Ana's plan lets her create ${ana.plan.balance} more documents this month; ` +
      `${bruno.personal.name.split(' ')[0]}'s is used up (the card says so and leads to the ` +
      'financial area). A PDF, a Word file (.doc, .docx) or an image picked ' +
      'on the home tab or the "Assinador" tab is converted to PDF by the stand-in when it is not ' +
      `one and checked for signatures: a PDF holding the mark ${SIGNATURE_MARKER} true counts as ` +
      'signed (e2e/stand-in/README.md). The signatories step completes a typed e-mail or CPF ' +
      `from the person lookup (${DEMO.lookupOnly.name}, ${DEMO.lookupOnly.email}, is known ` +
      `without an account) and picks from Ana's contact book of ${DEMO.contacts.total} ` +
      'contacts; the new document lands in "Aguardando outros".',
    `Company area ("Agenda de contatos"): ${CONTACT_GROUPS.length} groups; ` +
      `"${DEMO.contacts.groups.sales.description}" has 12 members, ` +
      `"${DEMO.contacts.groups.locked.description}" can be neither changed nor removed, and a ` +
      `contact with the e-mail ${DEMO.contacts.takenEmail} is refused as already in the book.`,
    `Model library ("Biblioteca"): shown only on the staging back end (DEMO_STAGING=1); ` +
      `${MODEL_CATEGORIES.length} categories; "${DEMO.library.manyModels.description}" holds ` +
      `12 models in "Biblioteca Lu-Metra", "${DEMO.library.contracts.description}" none in ` +
      `"Compartilhados comigo"; "${DEMO.library.models.duplicates.description}" asks for the ` +
      'same name twice.',
    `Document validation ("Validar documento"): the hash ${HASH_DOC_1005} is ` +
      `"${titleOf(DEMO.details.done)}", shown with its timeline; the hash ${HASH_SERVER_FAULT} ` +
      'makes the stand-in fail; any other hash, and a PDF without the mark, is not signed. The ' +
      `certificate's QR code holds ${apiUrl}api/v1/service-document/validate-document/` +
      `${CERTIFICATE_ID_DOC_1005}; in a browser the QR reader reads what ` +
      'window.__pushQrCode(text) hands it from the console.',
    `Account validation ("Validar minha conta" in the personal data): ` +
      `${IDENTIFICATION_DOC_TYPES.length} kinds of document, photographed with the browser's ` +
      'camera; the upload is accepted.',
    "Profile selfie (the menu's avatar): a browser has no face detector, so the camera sees " +
      'the faces that window.__faceFrames holds (frames that pass are in e2e/roads/identity.ts).',
    `Guest signing (signed out, on a device that remembers no user): ` +
      `${webUrl}assinatura-email/${DEMO.guest.code} asks for the e-mailed code, which is ` +
      `${DEMO.guestCode} (no e-mail is sent); ${DEMO.guest.unregistered} asks for the ` +
      `registration first (a free CPF such as ${DEMO.freeCpf}), ${DEMO.guest.front} for the ` +
      `photos of a CNH or an RG, ${DEMO.guest.done} is already signed and ` +
      `${DEMO.guest.noFile} has no file.`,
    'Support chat: "Falar com o suporte no whatsapp" opens a stand-in page with the number and ' +
      'the message; nothing is sent.',
    `Connected devices ("Informações de segurança" in the configuration): Ana has ` +
      `${ana.devices.length} sessions, phones and computers; a disconnected one leaves the list.`,
    `Account deletion ("Excluir minha conta" in the personal data): ${DELETION_REASONS.length} ` +
      `reasons, then the person's password (a wrong one gives "${DEMO.deletion.wrongPasswordData}"); ` +
      'a deleted person cannot sign in again until the stand-in restarts.',
    `Help centre ("Central de ajuda", or ${webUrl}central-ajuda signed out): ` +
      `${FAQ_SEEDS.length} articles, ten a page; ${webUrl}central-ajuda/${FAQ_IDS.withPicture} ` +
      `shows a picture and links, ${webUrl}central-ajuda/${FAQ_IDS.unknown} is not found.`,
    `Plans and payments ("Financeiro"): Ana's plan renews as it should, so the catalogue of ` +
      `${PLAN_TYPES.length} plans shows; ${bruno.personal.name.split(' ')[0]}'s renewal failed ` +
      'and a boleto purchase of his waits to be paid. Ana has one billing address and ' +
      `${CARDS_OF_ANA.length} stored cards. Any card number that passes the check digit is ` +
      `tokenised by the gateway's stand-in, but ${GATEWAY_REFUSAL_NUMBER} is refused and ` +
      `${GATEWAY_STALL_NUMBER} is never answered.`,
    'Everything is kept in memory: a restart forgets sign-ups, confirmed devices, new passwords, ' +
      'edited personal data, signatures, changes to documents, disconnected devices, deleted ' +
      'accounts, cards, addresses and purchases.',
  );
  return lines;
}

async function main() {
  console.log('Building the web app against the local back end…');
  buildWeb('dist/demo-web', API_PORT, { staging: STAGING });
  // Each start is awaited, so if one rejects, the later ones do not run and no address is printed.
  await startStandIn({ port: API_PORT });
  // The payment gateway's card script, which the web export is pointed at.
  await startGatewayStandIn({ port: GATEWAY_PORT });
  await startStaticServer('dist/demo-web', WEB_PORT);
  const webUrl = `http://127.0.0.1:${WEB_PORT}/`;
  console.log(`\nLumetra is running at ${webUrl}`);
  console.log(`Back-end stand-in at http://127.0.0.1:${API_PORT}/\n`);
  for (const line of demoFacts(webUrl, `http://127.0.0.1:${API_PORT}/`)) console.log(line);
  console.log('\nPress Ctrl+C to stop.');
}

// A failed build or start ends up here. The explicit exit also ends servers that had already
// started, which could otherwise keep the process alive after the error.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
