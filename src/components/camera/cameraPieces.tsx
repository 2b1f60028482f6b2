import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

const ARROW_SIZE = 32;

/** Layout shared by the full-screen camera screens. */
export const cameraPieces = StyleSheet.create({
  Container: { flex: 1 },
  CameraView: { ...StyleSheet.absoluteFill },
  GoBackButton: { position: 'absolute', left: 10, top: 10, padding: 10 },
});

/** The back arrow drawn over a camera picture; `onPress` gives the arrow a press of its own. */
export function ArrowBack({ onPress }: { onPress?: () => void }) {
  const { colors } = useCompanyCustomization().theme;
  return (
    <AntDesign
      name="arrow-left"
      size={ARROW_SIZE}
      color={colors.whiteMidGround}
      onPress={onPress}
      testID={onPress ? 'camera-arrow-back' : undefined}
    />
  );
}

type GoBackButtonProps = {
  children?: React.ReactNode;
  /** In place of going back one screen. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A camera screen's way back, at its top left. */
export function GoBackButton({ children = <ArrowBack />, onPress, style }: GoBackButtonProps) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      testID="camera-go-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      onPress={onPress ?? (() => navigation.goBack())}
      style={[cameraPieces.GoBackButton, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
