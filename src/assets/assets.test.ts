/*
 * Checks the bundled artwork against what the app relies on when it tints it. Both halves are
 * driven by tables: a row of `ANIMATIONS` pairs a Lottie file with the layer names it must hold,
 * and a row of `DRAWINGS` pairs a name with an SVG component. The animation tests read the JSON
 * itself, without playing it, while the drawing tests render the component and search the
 * resulting tree for the colour passed in. An asset is covered only once it is imported and
 * entered in its table.
 */
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { processColor } from 'react-native';

import { animationLayers } from '@/theme/animationLayers';

import biometric from '@/assets/animations/biometric.json';
import confetti from '@/assets/animations/confetti.json';
import faceId from '@/assets/animations/faceId.json';
import notFound from '@/assets/animations/notFound.json';
import offline from '@/assets/animations/offline.json';
import scanning from '@/assets/animations/scanning.json';
import send from '@/assets/animations/send.json';
import success from '@/assets/animations/success.json';
import successDocument from '@/assets/animations/successDocument.json';
import upload from '@/assets/animations/upload.json';
import warning from '@/assets/animations/warning.json';
import { ArrowDownIcon } from '@/assets/illustrations/ArrowDownIcon';
import { BellIcon } from '@/assets/illustrations/BellIcon';
import { ChevronRightIcon } from '@/assets/illustrations/ChevronRightIcon';
import { ConnectedDevicesIcon } from '@/assets/illustrations/ConnectedDevicesIcon';
import { DocumentCheckIcon } from '@/assets/illustrations/DocumentCheckIcon';
import { GearIcon } from '@/assets/illustrations/GearIcon';
import { LogoutIcon } from '@/assets/illustrations/LogoutIcon';
import { LumetraLogoDark } from '@/assets/illustrations/LumetraLogoDark';
import { LumetraLogoLight } from '@/assets/illustrations/LumetraLogoLight';
import { PadlockIcon } from '@/assets/illustrations/PadlockIcon';
import { WalletIcon } from '@/assets/illustrations/WalletIcon';
import { AddressIllustration } from '@/assets/illustrations/AddressIllustration';
import { ArrowIcon } from '@/assets/illustrations/ArrowIcon';
import { BiometricSignInDark } from '@/assets/illustrations/BiometricSignInDark';
import { BiometricSignInLight } from '@/assets/illustrations/BiometricSignInLight';
import { CalendarIcon } from '@/assets/illustrations/CalendarIcon';
import { ChatIcon } from '@/assets/illustrations/ChatIcon';
import { ChevronDownIcon } from '@/assets/illustrations/ChevronDownIcon';
import { ClassicError } from '@/assets/illustrations/ClassicError';
import { ClassicSuccess } from '@/assets/illustrations/ClassicSuccess';
import { ClassicWarning } from '@/assets/illustrations/ClassicWarning';
import { CloseIcon } from '@/assets/illustrations/CloseIcon';
import { DocumentCreatedIcon } from '@/assets/illustrations/DocumentCreatedIcon';
import { DocumentSignedIcon } from '@/assets/illustrations/DocumentSignedIcon';
import { DocumentViewedIcon } from '@/assets/illustrations/DocumentViewedIcon';
import { DocumentsTabIcon } from '@/assets/illustrations/DocumentsTabIcon';
import { ErrorBoundaryIllustration } from '@/assets/illustrations/ErrorBoundaryIllustration';
import { ExpandIcon } from '@/assets/illustrations/ExpandIcon';
import { FingerprintIcon } from '@/assets/illustrations/FingerprintIcon';
import { GenericIllustration } from '@/assets/illustrations/GenericIllustration';
import { HelpIcon } from '@/assets/illustrations/HelpIcon';
import { HomeTabIcon } from '@/assets/illustrations/HomeTabIcon';
import { MoreOptionsTabIcon } from '@/assets/illustrations/MoreOptionsTabIcon';
import { NewAccessIllustration } from '@/assets/illustrations/NewAccessIllustration';
import { PendingSignersIcon } from '@/assets/illustrations/PendingSignersIcon';
import { SignerTabIcon } from '@/assets/illustrations/SignerTabIcon';
import { UpdateIllustration } from '@/assets/illustrations/UpdateIllustration';
import { WelcomeAnywhereIllustration } from '@/assets/illustrations/WelcomeAnywhereIllustration';
import { WelcomeLegalIllustration } from '@/assets/illustrations/WelcomeLegalIllustration';
import { WelcomeSignIllustration } from '@/assets/illustrations/WelcomeSignIllustration';
import { CnhDocument } from '@/assets/illustrations/CnhDocument';
import { Passport } from '@/assets/illustrations/Passport';
import { RgDocument } from '@/assets/illustrations/RgDocument';
import { SelfieWithDocument } from '@/assets/illustrations/SelfieWithDocument';
import { AmexLogo } from '@/assets/illustrations/AmexLogo';
import { CheckIcon } from '@/assets/illustrations/CheckIcon';
import { CopyIcon } from '@/assets/illustrations/CopyIcon';
import { DinersClubLogo } from '@/assets/illustrations/DinersClubLogo';
import { DiscoverLogo } from '@/assets/illustrations/DiscoverLogo';
import { EloLogo } from '@/assets/illustrations/EloLogo';
import { HipercardLogo } from '@/assets/illustrations/HipercardLogo';
import { MastercardLogo } from '@/assets/illustrations/MastercardLogo';
import { PdfFileIcon } from '@/assets/illustrations/PdfFileIcon';
import { VisaLogo } from '@/assets/illustrations/VisaLogo';
import { WorkWallet } from '@/assets/illustrations/WorkWallet';
import { PhoneIcon } from '@/assets/illustrations/PhoneIcon';
import { SummaryIcon } from '@/assets/illustrations/SummaryIcon';
import { UploadIcon } from '@/assets/illustrations/UploadIcon';
import { ArrowUpIcon } from '@/assets/illustrations/ArrowUpIcon';
import { AttachIcon } from '@/assets/illustrations/AttachIcon';
import { ClosedAccountIllustration } from '@/assets/illustrations/ClosedAccountIllustration';
import { ComputerIcon } from '@/assets/illustrations/ComputerIcon';
import { DoubleCheckIcon } from '@/assets/illustrations/DoubleCheckIcon';
import { MailIcon } from '@/assets/illustrations/MailIcon';
import { MobileDeviceIcon } from '@/assets/illustrations/MobileDeviceIcon';
import { QuestionBubbleDrawing } from '@/assets/illustrations/QuestionBubbleDrawing';
import { SearchIcon } from '@/assets/illustrations/SearchIcon';
import { ThankYouIllustration } from '@/assets/illustrations/ThankYouIllustration';
import { WhatsappIcon } from '@/assets/illustrations/WhatsappIcon';
import type { IllustrationProps } from '@/assets/illustrations/IllustrationProps';

