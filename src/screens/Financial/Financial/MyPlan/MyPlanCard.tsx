/*
 * Draws the plan's name and a line about this month's documents, from its props alone. Without a
 * name, two skeletons take the place of both lines. With one, conditions that exclude one another
 * choose between the remaining count, the unlimited text and the limit-reached text.
 */
import { View } from 'react-native';

import { Skeleton } from '@/components/common/Skeleton';
import { H3, H4, P1 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';

export type MyPlanCardProps = {
  /** The plan's name; empty or absent while the plan has not loaded. */
  plan?: string | null;
  balance?: number | null;
  isUnlimited?: boolean | null;
};

const useStyles = makeStyles(({ colors }) => ({
  Container: { paddingHorizontal: 16, paddingTop: 16 },
  Title: { color: colors.defaultBlackText, marginBottom: 12 },
  Name: { color: colors.primary, marginBottom: 8 },
  Line: { color: colors.grayOutline, marginTop: 4 },
  Highlight: { color: colors.primary },
  NameSkeleton: { width: '60%', height: 28, borderRadius: 5, marginBottom: 10 },
  LineSkeleton: { width: '85%', height: 20, borderRadius: 5 },
}));

/** The plan's name and what is left of this month's documents. */
export function MyPlanCard({ plan, balance, isUnlimited }: MyPlanCardProps) {
  const styles = useStyles();
  // Only a real true counts, so null and undefined are treated as a limited plan.
  const unlimited = isUnlimited === true;
  // Undefined and null part ways here: an undefined balance means not known and shows no line,
  // while null goes on to count as 0. On a limited plan, 3 shows the count, and 0, null or a
  // negative number shows the limit text.
  const hasBalance = balance !== undefined;
  // A null balance counts as none left.
  const left = balance ?? 0;

  return (
    <View style={styles.Container} testID="my-plan-card">
      <H4 style={styles.Title}>Seu plano</H4>
      {plan ? (
        <>
          <H3 style={styles.Name}>{plan}</H3>
          {typeof balance === 'number' && balance > 0 && !unlimited ? (
            <P1 style={styles.Line}>
              Você ainda tem <P1 style={styles.Highlight}>{balance}</P1> documentos para assinar
              esse mês
            </P1>
          ) : null}
          {unlimited ? (
            <P1 style={styles.Line}>
              Você tem documentos <P1 style={styles.Highlight}>ilimitados</P1>
            </P1>
          ) : null}
          {!unlimited && hasBalance && left <= 0 ? (
            <P1 style={styles.Line}>Você já atingiu o limite de documentos mensal</P1>
          ) : null}
        </>
      ) : (
        <>
          <Skeleton style={styles.NameSkeleton} />
          <Skeleton style={styles.LineSkeleton} />
        </>
      )}
    </View>
  );
}
