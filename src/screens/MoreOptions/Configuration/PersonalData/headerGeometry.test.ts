/*
 * Pins the header's layout to worked numbers, since a slip in the geometry would show only as a
 * misplaced element. Whole layouts are compared at the open, half-way and closed offsets; narrower
 * tables then vary one input at a time: the e-mail's opacity, the window width and the text
 * lengths.
 */
import { nameInitials } from '@/utils/nameInitials';

import {
  headerGeometry,
  headerName,
  type HeaderFrame,
  type HeaderGeometry,
} from './headerGeometry';

// "Ana Beatriz" and "ana@example.com" on a 360-wide phone.
const PHONE: HeaderFrame = { width: 360, fontScale: 1, nameLength: 11, emailLength: 15 };

/**
 * On this phone the centre is 180 and the avatar 360 / 3 = 120, so its left is 180 - 60 = 120. The
 * name is estimated at 11 * 13.5 = 148.5 wide, which puts its left at 180 - 74.25 = 105.75.
 */
const OPEN: HeaderGeometry = {
  height: 230,
  avatar: { top: 30, left: 120, size: 120 },
  initialsFontSize: 50,
  camera: { top: 117, left: 203, size: 30 },
  name: { top: 155, left: 105.75, fontSize: 24 },
  email: { top: 182, left: 95.258, fontSize: 20, opacity: 0 },
};

/**
 * Apart from the offset, nothing in the frame affects these values: the closed layout is the same
 * for any width or name.
 */
const CLOSED: HeaderGeometry = {
  height: 80,
  avatar: { top: 16, left: 16, size: 48 },
  initialsFontSize: 20,
  camera: { top: 48, left: 48, size: 15 },
  name: { top: 18, left: 75, fontSize: 16 },
  email: { top: 40, left: 75, fontSize: 12, opacity: 1 },
};

/**
 * At offset 75 each value is the mean of open and closed, such as (230 + 80) / 2 = 155, except the
 * opacity, which has not begun to rise.
 */
const HALF_WAY: HeaderGeometry = {
  height: 155,
  avatar: { top: 23, left: 68, size: 84 },
  initialsFontSize: 35,
  camera: { top: 82.5, left: 125.5, size: 22.5 },
  name: { top: 86.5, left: 90.375, fontSize: 20 },
  email: { top: 111, left: 85.129, fontSize: 16, opacity: 0 },
};

// Three decimals are enough to compare positions.
function rounded<T>(value: T): T {
  if (typeof value === 'number') return (Math.round(value * 1000) / 1000) as T;
  // Nested boxes are rounded entry by entry, so a whole layout can be compared at once.
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, rounded(entry)]),
    ) as T;
  }
  return value;
}

describe('headerGeometry', () => {
  // Offsets of -40 and 300 check the clamping: overscroll does not stretch the header and further
  // scrolling does not shrink it.
  it.each([
    [-40, OPEN],
    [0, OPEN],
    [75, HALF_WAY],
    [150, CLOSED],
    [300, CLOSED],
  ])('at offset %p', (offset, expected) => {
    expect(rounded(headerGeometry(offset, PHONE))).toEqual(expected);
  });

  // The fade runs from 130 to 150, so 140 gives 10 / 20 = 0.5.
  it.each([
    [129, 0],
    [130, 0],
    [140, 0.5],
    [150, 1],
    [200, 1],
  ])('shows the e-mail only as the header closes: opacity at %p is %p', (offset, opacity) => {
    expect(headerGeometry(offset, PHONE).email.opacity).toBe(opacity);
  });

  it.each([
    // A third of the width, at most 200.
    [360, { top: 30, left: 120, size: 120 }, { top: 117, left: 203 }],
    [600, { top: 30, left: 200, size: 200 }, { top: 197, left: 363 }],
    [900, { top: 30, left: 350, size: 200 }, { top: 197, left: 513 }],
  ])('opens the avatar for a %p-wide window', (width, avatar, camera) => {
    const open = headerGeometry(0, { ...PHONE, width });
    expect(open.avatar).toEqual(avatar);
    expect(open.camera).toMatchObject(camera);
    expect(open.name.top).toBe(avatar.size + 35);
    expect(open.email.top).toBe(avatar.size + 62);
  });

  // Doubling the font scale doubles the estimated width: 180 - 297 / 2 = 31.5 for the name.
  it.each([
    ['font scale 2', { fontScale: 2 }, 31.5, 10.515],
    ['a one-word name', { nameLength: 3 }, 159.75, 95.258],
  ])('centres the name and e-mail by their estimated widths: %s', (_, change, name, email) => {
    const open = rounded(headerGeometry(0, { ...PHONE, ...change }));
    expect(open.name.left).toBe(name);
    expect(open.email.left).toBe(email);
  });
});

describe('headerName and nameInitials', () => {
  // Two spaces in a row yield an empty second word, so "Ana  Souza" is shown as "Ana " with a
  // trailing space.
  it.each([
    ['Ana Beatriz Souza', 'Ana Beatriz', 'AB'],
    ['ana', 'ana', 'A'],
    ['Ana  Souza', 'Ana ', 'A'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p shows as %p with initials %p', (name, shown, initials) => {
    expect(headerName(name)).toBe(shown);
    expect(nameInitials(name)).toBe(initials);
  });
});
