/*
 * Shows a card with a question and two answers, and swaps it for a thank-you as soon as one is
 * pressed. The press marks the card as answered first and posts the article id with the chosen
 * assessment id afterwards. The reader never waits for the server, and a failed post is only
 * logged.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { routes } from '@/api/routes';
import { ThankYouIllustration } from '@/assets/illustrations/ThankYouIllustration';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { H4 } from '@/components/common/Typography';
import { useAuth } from '@/session/AuthProvider';
import { Console } from '@/session/Console';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';
import { useBusyFlag } from '@/utils/useBusyFlag';

// The server's assessment ids.
const HELPED = 5;
const NOT_HELPED = 1;

/**
 * elevation stands after the boxShadow spread so that 5 wins over any elevation the spread may
 * carry.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: {
    marginTop: 20,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    ...boxShadow,
    elevation: 5,
  },
  Title: { color: colors.defaultBlackText, textAlign: 'center' },
  Illustration: { marginTop: 16 },
}));

export type FeedbackProps = {
  /** The article's id as the route gave it: a number from the list, a text from a link. */
  faq_id: number | string;
};

/** Asks a signed-in reader whether the article helped; one answer per visit. */
export function Feedback({ faq_id }: FeedbackProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { user } = useAuth();
  const { busy: answered, isBusy: isAnswered, setBusy: setAnswered } = useBusyFlag();

  const answer = (faq_assessment_id: number) => {
    // Asked through the function because answered is fixed at the value of the render this handler
    // came from. A second quick press stops here, before another post.
    if (isAnswered()) return;
    // Set before the request and not taken back on failure, so the thank-you stays even when the
    // post is rejected.
    setAnswered(true);
    api
      .post(routes.assessment, { faq_id, faq_assessment_id })
      .catch((error: unknown) => Console.error('Feedback>answer', error));
  };

  // Must stay below the hooks: returning earlier would change their number between renders when
  // the user signs in or out.
  if (!user) return null;

  return (
    <View style={styles.Card} testID="faq-feedback">
      {answered ? (
        <>
          <H4 style={styles.Title}>Obrigado pelo feedback!</H4>
          <ThankYouIllustration color={colors.defaultBlue} style={styles.Illustration} />
        </>
      ) : (
        <>
          <H4 style={styles.Title}>Esse tópico foi útil?</H4>
          <OutlinedButton color="defaultBlue" onPress={() => answer(HELPED)}>
            Sim, me ajudou
          </OutlinedButton>
          <OutlinedButton color="defaultBlue" onPress={() => answer(NOT_HELPED)}>
            Não, ainda preciso de ajuda
          </OutlinedButton>
        </>
      )}
    </View>
  );
}
