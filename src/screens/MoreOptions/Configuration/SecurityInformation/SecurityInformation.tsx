/*
 * Lists two cards, for changing the password and for the connected devices, each of which
 * navigates to its own screen. The exported page only wraps the list in an error boundary; the
 * hooks and the navigation live in the inner component.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { ConnectedDevicesIcon } from '@/assets/illustrations/ConnectedDevicesIcon';
import { PadlockIcon } from '@/assets/illustrations/PadlockIcon';
import { H4 } from '@/components/common/Typography';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { SecurityCard } from './SecurityCard';

const DRAWING_SIZE = 28;

const useStyles = makeStyles(({ colors }) => ({
  Content: { padding: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginBottom: 24 },
}));

/**
 * Kept apart from the exported page because a boundary catches only errors thrown by components
 * below it. With these hooks in SecurityInformation itself, an error in them would pass the
 * boundary by.
 */
function SecurityCards() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  const { primary } = useCompanyCustomization().theme.colors;
  // Spread into both icons so that the drawings match in size and the labels line up.
  const size = { width: DRAWING_SIZE, height: DRAWING_SIZE };

  return (
    <ScrollView contentContainerStyle={styles.Content}>
      <H4 style={styles.Title}>Informações de segurança</H4>
      <SecurityCard
        label="Alterar senha"
        drawing={<PadlockIcon color={primary} {...size} />}
        onPress={() => navigation.navigate('ChangePassword')}
      />
      <SecurityCard
        label="Dispositivos conectados"
        drawing={<ConnectedDevicesIcon color={primary} {...size} />}
        onPress={() => navigation.navigate('ConnectedDevices')}
      />
    </ScrollView>
  );
}

/** The page "Informações de segurança": the password change and the connected devices. */
export function SecurityInformation() {
  return (
    <ErrorBoundary>
      <SecurityCards />
    </ErrorBoundary>
  );
}
