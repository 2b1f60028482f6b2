import { useState } from 'react';
import { Image, View } from 'react-native';

import { AvatarPlaceholder } from '@/components/common/AvatarPlaceholder';
import { makeStyles } from '@/theme/makeStyles';

import type { SignatoryEntry } from './types';

const SIZE = 30;

const useStyles = makeStyles(({ fonts }) => ({
  Circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  Initials: { fontFamily: fonts.interBold, fontSize: 16 },
}));

export type SignatoryAvatarProps = {
  signatory: Pick<SignatoryEntry, 'name' | 'email' | 'profile'>;
};

/** The person's photo in a small circle, or their initials when there is none or it fails. */
export function SignatoryAvatar({ signatory: { name, email, profile } }: SignatoryAvatarProps) {
  const styles = useStyles();
  // Remembers which address failed, so a new address is tried again.
  const [failedUri, setFailedUri] = useState<string>();

  return (
    <View style={styles.Circle}>
      {profile && profile !== failedUri ? (
        <Image
          testID="signatory-picture"
          source={{ uri: profile }}
          style={styles.Circle}
          onError={() => setFailedUri(profile)}
        />
      ) : (
        <AvatarPlaceholder
          username={name || email}
          containerStyle={styles.Circle}
          initialsStyle={styles.Initials}
        />
      )}
    </View>
  );
}
