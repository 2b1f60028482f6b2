/*
 * Lays out an instruction step from what its caller passes in, with colours from the company
 * theme. Picture and texts scroll while the button sits below the scroll view, so it stays
 * reachable on a small screen. The page keeps no state: the caller decides what proceeding means
 * and reports pending work through `isLoading`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import type { IllustrationProps } from '@/assets/illustrations/IllustrationProps';
import { Button } from '@/components/common/Button';
import { H3, P1 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type InstructionPageProps = {
  /**
   * A component and not an element, so the page itself can pass it the theme's primary colour.
   */
  Illustration: ComponentType<IllustrationProps>;
  /** Width over height of the illustration. */
  aspectRatio: number;
  title: string;
  description: string;
  icon: IconName;
  onProceed: () => void;
  isLoading?: boolean;
};

/**
 * `flexGrow` lets short content fill the scroll view and be centred, while longer content can
 * still outgrow it and scroll. The illustration gets its height from its width and the ratio: 320
 * wide at a ratio of 2 is 160 high.
 */
const useStyles = makeStyles(({ colors }) => ({
  Container: { flex: 1, padding: 16 },
  Content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  Illustration: { width: '100%' },
  Title: { color: colors.primary, textAlign: 'center', marginTop: 41, marginBottom: 10 },
  Description: { color: colors.defaultBlackText, textAlign: 'center' },
  Icon: { marginRight: 10 },
}));

/** One step before the profile selfie: a drawing, a title, a line of text and "Prosseguir". */
export function InstructionPage({
  Illustration,
  aspectRatio,
  title,
  description,
  icon,
  onProceed,
  isLoading = false,
}: InstructionPageProps) {
  const styles = useStyles();
  // Read in addition to the styles because the illustration and the icon take their colour as a
  // prop.
  const { colors } = useCompanyCustomization().theme;
  return (
    <View style={styles.Container}>
      <ScrollView contentContainerStyle={styles.Content}>
        <View style={[styles.Illustration, { aspectRatio }]}>
          <Illustration color={colors.primary} />
        </View>
        <H3 style={styles.Title}>{title}</H3>
        <P1 style={styles.Description}>{description}</P1>
      </ScrollView>
      <Button
        onPress={onProceed}
        isLoading={isLoading}
        icon={
          <MaterialIcons name={icon} size={20} color={colors.whiteMidGround} style={styles.Icon} />
        }
      >
        Prosseguir
      </Button>
    </View>
  );
}
