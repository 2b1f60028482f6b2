/*
 * Declares the largest tab stack and hides the bottom tab bar while its full-screen flows are
 * open. Heavy screens are registered through getters whose `require` runs on first opening; the
 * rest are imported with the module. One pair of listeners serves every screen of the stack: it
 * turns the event's route key into a name, looks it up in `HIDES_TAB_BAR` and changes the options
 * of the surrounding tab. The bar's state therefore follows focus and removal events, and the
 * screens themselves need not know about it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { SuccessScreen } from '@/components/common/SuccessScreen';
import { Company } from '@/screens/Company/Company/Company';
import { GroupDetails } from '@/screens/Company/GroupDetails/GroupDetails';
import { SaveContact } from '@/screens/Company/SaveContact/SaveContact';
import { SaveGroup } from '@/screens/Company/SaveGroup/SaveGroup';
import { AddAddress } from '@/screens/Financial/AddAddress/AddAddress';
import { BoletoPayment } from '@/screens/Financial/BoletoPayment/BoletoPayment';
import { Checkout } from '@/screens/Financial/Checkout/Checkout';
import { EditCreditCard } from '@/screens/Financial/EditCreditCard/EditCreditCard';
import { ExtractDetails } from '@/screens/Financial/ExtractDetails/ExtractDetails';
import { Financial } from '@/screens/Financial/Financial/Financial';
import { PixPayment } from '@/screens/Financial/PixPayment/PixPayment';
import { SelectAddress } from '@/screens/Financial/SelectAddress/SelectAddress';
import { UpdatePaymentForm } from '@/screens/Financial/UpdatePaymentForm/UpdatePaymentForm';
import { UpdatePlan } from '@/screens/Financial/UpdatePlan/UpdatePlan';
import { SelectDocumentType } from '@/screens/IdentityCapture/SelectDocumentType/SelectDocumentType';
import { Uploading } from '@/screens/IdentityCapture/Uploading/Uploading';
import { UploadPhoto } from '@/screens/IdentityCapture/UploadPhoto/UploadPhoto';
import { Library } from '@/screens/Library/Library/Library';
import { FirstInstruction } from '@/screens/MoreOptions/avatar/FirstInstruction/FirstInstruction';
import { ChangePassword } from '@/screens/MoreOptions/ChangePassword/ChangePassword';
import { Configuration } from '@/screens/MoreOptions/Configuration/Configuration';
import { ConnectedDevices } from '@/screens/MoreOptions/ConnectedDevices/ConnectedDevices';
import { DeletionAuthentication } from '@/screens/MoreOptions/DeletionAuthentication/DeletionAuthentication';
import { DeletionFeedback } from '@/screens/MoreOptions/DeletionFeedback/DeletionFeedback';
import { DeletionForm } from '@/screens/MoreOptions/DeletionForm/DeletionForm';
import { DeletionSuccess } from '@/screens/MoreOptions/DeletionSuccess/DeletionSuccess';
import { EditPersonalData } from '@/screens/MoreOptions/EditPersonalData/EditPersonalData';
import { HelpCenterChat } from '@/screens/MoreOptions/helpCenter/HelpCenterChat/HelpCenterChat';
import { HelpCenterFeedback } from '@/screens/MoreOptions/helpCenter/HelpCenterFeedback/HelpCenterFeedback';
import { HelpCenterResult } from '@/screens/MoreOptions/helpCenter/HelpCenterResult/HelpCenterResult';
import { HelpCenterSearch } from '@/screens/MoreOptions/helpCenter/HelpCenterSearch/HelpCenterSearch';
import { HelpCenterSection } from '@/screens/MoreOptions/helpCenter/HelpCenterSection/HelpCenterSection';
import { NotFound } from '@/screens/MoreOptions/helpCenter/NotFound/NotFound';
import { LoginSettings } from '@/screens/MoreOptions/LoginSettings/LoginSettings';
import { Menu } from '@/screens/MoreOptions/Menu/Menu';
import { Notifications } from '@/screens/MoreOptions/Notifications/Notifications';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import { helpCenter, noHeader } from './stackOptions';
import { tabBarStyle } from './tabBarStyle';
import type { MoreOptionsParamList, TabParamList } from './types';
import { useTabStackOptions } from './useTabStackOptions';

/**
 * Typed by the param list, so a screen name missing from `MoreOptionsParamList` does not compile.
 */
const Stack = createNativeStackNavigator<MoreOptionsParamList>();

// The photo steps load the camera library: their modules are evaluated when first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
const getDocumentTipsV2 = () =>
  (
    require('@/screens/IdentityCapture/DocumentTipsV2/DocumentTipsV2') as typeof import('@/screens/IdentityCapture/DocumentTipsV2/DocumentTipsV2')
  ).DocumentTipsV2;
