import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { Header } from '@/components/common/Header';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

/** Screen options of a tab's stack: the app's header over a white page. */
export function useTabStackOptions(): NativeStackNavigationOptions {
  const { colors } = useCompanyCustomization().theme;

  return useMemo<NativeStackNavigationOptions>(
    () => ({
      header: (props) => <Header {...props} />,
      contentStyle: { backgroundColor: colors.white },
    }),
    [colors],
  );
}
