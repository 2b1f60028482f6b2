import { useWindowDimensions, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { H4 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

import { SignatoryAvatar } from './SignatoryAvatar';
import type { SignatoryEntry } from './types';

const SIZE = 30;
const STEP = SIZE / 2;

/** How many avatars the strip holds on a window this wide (20 at 360). */
export function avatarStripCapacity(width: number): number {
  return Math.max(0, Math.floor((width - 20) / STEP) - 2);
}

const useStyles = makeStyles(({ colors }) => ({
  Strip: { flexDirection: 'row', height: SIZE, marginBottom: 12 },
  Avatar: { position: 'absolute', top: 0, width: SIZE, height: SIZE },
  Plus: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: STEP,
    width: STEP,
    color: colors.primary,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: SIZE,
  },
}));

export type AvatarOnlyProps = {
  signatory: SignatoryEntry;
  index: number;
  showPlus: boolean;
};

/** One avatar of the strip, covering half of the one before. */
export function AvatarOnly({ signatory, index, showPlus }: AvatarOnlyProps) {
  const styles = useStyles();
  return (
    <Animated.View
      testID={`avatar-only-${index}`}
      entering={ZoomIn.delay(400 + 200 * index)}
      exiting={ZoomOut}
      style={[styles.Avatar, { left: STEP + STEP * index }]}
    >
      <SignatoryAvatar signatory={signatory} />
      {showPlus ? <H4 style={styles.Plus}>+</H4> : null}
    </Animated.View>
  );
}

export type PreviewSignatoriesProps = {
  /** The entries in the map's order. */
  signatories: readonly SignatoryEntry[];
};

// Two entries may end up with one e-mail after lookups; their keys must still differ.
function keysOf(entries: readonly SignatoryEntry[]): string[] {
  const seen = new Map<string, number>();
  return entries.map(({ email }) => {
    const count = seen.get(email) ?? 0;
    seen.set(email, count + 1);
    return count ? `${email}#${count}` : email;
  });
}

/** The strip of overlapping avatars shown while the signatories section is closed. */
export function PreviewSignatories({ signatories }: PreviewSignatoriesProps) {
  const styles = useStyles();
  const capacity = avatarStripCapacity(useWindowDimensions().width);
  const shown = signatories.slice(0, capacity);
  const keys = keysOf(shown);
  const full = shown.length === capacity;

  return (
    <View testID="preview-signatories" style={styles.Strip}>
      {shown.map((signatory, index) => (
        <AvatarOnly
          key={keys[index]}
          signatory={signatory}
          index={index}
          showPlus={full && index === shown.length - 1}
        />
      ))}
    </View>
  );
}
