/*
 * Draws the wizard's progress bar from the name of the current screen. `wizardSteps` supplies the
 * labels and a zero-based current position, and everything drawn follows from comparing each index
 * with that position. Each step draws its own circle with half a line on either side, so
 * neighbouring halves must agree on their colour to look like one line.
 */
import { Text, View } from 'react-native';

import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { wizardSteps } from './steps';

export type StepIndicatorProps = {
  /**
   * Route name as registered in the navigator; together with `isTemplate` it decides the labels
   * and the position.
   */
  currentScreenName: string;
  /** True while the wizard's stack holds the model filling. */
  isTemplate: boolean;
};

/**
 * Width and height in layout units; half of it as the radius makes the square a circle.
 */
const CIRCLE = 34;
/**
 * Shared by the border of a pending circle and the lines not yet reached, so both fade alike.
 */
const PENDING_LINE = 'rgba(113,113,113,0.3)';

const useStyles = makeStyles(({ colors, fonts }) => ({
  Container: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingHorizontal: 4,
    paddingTop: 4,
    paddingBottom: 12,
  },
  Step: { flex: 1, alignItems: 'center' },
  Track: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  Line: { flex: 1, height: 2 },
  Circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.primary,
  },
  Current: { borderWidth: 0 },
  Pending: { backgroundColor: colors.white, borderColor: PENDING_LINE },
  Number: { fontFamily: fonts.interRegular, fontSize: 20, lineHeight: 24 },
  NumberOn: { color: colors.whiteMidGround },
  NumberOff: { color: colors.grayTextSecondary },
  Label: {
    marginTop: 6,
    paddingHorizontal: 2,
    textAlign: 'center',
    fontFamily: fonts.interRegular,
    fontSize: 12,
    color: colors.grayOutline,
  },
  LabelCurrent: { color: colors.primary },
}));

/** Numbered circles joined by lines, with the labels of the wizard's steps under them. */
export function StepIndicator({ currentScreenName, isTemplate }: StepIndicatorProps) {
  const styles = useStyles();
  const { primary } = useCompanyCustomization().theme.colors;
  const { labels, current } = wizardSteps(currentScreenName, isTemplate);
  // The line into step n is drawn in full once n is reached.
  const lineColor = (step: number) => {
    // The outer halves of the first and last steps join nothing. They stay in the layout as
    // transparent lines, because removing them would push those circles off centre.
    if (step <= 0 || step >= labels.length) return 'transparent';
    return step <= current ? primary : PENDING_LINE;
  };

  return (
    <View
      style={styles.Container}
      testID="step-indicator"
      accessibilityLabel={`Etapa ${current + 1} de ${labels.length}`}
    >
      {labels.map((label, index) => {
        // Includes the current step, which is filled like the finished ones but drawn without a
        // border. The label is the React key below, so labels within one flow must differ.
        const reached = index <= current;
        return (
          <View key={label} style={styles.Step}>
            <View style={styles.Track}>
              <View style={[styles.Line, { backgroundColor: lineColor(index) }]} />
              <View
                style={[
                  styles.Circle,
                  index === current && styles.Current,
                  !reached && styles.Pending,
                ]}
              >
                <Text style={[styles.Number, reached ? styles.NumberOn : styles.NumberOff]}>
                  {index + 1}
                </Text>
              </View>
              <View style={[styles.Line, { backgroundColor: lineColor(index + 1) }]} />
            </View>
            <Text style={[styles.Label, index === current && styles.LabelCurrent]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}
