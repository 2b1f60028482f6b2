import { StyleSheet } from 'react-native';

import { SELFIE_WITH_DOCUMENT_ASPECT } from '@/assets/illustrations/SelfieWithDocument';
import { makeStyles } from '@/theme/makeStyles';

// The preview's footer keeps this near-black whatever the theme.
export const PREVIEW_FOOTER_BACKGROUND = '#15181b';

const SHUTTER = 60.67;
const SHUTTER_RING = 4.67;
const SHUTTER_DISC = 46.67;
// As wide as the flash icon, for a camera without one.
const CONTROL_SIZE = 40;

/** The tips screen before the document photos; texts drawn with `H3` and `P1`. */
export const useDocumentTipsStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
  Content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Title: { color: colors.primary, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  Subtitle: { color: colors.defaultBlackText, textAlign: 'center' },
}));

/** The tips screen before the selfie; texts drawn with `H4`, `S2` and `P2`. */
export const useSelfieTipsStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Scroll: { width: '100%' },
  // The scroll's content: the free height, centred; it scrolls only on short screens.
  Content: { flexGrow: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  Title: { color: colors.defaultBlackText, textAlign: 'center', paddingHorizontal: 16 },
  Illustration: { width: '100%', aspectRatio: SELFIE_WITH_DOCUMENT_ASPECT },
  Subtitle: {
    color: colors.defaultBlackText,
    textAlign: 'center',
    marginTop: -20,
    marginBottom: 20,
    paddingHorizontal: 16,
  },
  Row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  Text: { flex: 1, color: colors.defaultBlackText, marginLeft: 8 },
  Footer: { width: '100%', padding: 16 },
  ButtonFrame: { marginTop: 0 },
}));

/** The camera of a photo step; the title is drawn with `H4`. */
export const useCameraStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1 },
  Camera: StyleSheet.absoluteFill,
  // Absolute, so that 10 % is of the height (a margin's percentage is of the width).
  Title: {
    position: 'absolute',
    top: '10%',
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    color: colors.whiteMidGround,
    textAlign: 'center',
  },
  Footer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 20,
  },
  Control: { opacity: 1 },
  ControlDisabled: { opacity: 0.5 },
  ControlSpace: { width: CONTROL_SIZE },
  TakePhotoButton: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: SHUTTER_RING,
    borderColor: colors.whiteMidGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  TakePhotoButtonInner: {
    width: SHUTTER_DISC,
    height: SHUTTER_DISC,
    borderRadius: SHUTTER_DISC / 2,
    backgroundColor: colors.whiteMidGround,
  },
  TakePhotoBusy: {
    width: SHUTTER,
    height: SHUTTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The preview of a photo step. */
export const usePreviewPhotoStyles = makeStyles(() => ({
  Container: { flex: 1 },
  Preview: { flex: 1, width: '100%' },
  Mirrored: { transform: [{ scaleX: -1 }] },
  Footer: {
    width: '100%',
    paddingTop: 12,
    paddingHorizontal: 14,
    paddingBottom: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PREVIEW_FOOTER_BACKGROUND,
  },
  Accept: { flex: 2, marginRight: 10 },
  Retake: { flex: 1 },
  // The buttons' own top margin is for forms.
  ButtonFrame: { marginTop: 0 },
  RetakeButton: { marginTop: 0, backgroundColor: 'transparent' },
}));

/** The upload of photos; the percentage is drawn with `H3`. */
export const useUploadStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: 16, alignItems: 'center', backgroundColor: colors.white },
  Percent: { color: colors.primary, textAlign: 'center', marginTop: 16, marginBottom: 8 },
  Upload: { width: '100%', aspectRatio: 1 },
  Scanning: { aspectRatio: 1 },
}));