/**
 * The `require` runs the module's body on the first call and returns its cached exports
 * afterwards, so the navigator gets the same component each time. The `typeof import` cast is
 * erased at build time: it gives the result its type without loading anything.
 */
const getTakePhotoDocumentV2 = () =>
  (
    require('@/screens/IdentityCapture/TakePhotoDocumentV2/TakePhotoDocumentV2') as typeof import('@/screens/IdentityCapture/TakePhotoDocumentV2/TakePhotoDocumentV2')
  ).TakePhotoDocumentV2;
/**
 * The path is written twice, for the `require` and for the cast, and both have to change together;
 * the compiler does not compare them. It also has to be a literal, because Metro resolves
 * `require` calls statically, so these getters cannot be folded into one helper that takes a path.
 */
const getPreviewPhotoV2 = () =>
  (
    require('@/screens/IdentityCapture/PreviewPhotoV2/PreviewPhotoV2') as typeof import('@/screens/IdentityCapture/PreviewPhotoV2/PreviewPhotoV2')
  ).PreviewPhotoV2;
const getSelfieWithDocumentTipsV2 = () =>
  (
    require('@/screens/IdentityCapture/SelfieWithDocumentTipsV2/SelfieWithDocumentTipsV2') as typeof import('@/screens/IdentityCapture/SelfieWithDocumentTipsV2/SelfieWithDocumentTipsV2')
  ).SelfieWithDocumentTipsV2;
/**
 * The steps with and without the V2 suffix are separate modules under separate route names.
 * Opening one does not evaluate its counterpart through these getters.
 */
const getDocumentTips = () =>
  (
    require('@/screens/IdentityCapture/DocumentTips/DocumentTips') as typeof import('@/screens/IdentityCapture/DocumentTips/DocumentTips')
  ).DocumentTips;
const getTakePhotoDocument = () =>
  (
    require('@/screens/IdentityCapture/TakePhotoDocument/TakePhotoDocument') as typeof import('@/screens/IdentityCapture/TakePhotoDocument/TakePhotoDocument')
  ).TakePhotoDocument;
const getPreviewPhoto = () =>
  (
    require('@/screens/IdentityCapture/PreviewPhoto/PreviewPhoto') as typeof import('@/screens/IdentityCapture/PreviewPhoto/PreviewPhoto')
  ).PreviewPhoto;
const getSelfieWithDocumentTips = () =>
  (
    require('@/screens/IdentityCapture/SelfieWithDocumentTips/SelfieWithDocumentTips') as typeof import('@/screens/IdentityCapture/SelfieWithDocumentTips/SelfieWithDocumentTips')
  ).SelfieWithDocumentTips;
// The selfie and the document checks load the camera, face and QR readers and the PDF viewer.
const getSecondInstruction = () =>
  (
    require('@/screens/MoreOptions/avatar/SecondInstruction/SecondInstruction') as typeof import('@/screens/MoreOptions/avatar/SecondInstruction/SecondInstruction')
  ).SecondInstruction;
const getTakeAvatarPhoto = () =>
  (
    require('@/screens/MoreOptions/avatar/TakeAvatarPhoto/TakeAvatarPhoto') as typeof import('@/screens/MoreOptions/avatar/TakeAvatarPhoto/TakeAvatarPhoto')
  ).TakeAvatarPhoto;
const getValidateDocument = () =>
  (
    require('@/screens/Validation/ValidateDocument/ValidateDocument') as typeof import('@/screens/Validation/ValidateDocument/ValidateDocument')
  ).ValidateDocument;
const getScanQRCode = () =>
  (
    require('@/screens/Validation/ScanQRCode/ScanQRCode') as typeof import('@/screens/Validation/ScanQRCode/ScanQRCode')
  ).ScanQRCode;
const getShowValidatedDocument = () =>
  (
    require('@/screens/Validation/ShowValidatedDocument/ShowValidatedDocument') as typeof import('@/screens/Validation/ShowValidatedDocument/ShowValidatedDocument')
  ).ShowValidatedDocument;
// The model viewer draws a web view: loaded when first opened.
const getViewDocumentModel = () =>
  (
    require('@/screens/Library/ViewDocumentModel/ViewDocumentModel') as typeof import('@/screens/Library/ViewDocumentModel/ViewDocumentModel')
  ).ViewDocumentModel;
// The card form builds the payment gateway's page (a web view and its inlined library); the
// scanners read text through the camera.
const getAddCreditCard = () =>
  (
    require('@/screens/Financial/AddCreditCard/AddCreditCard') as typeof import('@/screens/Financial/AddCreditCard/AddCreditCard')
  ).AddCreditCard;
/**
 * Both card scanners are registered whatever the platform, and nothing here chooses between them.
 * Since evaluation waits for navigation, the one that is not opened is not run by this stack.
 */
