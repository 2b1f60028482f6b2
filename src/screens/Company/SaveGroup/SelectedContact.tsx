/*
 * Draws a display-only row for a contact, with a round avatar beside the name and e-mail.
 */
import { View } from 'react-native';

import { AvatarPlaceholder } from '@/components/common/AvatarPlaceholder';
import { B1, P2 } from '@/components/common/Typography';
import type { Contact } from '@/components/signer/contacts/types';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Width, height and radius all derive from this: 30 gives a radius of 15, which makes a circle.
 */
const AVATAR_SIZE = 30;

const useStyles = makeStyles(({ colors }) => ({
  Row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  Avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  Initials: { fontSize: 12 },
  Texts: { flex: 1, marginLeft: 10 },
  Name: { color: colors.defaultBlackText },
  Email: { color: colors.grayTextSecondary },
}));

/** One of the contacts a new group starts with. */
export function SelectedContact({ contact }: { contact: Contact }) {
  const styles = useStyles();
  // The test uses || because an empty name must also fall back to the e-mail. In that case the
  // name line is left out and the e-mail stands alone.
  return (
    <View style={styles.Row} testID={`selected-contact-${contact.email}`}>
      <AvatarPlaceholder
        username={contact.name || contact.email}
        containerStyle={styles.Avatar}
        initialsStyle={styles.Initials}
      />
      <View style={styles.Texts}>
        {contact.name ? <B1 style={styles.Name}>{contact.name}</B1> : null}
        <P2 style={styles.Email} numberOfLines={1}>
          {contact.email}
        </P2>
      </View>
    </View>
  );
}
