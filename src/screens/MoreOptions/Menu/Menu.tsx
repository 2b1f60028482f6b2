/*
 * Renders the more-options menu: a logo, the rows that menuRows builds, the acting profile, and
 * two overlays for picking a profile and confirming logout. ProfilesModal only sets ni; the new
 * value comes back through useAuth, selects activeProfile from the fetched list, and an effect
 * then asks changeProfile for the actual switch. The settledNi ref lets that effect tell a pick
 * from a restored value, and lets a failed switch be undone. While a switch runs, the busy flag
 * puts a skeleton in the profile's place.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, ScrollView, TouchableOpacity, View, useColorScheme } from 'react-native';
import Animated, { LinearTransition, SlideInLeft, SlideOutRight } from 'react-native-reanimated';
import useSWR from 'swr';

import { isHomologa } from '@/api/api';
import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { BellIcon } from '@/assets/illustrations/BellIcon';
import { DocumentCheckIcon } from '@/assets/illustrations/DocumentCheckIcon';
import { DocumentsTabIcon } from '@/assets/illustrations/DocumentsTabIcon';
import { GearIcon } from '@/assets/illustrations/GearIcon';
import { HelpIcon } from '@/assets/illustrations/HelpIcon';
import { HomeTabIcon } from '@/assets/illustrations/HomeTabIcon';
import { LogoutIcon } from '@/assets/illustrations/LogoutIcon';
import { LumetraLogoDark } from '@/assets/illustrations/LumetraLogoDark';
import { LumetraLogoLight } from '@/assets/illustrations/LumetraLogoLight';
import { SignerTabIcon } from '@/assets/illustrations/SignerTabIcon';
import { WalletIcon } from '@/assets/illustrations/WalletIcon';
import { AppIcon } from '@/components/common/AppIcon';
import { AvatarPlaceholder } from '@/components/common/AvatarPlaceholder';
import { Skeleton } from '@/components/common/Skeleton';
import { B2, S2 } from '@/components/common/Typography';
import type { MoreOptionsParamList, TabParamList } from '@/navigators/types';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { useTagScreen } from '@/session/useTagScreen';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { theme } from '@/theme/theme';
import { useBusyFlag } from '@/utils/useBusyFlag';

import { listedProfiles, type AccountProfile } from './accountProfiles';
import { ConfirmLogout } from './ConfirmLogout';
import { Item } from './Item';
import { LumetraLabel } from './LumetraLabel';
import { menuRows, type MenuRowKey, type MenuRowTarget } from './menuRows';
import { ProfilesModal } from './ProfilesModal';

const ICON_SIZE = 18;
const WIDE_ICON_SIZE = 19;
const LOGO_HEIGHT = 50;
/**
 * Only the width of a company logo is fixed; its height follows from the measured proportions.
 */
const COMPANY_LOGO_WIDTH = 50;
const AVATAR_SIZE = 40;

const POWERED_BY = 'powered by';
/**
 * The leading space belongs to the text: JSX drops the line break between the two labels, so
 * without it the words would run together.
 */
const BRAND = ' Lu-Metra';

const slideIn = SlideInLeft;
const slideOut = SlideOutRight;
/**
 * Rows and the profile block move to their new positions after 50 ms, for instance when a flag
 * adds or removes a row above them.
 */
const layout = LinearTransition.delay(50);

// Row icons keep the default theme's grey whatever company theme is applied.
function rowIcon(key: MenuRowKey): ReactNode {
  const color = theme.colors.grayOutline;
  const size = { width: ICON_SIZE, height: ICON_SIZE };
  const wide = { width: WIDE_ICON_SIZE, height: WIDE_ICON_SIZE };
  // A new MenuRowKey needs a case here. ReactNode admits undefined, so a forgotten key can pass
  // the type check and leave its row without an icon.
  switch (key) {
    case 'home':
      return <HomeTabIcon color={color} {...size} />;
    case 'signer':
      return <SignerTabIcon color={color} {...size} />;
    case 'documents':
      return <DocumentsTabIcon color={color} {...size} />;
    case 'library':
      return <AppIcon name="book" color={color} size={ICON_SIZE} />;
    case 'contacts':
      return <AppIcon name="contacts" color={color} size={ICON_SIZE} />;
    case 'financial':
      return <WalletIcon color={color} {...size} />;
    case 'notifications':
      return <BellIcon color={color} {...wide} />;
    case 'validate':
      return <DocumentCheckIcon color={color} {...wide} />;
    case 'configuration':
      return <GearIcon color={color} {...size} />;
    case 'help':
      return <HelpIcon color={color} {...size} />;
    case 'logout':
      return <LogoutIcon color={color} {...size} />;
  }
}

/**
 * Picture is positioned absolutely over the avatar placeholder, so the placeholder stays visible
 * until the photo has loaded, or if it never does. Half of AVATAR_SIZE as the radius makes both
 * round: 40 wide gives 20.
 */
