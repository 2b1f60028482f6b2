/*
 * Renders the signed-in tabs inside a navigation container of their own, and re-exports signed-out
 * screens so that they load with the same chunk. The session's menus decide both which optional
 * tabs are registered and how links map to screens. Its summary and notifications feed the badges,
 * while the theme feeds the options all tabs share. A tab's own options are applied over those
 * shared ones.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

import { DocumentsTabIcon } from '@/assets/illustrations/DocumentsTabIcon';
import { HomeTabIcon } from '@/assets/illustrations/HomeTabIcon';
import { MoreOptionsTabIcon } from '@/assets/illustrations/MoreOptionsTabIcon';
import { SignerTabIcon } from '@/assets/illustrations/SignerTabIcon';
import { TabBar } from '@/components/navigation/TabBar';
import { Header as HomeHeader } from '@/screens/Home/Header';
import { Home } from '@/screens/Home/Home';
import { useAuth } from '@/session/AuthProvider';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import { DocumentsRoutes } from './DocumentsRoutes';
import { MoreOptionsRoutes } from './MoreOptionsRoutes';
import { shownTabs } from './shownTabs';
import { SignerRoutes } from './SignerRoutes';
import { tabBadge } from './tabBadge';
import { tabBarStyle } from './tabBarStyle';
import { createTabsLinking } from './tabsLinking';
import type { TabParamList } from './types';
import { useShareMenu } from './useShareMenu';

// The signed-out stack's screens that draw the PDF viewer, the camera, an animation or the HTML
// renderer load with this chunk: the PDF landing, most of the guest road and the help centre.
export { HelpCenterResult } from '@/screens/MoreOptions/helpCenter/HelpCenterResult/HelpCenterResult';
export { HelpCenterSearch } from '@/screens/MoreOptions/helpCenter/HelpCenterSearch/HelpCenterSearch';
export { HelpCenterSection } from '@/screens/MoreOptions/helpCenter/HelpCenterSection/HelpCenterSection';
export { ViewPdf } from '@/screens/ViewPdf/ViewPdf';
export { SignByEmailDocumentTips } from '@/screens/SignByEmail/SignByEmailDocumentTips/SignByEmailDocumentTips';
export { SignByEmailDocumentTipsV2 } from '@/screens/SignByEmail/SignByEmailDocumentTipsV2/SignByEmailDocumentTipsV2';
export { SignByEmailPreviewPhoto } from '@/screens/SignByEmail/SignByEmailPreviewPhoto/SignByEmailPreviewPhoto';
export { SignByEmailPreviewPhotoV2 } from '@/screens/SignByEmail/SignByEmailPreviewPhotoV2/SignByEmailPreviewPhotoV2';
export { SignByEmailRegisterForm } from '@/screens/SignByEmail/SignByEmailRegisterForm/SignByEmailRegisterForm';
export { SignByEmailReview } from '@/screens/SignByEmail/SignByEmailReview/SignByEmailReview';
export { SignByEmailSelfieWithDocumentTips } from '@/screens/SignByEmail/SignByEmailSelfieWithDocumentTips/SignByEmailSelfieWithDocumentTips';
export { SignByEmailSelfieWithDocumentTipsV2 } from '@/screens/SignByEmail/SignByEmailSelfieWithDocumentTipsV2/SignByEmailSelfieWithDocumentTipsV2';
export { SignByEmailSuccess } from '@/screens/SignByEmail/SignByEmailSuccess/SignByEmailSuccess';
export { SignByEmailTakePhotoDocument } from '@/screens/SignByEmail/SignByEmailTakePhotoDocument/SignByEmailTakePhotoDocument';
export { SignByEmailTakePhotoDocumentV2 } from '@/screens/SignByEmail/SignByEmailTakePhotoDocumentV2/SignByEmailTakePhotoDocumentV2';
export { SignByEmailUploading } from '@/screens/SignByEmail/SignByEmailUploading/SignByEmailUploading';
export { SignByEmailUploadPhotoV2 } from '@/screens/SignByEmail/SignByEmailUploadPhotoV2/SignByEmailUploadPhotoV2';

/**
 * Created once at module level: a navigator created inside the component would be a new type on
 * each render, and its screens would remount and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The two icon props used here. The navigator also passes "focused", which these icons do not
 * read.
 */
