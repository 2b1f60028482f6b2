import type { NativeStackHeaderProps } from '@react-navigation/native-stack';

import { Header as StackHeader } from '@/components/common/Header';

// The signed-out screens that get the back arrow with "Voltar"; the others a plain bar.
const BACK_ROUTES = new Set([
  'CreatePassword',
  'SignByEmailReview',
  'SignByEmailCode',
  'SignByEmailDocumentTips',
  'SignByEmailTakePhotoDocument',
  'SignByEmailPreviewPhoto',
  'SignByEmailSelfieWithDocumentTips',
  'ViewPdf',
  'SignByEmailRegisterForm',
]);

/** Header of the signed-out stack. */
export function Header({ navigation, route, back }: NativeStackHeaderProps) {
  return <StackHeader navigation={navigation} back={back} plain={!BACK_ROUTES.has(route.name)} />;
}