/**
 * The parts of a Lottie file that the tests read. `ip` and `op` are the first and the end frame
 * and `fr` the frames per second, so (op - ip) / fr is the length in seconds. An asset with
 * `layers` is a composition that layers can refer to; an image asset has none.
 */
type Lottie = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LottieLayer[];
  assets?: { id: string; layers?: LottieLayer[]; p?: string }[];
};
/**
 * `ty` is the kind of layer, 4 being a shape layer, and `nm` the name that colour filters match.
 * `hd` marks a hidden layer, and `shapes` is optional because other kinds of layer carry none.
 */
type LottieLayer = { ty: number; nm: string; hd?: boolean; shapes?: Shape[] };
/**
 * Here `ty` is a text code, such as "gr" for a group, "fl" for a fill and "st" for a stroke. A
 * group keeps its items in `it`, and groups can nest, hence the type that refers to itself.
 */
type Shape = { ty: string; it?: Shape[] };

// Every shape item, groups opened.
const flatten = (shapes: Shape[] = []): Shape[] =>
  shapes.flatMap((shape) => [shape, ...flatten(shape.it)]);

/**
 * Each row holds the name for the test title, the parsed file and the top-level layer names it
 * must contain. An empty list asks for no name, but the frame range and the paints are still
 * checked. The files are typed `unknown` because the type inferred from each JSON differs; the
 * test casts them to `Lottie`. Names taken from `animationLayers` tie that table to the files, so
 * renaming a layer on one side alone fails here.
 */
