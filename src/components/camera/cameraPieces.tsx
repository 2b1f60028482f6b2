import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

const ARROW_SIZE = 32;

/** Layout shared by the full-screen camera screens. */
export const cameraPieces = StyleSheet.create({
  Container: { flex: 1 },
  CameraView: { ...StyleSheet.absoluteFill },
  GoBackButton: { position: 'absolute', left: 10, top: 10, padding: 10 },
});

/** The back arrow drawn over a camera picture. */
export function ArrowBack() {
  const { colors } = useCompanyCustomization().theme;
  return <AntDesign name="arrow-left" size={ARROW_SIZE} color={colors.whiteMidGround} />;
}

/** A camera screen's way back, at its top left. */
export function GoBackButton({ children = <ArrowBack /> }: { children?: React.ReactNode }) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="camera-go-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={() => navigation.goBack()}
      style={cameraPieces.GoBackButton}
    >
      {children}
    </TouchableOpacity>
  );
}
