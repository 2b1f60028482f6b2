/*
 * Shows one plan's name and benefits in a sliding modal that the parent controls through `plan`.
 * Visibility follows the prop, while the content is read from a local copy that outlives it, so
 * the text does not vanish during the closing animation.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CheckIcon } from '@/assets/illustrations/CheckIcon';
import { Button } from '@/components/common/Button';
import { CloseMark } from '@/components/common/CloseMark';
import { SlideUpModal } from '@/components/common/SlideUpModal';
import { H4 } from '@/components/common/Typography';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import type { PlanType } from '../types';
import { BenefitList } from './PlanFacts';

export type ShowBenefitsModalProps = {
  /** Open while set. */
  plan?: PlanType | null;
  /**
   * The parent has to clear `plan` here, because nothing in this component hides the modal by
   * itself.
   */
  onClose: () => void;
};

const MARK_SIZE = 18;

const useStyles = makeStyles(({ colors }) => ({
  Card: { padding: 32, borderRadius: 12, backgroundColor: colors.white },
  // Keeps the name clear of the close mark.
  Title: { color: colors.defaultBlackText, marginBottom: 16, marginRight: 24 },
  ButtonMark: { marginRight: 8 },
  Close: { position: 'absolute', top: 0, right: 0, padding: 15 },
}));

/** The benefits of one plan in a card over the whole window. */
export function ShowBenefitsModal({ plan, onClose }: ShowBenefitsModalProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // The card keeps its plan while it slides out.
  const [shown, setShown] = useState(plan);
  // Setting state during render makes React run the component again before it paints, so a newly
  // opened plan does not first show the previous one's benefits. The comparison stops the loop: on
  // the next pass plan equals shown. When plan is cleared the test fails and shown keeps its last
  // value.
  if (plan && plan !== shown) setShown(plan);

  // The optional reads of shown cover the time before any plan was opened, when there is neither a
  // name nor a list.
  return (
    <SlideUpModal
      testID="show-benefits-modal"
      isVisible={Boolean(plan)}
      onClose={onClose}
      animationIn="bounceInUp"
    >
      <View style={styles.Card}>
        <H4 style={styles.Title}>{shown?.name}</H4>
        <BenefitList benefits={shown?.benefits} />
        <Button
          onPress={onClose}
          icon={
            <CheckIcon
              width={MARK_SIZE}
              height={MARK_SIZE}
              color={colors.whiteMidGround}
              style={styles.ButtonMark}
            />
          }
        >
          OK, prosseguir
        </Button>
        <CloseMark testID="show-benefits-close" onPress={onClose} style={styles.Close} />
      </View>
    </SlideUpModal>
  );
}