const ANIMATIONS: [string, unknown, readonly string[]][] = [
  ['success', success, ['Shape Layer 1', 'Shape Layer 2']],
  ['warning', warning, animationLayers.warning],
  ['biometric', biometric, [...animationLayers.Biometric, 'Circle-check-u']],
  ['faceId', faceId, animationLayers.FaceID],
  ['offline', offline, []],
  ['successDocument', successDocument, []],
  ['confetti', confetti, []],
  ['upload', upload, ['Arrow']],
  ['scanning', scanning, ['Scan line']],
  ['notFound', notFound, []],
  // Its keypaths "New_Plane.Shape Layer 3" and "New_Plane.Shape Layer 4" name layers of the
  // "New_Plane" composition.
  ['send', send, ['New_Plane', 'Shape Layer 2', 'Shape Layer 1']],
];

describe('animations', () => {
  // `%s` in the title takes the first item of the row, which is why the callback ignores it as
  // `_`.
  it.each(ANIMATIONS)(
    '%s holds, at its top level, every layer the app recolours',
    (_, json, names) => {
      const animation = json as Lottie;
      // An end frame at or before the first one would leave nothing to play.
      expect(animation.op).toBeGreaterThan(animation.ip);
      // Colour filters match top-level layer names only.
      expect(animation.layers.map((layer) => layer.nm)).toEqual(expect.arrayContaining([...names]));
      // Every shape layer, in precomps too, has something a colour filter can paint.
      const layers = [
        ...animation.layers,
        ...(animation.assets ?? []).flatMap((asset) => asset.layers ?? []),
      ];
      // Other kinds, such as a layer that places a composition, have no shapes of their own to
      // paint. The shapes inside that composition are still checked, since its layers were added
      // to the list above.
      const shapeLayers = layers.filter((layer) => layer.ty === 4);
      // Without this, a file with no shape layer would pass, as the loop below would run zero
      // times.
      expect(shapeLayers.length).toBeGreaterThan(0);
      shapeLayers.forEach((layer) => {
        // Fills and strokes usually sit inside groups, so the tree is flattened first: a "gr"
        // holding a "sh" and an "fl" becomes three items, of which one is a paint. Gradient codes,
        // "gf" and "gs", do not count, so a layer painted only with gradients fails.
        const paints = flatten(layer.shapes).filter(
          (shape) => shape.ty === 'fl' || shape.ty === 'st',
        );
        // The layer name is put on both sides so that a failure shows which layer has no paint,
        // where a bare boolean would only say false.
        expect({ layer: layer.nm, paints: paints.length > 0 }).toEqual({
          layer: layer.nm,
          paints: true,
        });
      });
    },
  );

  // Pins the exact shape of this one file: 180 frames at 60 per second make a loop of 3 seconds.
  // Replacing the file with one of another size, speed or layer count fails here even if the table
  // test above still passes.
  it('fingerprint animation: 100 by 100, 60 fps, frames 0 to 180, six shape layers, grey one hidden', () => {
    const animation = biometric as Lottie;
    // `toMatchObject` compares just the listed fields, so the layers are left to the checks that
    // follow.
    expect(animation).toMatchObject({ w: 100, h: 100, fr: 60, ip: 0, op: 180 });
    expect(animation.layers).toHaveLength(6);
    expect(animation.layers.every((layer) => layer.ty === 4)).toBe(true);
    // A missing `assets` and an empty one are both accepted: the drawing must need no composition
    // or image.
    expect(animation.assets ?? []).toEqual([]);
    // Comparing the whole list of hidden names catches both the grey layer becoming visible and a
    // second layer becoming hidden.
    expect(animation.layers.filter((layer) => layer.hd).map((layer) => layer.nm)).toEqual([
      'Fingerprint-grey',
    ]);
  });
});

