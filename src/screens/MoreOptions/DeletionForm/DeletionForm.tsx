/*
 * Loads the deletion reasons through SWR and offers them as radio buttons, with placeholder rows
 * standing in while there is no answer to show. The chosen reason is kept in local state and
 * passed whole to the DeletionFeedback screen, which needs its title and subtitle as well as its
 * id. "Continuar com minha conta" goes back one screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import type { DeletionReason } from '@/components/account/deletionReason';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { Skeleton } from '@/components/common/Skeleton';
import { H4 } from '@/components/common/Typography';
import { RadioInput } from '@/components/form/RadioInput';
import type { MoreOptionsParamList } from '@/navigators/types';
import { ErrorBoundary } from '@/root/ErrorBoundary';
import { makeStyles } from '@/theme/makeStyles';

const PLACEHOLDER_ROWS = 6;
/**
 * Used for width and height, and halved for the radius: 21 by 21 with a radius of 10.5 draws a
 * circle.
 */
const DOT = 21;

const useStyles = makeStyles(({ colors }) => ({
  Screen: { flex: 1, backgroundColor: colors.white },
  Content: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  Title: { color: colors.defaultBlackText, marginBottom: 24 },
  Reasons: { flexGrow: 1, marginBottom: 12 },
  PlaceholderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  PlaceholderDot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginRight: 8 },
  PlaceholderBar: { height: 14, borderRadius: 4 },
}));

/**
 * Math.random() is at least 0 and below 1, so widths run from 70% to just under 90%; 0.5 gives
 * "80%".
 */
const randomWidth = (): DimensionValue => `${70 + Math.random() * 20}%`;

function ReasonPlaceholder() {
  const styles = useStyles();
  // The function itself is passed, so React calls it once on mount and the bar keeps its width
  // when the form renders again.
  const [width] = useState(randomWidth);
  return (
    <View style={styles.PlaceholderRow}>
      <Skeleton style={styles.PlaceholderDot} />
      <Skeleton style={[styles.PlaceholderBar, { width }]} />
    </View>
  );
}

// The reasons in the server's order; undefined until they arrive.
function reasonsOf(body: ApiResponseBody<{ items?: unknown }> | undefined) {
  // undefined and [] mean different things to the form: undefined draws the placeholders, while []
  // draws no rows at all. An answer whose `items` is not an array counts as [].
  if (!body) return undefined;
  const items = body.data?.items;
  return Array.isArray(items) ? (items as DeletionReason[]) : [];
}

function DeletionFormContent() {
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // Only `data` is read, so a failed first request leaves it undefined and the placeholders stay.
  // The fetcher comes from the surrounding SWR configuration.
  const { data } = useSWR<ApiResponseBody<{ items?: unknown }>>(routes.deleteAccountReasons);
  const reasons = reasonsOf(data);
  // Rows are matched by id and not by object, so the choice stays checked when a revalidation
  // delivers new objects for the same reasons.
  const [chosen, setChosen] = useState<DeletionReason>();

  return (
    <ScrollView testID="deletion-form" style={styles.Screen} contentContainerStyle={styles.Content}>
      <H4 style={styles.Title}>Por que deseja excluir sua conta?</H4>
      <View style={styles.Reasons}>
        {reasons
          ? reasons.map((reason) => (
              <RadioInput
                key={reason.id}
                checked={chosen?.id === reason.id}
                description={reason.reason}
                onValueChange={() => setChosen(reason)}
              />
            ))
          : Array.from({ length: PLACEHOLDER_ROWS }, (_, row) => <ReasonPlaceholder key={row} />)}
      </View>
      <Button
        disabled={!chosen}
        onPress={() => chosen && navigation.navigate('DeletionFeedback', { reason: chosen })}
      >
        Prosseguir
      </Button>
      <OutlinedButton onPress={() => navigation.goBack()}>Continuar com minha conta</OutlinedButton>
    </ScrollView>
  );
}

/** First step of the account deletion: why the user is leaving. */
export function DeletionForm() {
  return (
    <ErrorBoundary>
      <DeletionFormContent />
    </ErrorBoundary>
  );
}
