import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Header } from '@/components/common/Header';
import { HelpCenterHeader } from '@/components/helpCenter/HelpCenterHeader';

// Screen options shared by several stacks.

/** A tab's first screen has nothing to go back to: only the help button. */
export const firstScreen: NativeStackNavigationOptions = {
  header: (props) => <Header {...props} plain />,
};

/** A page that draws its own top (the success page, full-screen steps). */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The help centre's screens, with their own header. */
export const helpCenter: NativeStackNavigationOptions = {
  header: (props) => <HelpCenterHeader {...props} />,
  animation: 'slide_from_right',
};