/**
 * The shorthand object turns each imported name into a key, and `Object.entries` gives the [name,
 * component] pairs that `it.each` needs, so the test title follows the import.
 * `BiometricSignInDrawing` is not listed because it also needs a palette; its dark and light
 * wrappers cover it.
 */
const DRAWINGS: [string, ComponentType<IllustrationProps>][] = Object.entries({
  ArrowDownIcon,
  BellIcon,
  ChevronRightIcon,
  ConnectedDevicesIcon,
  DocumentCheckIcon,
  GearIcon,
  LogoutIcon,
  LumetraLogoDark,
  LumetraLogoLight,
  PadlockIcon,
  WalletIcon,
  AddressIllustration,
  ArrowIcon,
  BiometricSignInDark,
  BiometricSignInLight,
  CalendarIcon,
  ChatIcon,
  ChevronDownIcon,
  ClassicError,
  ClassicSuccess,
  ClassicWarning,
  CloseIcon,
  DocumentCreatedIcon,
  DocumentSignedIcon,
  DocumentViewedIcon,
  DocumentsTabIcon,
  ErrorBoundaryIllustration,
  ExpandIcon,
  FingerprintIcon,
  GenericIllustration,
  HelpIcon,
  HomeTabIcon,
  MoreOptionsTabIcon,
  NewAccessIllustration,
  PendingSignersIcon,
  SignerTabIcon,
  UpdateIllustration,
  WelcomeAnywhereIllustration,
  WelcomeLegalIllustration,
  WelcomeSignIllustration,
  RgDocument,
  CnhDocument,
  Passport,
  WorkWallet,
  SelfieWithDocument,
  PhoneIcon,
  SummaryIcon,
  UploadIcon,
  ArrowUpIcon,
  AttachIcon,
  ClosedAccountIllustration,
  ComputerIcon,
  DoubleCheckIcon,
  MailIcon,
  MobileDeviceIcon,
  QuestionBubbleDrawing,
  SearchIcon,
  ThankYouIllustration,
  WhatsappIcon,
  AmexLogo,
  CheckIcon,
  CopyIcon,
  DinersClubLogo,
  DiscoverLogo,
  EloLogo,
  HipercardLogo,
  MastercardLogo,
  PdfFileIcon,
  VisaLogo,
});

// The colours a rendered drawing paints with, as the native side receives them.
function paintedColours(node: unknown, found = new Set<unknown>()): Set<unknown> {
  // The walk ends at null, which a node without children has, and at plain text.
  if (!node || typeof node !== 'object') return found;
  if (Array.isArray(node)) {
    // The returned set is ignored because every call adds to the same `found`. The default value
    // makes a new set only for the outermost call, so colours do not leak from one drawing to the
    // next.
    node.forEach((child) => paintedColours(child, found));
    return found;
  }
  const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
  for (const key of ['fill', 'stroke']) {
    // A solid colour reaches the native side as an object with the colour number in `payload`. A
    // missing brush, or one without a payload, adds nothing.
    const brush = props?.[key] as { payload?: unknown } | undefined;
    if (brush?.payload !== undefined) found.add(brush.payload);
  }
  return paintedColours(children, found);
}

describe('drawings', () => {
  // One matching fill or stroke is enough, so fixed colours such as white paper may stand beside
  // the tint. A drawing that ignored `color` altogether would fail.
  it.each(DRAWINGS)('%s paints with the colour it is given', (_, Drawing) => {
    // `createElement` is used because a `.ts` file cannot hold JSX.
    const { toJSON } = render(createElement(Drawing, { color: '#123456', width: 40, height: 30 }));
    // `processColor` turns the text into the same number form the tree holds, opaque alpha first:
    // "#123456" becomes 0xff123456. Comparing with the text itself would never match.
    expect(paintedColours(toJSON()).has(processColor('#123456'))).toBe(true);
  });
});
