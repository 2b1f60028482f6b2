/*
 * Shows the selectable profiles in a bottom sheet and reports a tap through setNi, then closes. It
 * does not switch the session itself: Menu reacts to the changed ni and performs the switch. The
 * sheet's height comes from the number of profiles, and the list scrolls inside it once the rows
 * no longer fit.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { AvatarPlaceholder } from '@/components/common/AvatarPlaceholder';
import { BottomSheet } from '@/components/common/BottomSheet';
import { P1, P2 } from '@/components/common/Typography';
import { useAuth } from '@/session/AuthProvider';
import { makeStyles } from '@/theme/makeStyles';
import { theme } from '@/theme/theme';
import { hp } from '@/utils/sizes';

import { profileIdentifier, profilesSheetHeight, type AccountProfile } from './accountProfiles';

export type ProfilesModalProps = {
  isVisible: boolean;
  /**
   * Called after a pick as well as when the sheet itself asks to close.
   */
  closeModal: () => void;
  profiles: AccountProfile[];
  /** The acting identifier. */
  ni?: string;
  /**
   * Receives the picked identifier, the active one included.
   */
  setNi: (ni: string) => void;
};

// A neutral grey that reads on every theme.
const SEPARATOR_COLOR = 'rgba(200, 200, 200, 0.4)';
const PICTURE_SIZE = 50;
/**
 * Bottom padding that lets the last row scroll clear of the sheet's lower edge; it applies only
 * with two or more profiles.
 */
const LAST_ROW_SPACE = 77;
// The sheet's grab line and its margin.
const HANDLE_SPACE = 10;

const useStyles = makeStyles(({ colors }) => ({
  List: { marginTop: hp(30) },
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  Pressed: { opacity: 0.7 },
  Dot: { width: 10, height: 10, borderRadius: 5, marginRight: 10 },
  Picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    resizeMode: 'contain',
  },
  Placeholder: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  Texts: { flex: 1, marginLeft: 12 },
  Name: { color: colors.defaultBlackText },
  Identifier: { color: colors.grayTextSecondary },
  Separator: { height: 1, marginVertical: 5, backgroundColor: SEPARATOR_COLOR },
}));

/** The profiles the user may act as; a tap makes one the acting profile. */
export function ProfilesModal({ isVisible, closeModal, profiles, ni, setNi }: ProfilesModalProps) {
  const styles = useStyles();
  const { user, naturalPerson } = useAuth();
  // Grows by row up to a cap: two profiles give 77 * 2 + 60 = 214, while six would give 522 and
  // are held at 500.
  const height = profilesSheetHeight(profiles.length);

  // Tapping the profile already in use just closes the sheet: ni keeps its value, so Menu's effect
  // finds nothing to switch.
  const choose = (profileNi: string) => {
    setNi(profileNi);
    closeModal();
  };

  // The list may take the sheet's height less the grab line and its own top margin, hp(30). That
  // margin must match the one in the List style, or the end of the list would be pushed out of the
  // sheet.
  return (
    <BottomSheet isVisible={isVisible} onClose={closeModal} height={height}>
      <ScrollView
        style={[styles.List, { maxHeight: height - HANDLE_SPACE - hp(30) }]}
        contentContainerStyle={profiles.length > 1 && { paddingBottom: LAST_ROW_SPACE }}
      >
        {profiles.map((profile, index) => {
          const isActive = profile.ni === ni;
          // The session user's own entry takes its name from user; 'None' stands in only for
          // another profile whose name is empty.
          const initialsName = profile.ni === user?.ni ? user.name : profile.name || 'None';
          // The key sits on the Fragment because that is the outermost element of each entry. The
          // separator goes above every row but the first, so none trails the list.
          return (
            <Fragment key={profile.ni}>
              {index > 0 ? <View style={styles.Separator} /> : null}
              <Pressable
                testID="profile"
                accessibilityRole="button"
                accessibilityState={{ selected: isActive }}
                onPress={() => choose(profile.ni)}
                style={({ pressed }) => [styles.Row, pressed && styles.Pressed]}
              >
                <View
                  style={[
                    styles.Dot,
                    { backgroundColor: isActive ? theme.colors.primary : 'transparent' },
                  ]}
                />
                {profile.profile_picture ? (
                  <Image source={{ uri: profile.profile_picture }} style={styles.Picture} />
                ) : (
                  <AvatarPlaceholder username={initialsName} containerStyle={styles.Placeholder} />
                )}
                <View style={styles.Texts}>
                  <P1 style={styles.Name}>{profile.name}</P1>
                  <P2 style={styles.Identifier}>
                    {profileIdentifier(profile.ni, naturalPerson?.ni)}
                  </P2>
                </View>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}