type IconProps = { color: string; size: number };

/**
 * Nothing here depends on the session or the theme, so one object serves all renders.
 */
const homeOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'Início',
  tabBarIcon: ({ color, size }: IconProps) => (
    <HomeTabIcon color={color} width={size} height={size} />
  ),
  headerShown: true,
  // Drawn only because headerShown is true just above: the shared options turn headers off, and a
  // screen's own options win over them.
  header: (props) => <HomeHeader {...props} />,
};
/**
 * Sets no headerShown, so the shared false applies and the tab navigator draws no header over this
 * stack.
 */
const signerOptions: BottomTabNavigationOptions = {
  tabBarLabel: 'Assinador',
  tabBarIcon: ({ color, size }: IconProps) => (
    <SignerTabIcon color={color} width={size} height={size} />
  ),
};

/** The screens of a signed-in user. */
export function Tabs() {
  const { user, summary, notifications } = useAuth();
  const { colors, fonts } = useCompanyCustomization().theme;
  // Taken out one by one so that the memo below can compare them by value.
  const { primary, grayOutline, white } = colors;
  // Undefined while there is no user. Both shownTabs and createTabsLinking receive it as it is, so
  // both must accept that.
  const menus = user?.menus;

  // Called outside the NavigationContainer rendered below, so the hook gets no navigation context
  // from it.
  useShareMenu();

  const tabs = shownTabs(menus);
  // Built from the same menus as the tabs above. The memo compares identity: a new menus object
  // with equal content still gives the container a new linking object.
  const linking = useMemo(() => createTabsLinking(menus), [menus]);

  // tabBarStyle receives the whole palette, but only the listed values rebuild these options. A
  // further colour read there or here must join the list, or a palette change would leave the old
  // one on screen.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: primary,
      tabBarInactiveTintColor: grayOutline,
      tabBarLabelPosition: 'below-icon',
      tabBarLabelStyle: { fontFamily: fonts.interMedium, fontSize: 12 },
      tabBarBadgeStyle: { fontSize: 10 },
      tabBarHideOnKeyboard: true,
      tabBarStyle: tabBarStyle(colors),
      sceneStyle: { backgroundColor: white },
    }),
    // The palette is written in place: its values, not its identity, say when it changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [primary, grayOutline, white, fonts.interMedium],
  );

  // Only the signed-in screens draw pop-up menus: their library stays out of the start.
  return (
    <MenuProvider>
      <NavigationContainer linking={linking}>
        <Tab.Navigator
          id="tab"
          tabBar={(props) => <TabBar {...props} />}
          screenOptions={screenOptions}
        >
          <Tab.Screen name="Home" component={Home} options={homeOptions} />
          {tabs.includes('Signer') ? (
            <Tab.Screen name="Signer" component={SignerRoutes} options={signerOptions} />
          ) : null}
          {tabs.includes('Documents') ? (
            <Tab.Screen
              name="Documents"
              component={DocumentsRoutes}
              options={{
                tabBarLabel: 'Documentos',
                // These options are built during render, unlike the two constants above, because
                // the badge follows the summary. Until there is a summary, tabBadge receives
                // undefined.
                tabBarIcon: ({ color, size }: IconProps) => (
                  <DocumentsTabIcon color={color} width={size} height={size} />
                ),
                tabBarBadge: tabBadge(summary?.total_doc_to_sign),
              }}
            />
          ) : null}
          <Tab.Screen
            name="MoreOptions"
            component={MoreOptionsRoutes}
            options={{
              tabBarLabel: 'Mais opções',
              // Also built during render, as its badge follows the notifications. This tab is
              // registered whatever the menus say, and helpCenterAction relies on that: it looks
              // up the navigator by the id "tab" and navigates to "MoreOptions".
              tabBarIcon: ({ color, size }: IconProps) => (
                <MoreOptionsTabIcon color={color} width={size} height={size} />
              ),
              tabBarBadge: tabBadge(notifications),
            }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </MenuProvider>
  );
}