const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { padding: 16 },
  LogoSkeleton: { width: COMPANY_LOGO_WIDTH, height: LOGO_HEIGHT, borderRadius: 4 },
  PoweredBy: { color: colors.grayOutline },
  Gap: { height: 14 },
  Block: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 30 },
  Avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  Picture: {
    position: 'absolute',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  NameButton: { flex: 1, marginLeft: 12 },
  Name: { color: colors.defaultBlackText },
  Switch: { color: colors.grayTextSecondary },
  SkeletonTexts: { marginLeft: 12 },
  SkeletonCircle: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  SkeletonName: { width: 80, height: 14, borderRadius: 3 },
  SkeletonSwitch: { width: 150, height: 12, borderRadius: 3, marginTop: 6 },
}));

/**
 * The uri travels with the measured size so that a size taken from one logo is not applied to
 * another.
 */
type LogoSize = { uri: string; width: number; height: number };

/** The more-options menu: destinations, their counts, and the acting profile. */
export function Menu() {
  const styles = useStyles();
  useTagScreen();
  const navigation =
    useNavigation<NativeStackNavigationProp<MoreOptionsParamList, 'Menu', string>>();
  // Two identifiers are in play: ni is the one picked, user.ni the one of the session's user. They
  // differ while a switch is under way.
  const { user, summary, notifications, ni, setNi, changeProfile } = useAuth();
  const { assets } = useCompanyCustomization().theme;
  // An unknown scheme counts as not light, so it gets the dark variants.
  const isLight = useColorScheme() === 'light';

  const [profilesOpen, setProfilesOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // isBusy() is asked inside the callback, at the moment of the call, while busy drives what is
  // rendered.
  const { busy, isBusy, setBusy } = useBusyFlag();
  // The profile the session is on as far as this screen knows; unset until first seen.
  const settledNi = useRef<string | undefined>(undefined);

  const { data: profilesBody } = useSWR<ApiResponseBody<AccountProfile[]>>(routes.profiles);
  // Before the answer arrives the data is undefined and this is an empty list. The memo keeps the
  // same array for as long as the answer stays the same.
  const profiles = useMemo(() => listedProfiles(profilesBody?.data), [profilesBody]);
  // Undefined while the list loads, or when ni is unset or not listed; the effect below then waits
  // and the skeleton shows.
  const activeProfile = profiles.find((profile) => profile.ni === ni);
  const activeNi = activeProfile?.ni;
  const userNi = user?.ni;

  const handleChangeProfile = useCallback(
    async (profileNi: string) => {
      // The effect can run again during a switch, for example when one of its dependencies
      // changes, while settledNi still holds the old profile. This guard keeps that from starting
      // a second switch.
      if (isBusy()) return;
      setBusy(true);
      // Read before the await: if user changes during the switch, the effect may move settledNi to
      // the new profile, and the way back would be lost.
      const previous = settledNi.current;
      try {
        await changeProfile(profileNi);
        settledNi.current = profileNi;
      } catch (error) {
        // The error ends here and is not thrown on, so the effect can call this without awaiting
        // or catching.
        Console.error('Menu>handleChangeProfile', error);
        // The session stayed on the previous profile: show it again, without switching back.
        if (previous) setNi(previous);
      } finally {
        // Runs after a failure too; otherwise the skeleton would stay and the guard above would
        // refuse every later switch.
        setBusy(false);
      }
    },
    [changeProfile, isBusy, setBusy, setNi],
  );

  // A profile picked in the sheet starts a switch; the first one seen, a restored one, or one
  // the session already switched to elsewhere does not.
  useEffect(() => {
    if (!activeNi) return;
    // Example: settled on A with user A, a pick of B matches neither, so it falls through to the
    // switch. If that fails, setNi(A) brings activeNi back to A, which counts as settled and
    // starts nothing.
    if (settledNi.current === undefined || activeNi === userNi) {
      settledNi.current = activeNi;
      return;
    }
    if (activeNi === settledNi.current) return;
    void handleChangeProfile(activeNi);
  }, [activeNi, userNi, handleChangeProfile]);

  // Each scheme has its own logo, with no fallback to the other: if the one needed is missing, the
  // app's logo is drawn instead.
  const companyLogo = isLight ? assets.default_logo : assets.blank_logo;
  const hasCompanyLogo = Boolean(assets.default_logo || assets.blank_logo);
  const [logoSize, setLogoSize] = useState<LogoSize | undefined>();
  // After the logo changes, the old size is still in state until the new one is measured.
  // Comparing the uri turns that stale size into undefined, which shows the skeleton.
  const companyLogoSize = logoSize && logoSize.uri === companyLogo ? logoSize : undefined;

  useEffect(() => {
    if (!companyLogo) return;
    let active = true;
    // The image is drawn only once its size is known. If measuring fails, the error is logged and
    // the skeleton stays.
    Image.getSize(
      companyLogo,
      (width, height) => {
        if (active) setLogoSize({ uri: companyLogo, width, height });
      },
      (error) => Console.error('Menu>getImageSize', error),
    );
    // Cleanup runs when the logo changes or the screen unmounts, so a late answer for the earlier
    // logo is dropped.
    return () => {
      active = false;
    };
  }, [companyLogo]);

  const rows = menuRows({ menus: user?.menus, summary, notifications, isHomologa });

  const openRow = (target: MenuRowTarget) => {
    // Each target carries exactly one of the keys logout, tab or screen, so testing for the key
    // also narrows the type.
    if ('logout' in target) {
      setLogoutOpen(true);
    } else if ('tab' in target) {
      // Tabs belong to an enclosing navigator, looked up by the id 'tab'. Without one the result
      // is undefined and the press does nothing.
      const tabs = navigation.getParent<NavigationProp<TabParamList> | undefined>('tab');
      // A tab switched off by the profile's flags is not there to go to.
      if (tabs?.getState().routeNames.includes(target.tab)) tabs.navigate(target.tab);
    } else {
      navigation.navigate(target.screen);
    }
  };

  const closeProfiles = useCallback(() => setProfilesOpen(false), []);
  const closeLogout = useCallback(() => setLogoutOpen(false), []);

  // Three outcomes: the measured company logo, a skeleton while its size is unknown, or the app's
  // own logo for the scheme. The height keeps the proportions: an image of 200 by 80 is drawn 50
  // wide and 50 * 80 / 200 = 20 high.
  const logo = companyLogo ? (
    companyLogoSize ? (
      <Image
        testID="company-logo"
        source={{ uri: companyLogo }}
        style={{
          width: COMPANY_LOGO_WIDTH,
          height: (COMPANY_LOGO_WIDTH * companyLogoSize.height) / companyLogoSize.width,
        }}
      />
    ) : (
      <Skeleton style={styles.LogoSkeleton} />
    )
  ) : isLight ? (
    <LumetraLogoLight testID="app-logo" width="50%" height={LOGO_HEIGHT} />
  ) : (
    <LumetraLogoDark testID="app-logo" width="50%" height={LOGO_HEIGHT} />
  );

  // The skeleton test comes first, so the other branch can rely on activeProfile being set. The
  // avatar opens its screen only when the shown profile is the session user's own ni; the name
  // beside it opens the sheet for whichever profile is shown.
  return (
    <ScrollView style={styles.Screen} contentContainerStyle={styles.Content}>
      {logo}
      {hasCompanyLogo ? (
        <LumetraLabel color="grayOutline">
          {POWERED_BY}
          <LumetraLabel color="defaultBlue">{BRAND}</LumetraLabel>
        </LumetraLabel>
      ) : null}
      <View style={styles.Gap} />
      {rows.map((row, index) => (
        <Animated.View key={row.key} entering={slideIn} exiting={slideOut} layout={layout}>
          <Item
            icon={rowIcon(row.key)}
            title={row.title}
            badge={row.badge}
            onPress={() => openRow(row.target)}
            isLastItem={index === rows.length - 1}
          />
        </Animated.View>
      ))}
      {!activeProfile || busy ? (
        <Animated.View
          key="profile-skeleton"
          testID="profile-skeleton"
          entering={slideIn}
          exiting={slideOut}
          layout={layout}
          style={styles.Block}
        >
          <Skeleton style={styles.SkeletonCircle} />
          <View style={styles.SkeletonTexts}>
            <Skeleton style={styles.SkeletonName} />
            <Skeleton style={styles.SkeletonSwitch} />
          </View>
        </Animated.View>
      ) : (
        <Animated.View
          key="profile"
          entering={slideIn}
          exiting={slideOut}
          layout={layout}
          style={styles.Block}
        >
          <TouchableOpacity
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel="Foto de perfil"
            disabled={userNi !== activeProfile.ni}
            onPress={() => navigation.navigate('FirstInstruction')}
            style={styles.Avatar}
          >
            <AvatarPlaceholder username={activeProfile.name} />
            {activeProfile.profile_picture ? (
              <Image source={{ uri: activeProfile.profile_picture }} style={styles.Picture} />
            ) : null}
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={busy}
            onPress={() => setProfilesOpen(true)}
            style={styles.NameButton}
          >
            <S2 style={styles.Name}>{activeProfile.name}</S2>
            <B2 style={styles.Switch}>Alternar para outro perfil</B2>
          </TouchableOpacity>
        </Animated.View>
      )}
      <ProfilesModal
        isVisible={profilesOpen}
        closeModal={closeProfiles}
        profiles={profiles}
        ni={ni}
        setNi={setNi}
      />
      <ConfirmLogout isVisible={logoutOpen} onClose={closeLogout} />
    </ScrollView>
  );
}
