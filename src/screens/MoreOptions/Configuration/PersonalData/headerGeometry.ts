import { Extrapolation, interpolate } from 'react-native-reanimated';

/** Scroll offset over which the header closes. */
export const HEADER_CLOSED_AT = 150;

const OPEN_HEIGHT = 230;
const CLOSED_HEIGHT = 80;
const MAX_AVATAR = 200;
const CLOSED_AVATAR = 48;
const NAME_CHAR_WIDTH = 13.5;
const EMAIL_CHAR_WIDTH = 11.299;
const EMAIL_SHOWS_FROM = 130;

export type HeaderFrame = {
  /** Window width. */
  width: number;
  /** The system's font scale. */
  fontScale: number;
  /** Characters of the shown name and of the e-mail. */
  nameLength: number;
  emailLength: number;
};

type Box = { top: number; left: number };

export type HeaderGeometry = {
  height: number;
  avatar: Box & { size: number };
  initialsFontSize: number;
  camera: Box & { size: number };
  name: Box & { fontSize: number };
  email: Box & { fontSize: number; opacity: number };
};

/** The header's layout at a scroll offset: open at 0, closed from 150 on. */
export function headerGeometry(
  offset: number,
  { width, fontScale, nameLength, emailLength }: HeaderFrame,
): HeaderGeometry {
  'worklet';
  const range = [0, HEADER_CLOSED_AT];
  const at = (open: number, closed: number) =>
    interpolate(offset, range, [open, closed], Extrapolation.CLAMP);

  const centre = width / 2;
  const avatar = Math.min(width / 3, MAX_AVATAR);
  const nameWidth = nameLength * NAME_CHAR_WIDTH * fontScale;
  const emailWidth = emailLength * EMAIL_CHAR_WIDTH * fontScale;

  return {
    height: at(OPEN_HEIGHT, CLOSED_HEIGHT),
    avatar: {
      top: at(30, 16),
      left: at(centre - avatar / 2, 16),
      size: at(avatar, CLOSED_AVATAR),
    },
    initialsFontSize: at(50, 20),
    camera: {
      top: at(avatar - 3, 48),
      left: at(centre + avatar / 2 - 37, 48),
      size: at(30, 15),
    },
    name: { top: at(avatar + 35, 18), left: at(centre - nameWidth / 2, 75), fontSize: at(24, 16) },
    email: {
      top: at(avatar + 62, 40),
      left: at(centre - emailWidth / 2, 75),
      fontSize: at(20, 12),
      opacity: interpolate(
        offset,
        [EMAIL_SHOWS_FROM, HEADER_CLOSED_AT],
        [0, 1],
        Extrapolation.CLAMP,
      ),
    },
  };
}

/** The first two words of a name (split at single spaces), joined by one space. */
export function headerName(name?: string | null): string {
  return (name ?? '').split(' ').slice(0, 2).join(' ');
}