const getScanCardAndroid = () =>
  (
    require('@/screens/Financial/ScanCardAndroid/ScanCardAndroid') as typeof import('@/screens/Financial/ScanCardAndroid/ScanCardAndroid')
  ).ScanCardAndroid;
const getScanCardiOS = () =>
  (
    require('@/screens/Financial/ScanCardiOS/ScanCardiOS') as typeof import('@/screens/Financial/ScanCardiOS/ScanCardiOS')
  ).ScanCardiOS;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Screens that start full-screen flows: the tab bar hides from their focus until they leave. */
const HIDES_TAB_BAR = new Set<string>([
  'SelectDocumentType',
  'HelpCenterSearch',
  'DocumentTips',
  'DocumentTipsV2',
  'FirstInstruction',
  'ScanQRCode',
  'ScanCardAndroid',
  'ScanCardiOS',
  'DeletionSuccess',
  'SelfieWithDocumentTipsV2',
]);

// A route key is its name, a hyphen and a unique suffix.
const routeNameOf = (key?: string) => key?.split('-')[0];

/**
 * The option objects here live at module level so that each render passes the same reference. A
 * screen's `options` are merged over the stack's `screenOptions`, so only the keys that differ are
 * listed.
 */
const noHeaderSlide: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};
const slide: NativeStackNavigationOptions = { animation: 'slide_from_right' };
/**
 * On iOS this presentation covers the whole screen and cannot be dismissed by a gesture. With the
 * header off as well, the way back has to come from the screen itself.
 */
const fullScreenModal: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'fullScreenModal',
};
/**
 * The spread comes first, so the fade replaces any animation in `helpCenter` while its other
 * options stay.
 */
const helpCenterFade: NativeStackNavigationOptions = { ...helpCenter, animation: 'fade' };

/**
 * These are the props of the tab that holds the stack, so `navigation` below is the tab
 * navigator's and not the stack's. The tab bar's style can be changed only through the former.
 */
export type MoreOptionsRoutesProps = BottomTabScreenProps<TabParamList, 'MoreOptions'>;

