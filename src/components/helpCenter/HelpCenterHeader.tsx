import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, View } from 'react-native';

import { HelpIcon } from '@/assets/illustrations/HelpIcon';
import { Header } from '@/components/common/Header';
import { B1 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

const UNDERLINED = new Set(['HelpCenterSearch', 'HelpCenterSection']);

const useStyles = makeStyles(({ colors }) => ({
  Bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  Tab: { marginLeft: 12, paddingVertical: 4, borderBottomWidth: 2, borderColor: colors.white },
  TabActive: { borderColor: colors.primary },
  TabText: { color: colors.defaultBlackText },
}));

/** Header of the help-centre pages: the stack header and the "Central de ajuda" bar. */
export function HelpCenterHeader({ navigation, route, back }: NativeStackHeaderProps) {
  const styles = useStyles();
  const { theme } = useCompanyCustomization();
  const active = UNDERLINED.has(route.name);

  return (
    <View>
      <Header navigation={navigation} back={back} />
      <View style={styles.Bar}>
        <HelpIcon color={theme.colors.primary} width={24} height={24} />
        <Pressable
          accessibilityRole="tab"
          accessibilityState={{ selected: active }}
          onPress={() => navigation.navigate('HelpCenterSearch')}
          style={[styles.Tab, active && styles.TabActive]}
        >
          <B1 style={styles.TabText}>Central de ajuda</B1>
        </Pressable>
      </View>
    </View>
  );
}
