/*
 * Provides the two advice screens shown ahead of the camera, one for the document photos and one
 * for the selfie. Each takes its texts from the document type and sends its button through
 * `withCamera`, handing over `onProceed` instead of calling it directly. The button shows its
 * loading state while `asking` is true.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ScrollView, View } from 'react-native';

import { SelfieWithDocument } from '@/assets/illustrations/SelfieWithDocument';
import { H3, H4, P1, P2, S2 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';

import { useDocumentTipsStyles, useSelfieTipsStyles } from './photoStyles';
import { ProceedButton } from './ProceedButton';
import { useCameraPermission } from './useCameraPermission';
import { documentTypeOption, PHOTO_LIGHTING_TIP, selfieTitle } from './validateAccountOptions';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the tips fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The icon name also serves as the React key of its row, so no two tips may share an icon.
 */
const SELFIE_TIPS: { icon: IconName; text: string }[] = [
  { icon: 'wb-sunny', text: 'Vá para um ambiente calmo e bem iluminado' },
  {
    icon: 'face',
    text: 'Evite usar adereços que cubram seu rosto (óculos, máscaras, bonés, etc.)',
  },
  { icon: 'badge', text: 'Não cubra seu rosto com o documento de identificação' },
];

export type PhotoTipsProps = {
  /** The kind of identification document. */
  type: number;
  /** Runs once the camera may be used. */
  onProceed: () => void;
};

/** Before the document photos: the document's picture, heading and the lighting tip. */
export function DocumentTipsView({ type, onProceed }: PhotoTipsProps) {
  const styles = useDocumentTipsStyles();
  const { colors } = useCompanyCustomization().theme;
  const { asking, withCamera } = useCameraPermission();
  // Renamed with a capital because JSX reads a lower-case tag as a built-in element and not as a
  // variable.
  const { illustration: Illustration, title } = documentTypeOption(type);

  return (
    <View style={styles.Container}>
      <View style={styles.Content}>
        <Illustration color={colors.primary} />
        <H3 style={styles.Title}>{title}</H3>
        <P1 style={styles.Subtitle}>{PHOTO_LIGHTING_TIP}</P1>
      </View>
      <ProceedButton onPress={() => void withCamera(onProceed)} isLoading={asking} />
    </View>
  );
}

/** Before the selfie with the document: its heading, picture and tips. */
export function SelfieTipsView({ type, onProceed }: PhotoTipsProps) {
  const styles = useSelfieTipsStyles();
  const { colors } = useCompanyCustomization().theme;
  // Each view calls the hook for itself, so `asking` here follows this view's own call.
  const { asking, withCamera } = useCameraPermission();

  // The button sits outside the ScrollView, so it does not scroll away with the tips when they are
  // taller than the screen.
  return (
    <View style={styles.Container}>
      <ScrollView style={styles.Scroll} contentContainerStyle={styles.Content}>
        <H4 style={styles.Title}>{selfieTitle(type)}</H4>
        <View style={styles.Illustration}>
          <SelfieWithDocument color={colors.primary} />
        </View>
        <S2 style={styles.Subtitle}>{PHOTO_LIGHTING_TIP}</S2>
        {SELFIE_TIPS.map(({ icon, text }) => (
          <View key={icon} style={styles.Row}>
            <MaterialIcons name={icon} size={22} color={colors.primary} />
            <P2 style={styles.Text}>{text}</P2>
          </View>
        ))}
      </ScrollView>
      <View style={styles.Footer}>
        <ProceedButton
          onPress={() => void withCamera(onProceed)}
          isLoading={asking}
          style={styles.ButtonFrame}
        />
      </View>
    </View>
  );
}
