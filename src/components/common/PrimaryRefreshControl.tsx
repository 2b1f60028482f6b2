import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

/**
 * Pull to refresh in the theme's primary colour. Every prop reaches the control: a scroll view
 * hands it its own style and, on Android, itself as the child.
 */
export function PrimaryRefreshControl(props: RefreshControlProps) {
  const { colors } = useCompanyCustomization().theme;
  return (
    <RefreshControl
      tintColor={colors.primary}
      colors={[colors.primary]}
      progressBackgroundColor={colors.white}
      {...props}
    />
  );
}