/** The stack of the "Mais opções" tab, which also hosts screens that other tabs open. */
export function MoreOptionsRoutes({ navigation }: MoreOptionsRoutesProps) {
  // The colours are needed because `setOptions` replaces the whole `tabBarStyle` value: the style
  // has to be built again in full, not just its display part.
  const { colors } = useCompanyCustomization().theme;
  const screenOptions = useTabStackOptions();

  // Rebuilt only when the tab's navigation object or the colours change. The colours belong in the
  // dependencies, or the handlers would go on painting the bar in those of an earlier theme.
  const screenListeners = useMemo(
    () => ({
      // Only listed screens act on focus. An unlisted screen pushed above a listed one leaves the
      // bar as it was: going from "SelectDocumentType" to "UploadPhoto" keeps it hidden, because
      // the first is still in the stack and has not been removed.
      focus: (event: { target?: string }) => {
        // The target is the route's key: "ScanQRCode-x7-Kq" splits into three parts and the first,
        // "ScanQRCode", is the name. Hyphens in the suffix do no harm, but a route name with a
        // hyphen would be cut short and not match. An event without a target gives undefined and
        // is ignored.
        const name = routeNameOf(event.target);
        // The set holds plain strings, so the compiler does not tie its entries to the screens
        // below. Renaming a route means renaming it in the set too, or its bar silently stays
        // visible.
        if (name && HIDES_TAB_BAR.has(name)) {
          // Sets the option on this tab's own route, so the other tabs keep their bar.
          navigation.setOptions({ tabBarStyle: tabBarStyle(colors, 'none') });
        }
      },
      // Fires when a screen is about to leave the stack, not when another one covers it. Going
      // back from "DocumentTips" to "SelectDocumentType" first shows the bar here, then the focus
      // of the listed screen beneath hides it again. Going back once more, to "Menu", brings no
      // such focus, so the bar stays. Reacting to blur instead would bring the bar back in the
      // middle of a flow, whenever an unlisted screen opened on top.
      beforeRemove: (event: { target?: string }) => {
        const name = routeNameOf(event.target);
        if (name && HIDES_TAB_BAR.has(name)) {
          // The counterpart of the "none" above: it uses the same builder and colours, so the bar
          // returns with the theme's look.
          navigation.setOptions({ tabBarStyle: tabBarStyle(colors, 'flex') });
        }
      },
    }),
    [navigation, colors],
  );

  // "Menu" is declared first and so is the screen the stack starts from. `screenListeners` applies
  // to every screen, which spares each one a listener of its own. A screen takes either
  // `component` or `getComponent`; moving a heavy one to `component` would need a top-level import
  // and load its libraries with this module.
  return (
    <Stack.Navigator
      id="moreOptions"
      screenOptions={screenOptions}
      screenListeners={screenListeners}
    >
      <Stack.Screen name="Menu" component={Menu} options={noHeader} />
      <Stack.Screen name="Configuration" component={Configuration} options={slide} />
      <Stack.Screen name="EditPersonalData" component={EditPersonalData} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="ConnectedDevices" component={ConnectedDevices} />
      <Stack.Screen name="LoginSettings" component={LoginSettings} />
      <Stack.Screen name="Financial" component={Financial} options={slide} />
      <Stack.Screen name="AddCreditCard" getComponent={getAddCreditCard} />
      <Stack.Screen name="ScanCardAndroid" getComponent={getScanCardAndroid} options={noHeader} />
      <Stack.Screen name="ScanCardiOS" getComponent={getScanCardiOS} options={fullScreenModal} />
      <Stack.Screen name="EditCreditCard" component={EditCreditCard} />
      <Stack.Screen name="Notifications" component={Notifications} options={slide} />
      <Stack.Screen name="SelectDocumentType" component={SelectDocumentType} />
      <Stack.Screen name="DocumentTips" getComponent={getDocumentTips} />
      <Stack.Screen name="TakePhotoDocument" getComponent={getTakePhotoDocument} />
      <Stack.Screen name="PreviewPhoto" getComponent={getPreviewPhoto} />
      <Stack.Screen name="SelfieWithDocumentTips" getComponent={getSelfieWithDocumentTips} />
      <Stack.Screen name="DocumentTipsV2" getComponent={getDocumentTipsV2} />
      <Stack.Screen name="TakePhotoDocumentV2" getComponent={getTakePhotoDocumentV2} />
      <Stack.Screen name="PreviewPhotoV2" getComponent={getPreviewPhotoV2} />
      <Stack.Screen name="SelfieWithDocumentTipsV2" getComponent={getSelfieWithDocumentTipsV2} />
      <Stack.Screen name="UploadPhoto" component={UploadPhoto} />
      <Stack.Screen name="SuccessScreen" component={SuccessScreen} options={noHeader} />
      <Stack.Screen name="Uploading" component={Uploading} options={noHeader} />
      <Stack.Screen name="HelpCenterSearch" component={HelpCenterSearch} options={helpCenter} />
      <Stack.Screen name="HelpCenterResult" component={HelpCenterResult} options={helpCenter} />
      <Stack.Screen name="HelpCenterSection" component={HelpCenterSection} options={helpCenter} />
      <Stack.Screen
        name="HelpCenterFeedback"
        component={HelpCenterFeedback}
        options={helpCenterFade}
      />
      <Stack.Screen name="HelpCenterChat" component={HelpCenterChat} options={helpCenterFade} />
      <Stack.Screen name="FirstInstruction" component={FirstInstruction} options={slide} />
      <Stack.Screen name="SecondInstruction" getComponent={getSecondInstruction} options={slide} />
      <Stack.Screen
        name="TakeAvatarPhoto"
        getComponent={getTakeAvatarPhoto}
        options={noHeaderSlide}
      />
      <Stack.Screen name="Checkout" component={Checkout} />
      <Stack.Screen name="ValidateDocument" getComponent={getValidateDocument} />
      <Stack.Screen name="ScanQRCode" getComponent={getScanQRCode} options={noHeader} />
      <Stack.Screen name="ShowValidatedDocument" getComponent={getShowValidatedDocument} />
      <Stack.Screen name="SelectAddress" component={SelectAddress} />
      <Stack.Screen name="AddAddress" component={AddAddress} />
      <Stack.Screen name="PixPayment" component={PixPayment} />
      <Stack.Screen name="BoletoPayment" component={BoletoPayment} />
      <Stack.Screen name="DeletionForm" component={DeletionForm} />
      <Stack.Screen name="DeletionFeedback" component={DeletionFeedback} />
      <Stack.Screen name="DeletionAuthentication" component={DeletionAuthentication} />
      <Stack.Screen name="DeletionSuccess" component={DeletionSuccess} options={noHeader} />
      <Stack.Screen name="ExtractDetails" component={ExtractDetails} />
      <Stack.Screen name="UpdatePlan" component={UpdatePlan} />
      <Stack.Screen name="UpdatePaymentForm" component={UpdatePaymentForm} />
      <Stack.Screen name="Company" component={Company} />
      <Stack.Screen name="SaveContact" component={SaveContact} />
      <Stack.Screen name="SaveGroup" component={SaveGroup} />
      <Stack.Screen name="GroupDetails" component={GroupDetails} />
      <Stack.Screen name="Library" component={Library} />
      <Stack.Screen name="ViewDocumentModel" getComponent={getViewDocumentModel} />
      <Stack.Screen name="NotFound" component={NotFound} options={noHeader} />
    </Stack.Navigator>
  );
}
