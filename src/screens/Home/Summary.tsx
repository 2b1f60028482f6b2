/*
 * Draws a card with a horizontal strip of counters fed by the session's document summary. When a
 * summary value changes, an effect turns the values into plain numbers and, after a delay, puts
 * them in local state, which the animated numbers read. The raw summary is also read directly
 * while drawing, so the skeleton and the plus sign follow it without that delay. A press only
 * hands the counter's filter to the callback in the props; no navigation happens here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { SummaryIcon } from '@/assets/illustrations/SummaryIcon';
import { Skeleton } from '@/components/common/Skeleton';
import { H4, S2 } from '@/components/common/Typography';
import type { DocumentsListParams } from '@/navigators/types';
import { useAuth } from '@/session/AuthProvider';
import type { DocumentSummary } from '@/session/types';
import type { ThemeColorName } from '@/theme/colors';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';

import { AnimatedNumber } from './AnimatedNumber';
import { hasPlus, leadingCount } from '@/utils/summaryCount';

/**
 * The route parameter is optional; stripping undefined means a pressed counter has a definite
 * filter to report.
 */
export type SummaryFilter = NonNullable<DocumentsListParams['initialFilter']>;

/**
 * `key` does three jobs: it picks the raw value in the summary, the number in `counts` and the
 * React key of the item, so two entries must not share one. `testID` is a base: the number adds
 * `-count` to it and the plus sign adds `-plus`.
 */
type Counter = {
  key: keyof DocumentSummary;
  color: ThemeColorName;
  label: string;
  filter: SummaryFilter;
  testID: string;
};

/**
 * The order here is the order on screen. The line break inside each label keeps "documentos" on a
 * line of its own.
 */
const COUNTERS: Counter[] = [
  {
    key: 'total_doc_signed',
    color: 'primary',
    label: 'documentos\nassinados',
    filter: 'signed',
    testID: 'summary-signed',
  },
  {
    key: 'total_doc_to_sign',
    color: 'warning',
    label: 'documentos\npara assinar',
    filter: 'pending',
    testID: 'summary-to-sign',
  },
  {
    key: 'total_doc_awaiting_others',
    color: 'warning',
    label: 'documentos\naguardando outros',
    filter: 'waitingOthers',
    testID: 'summary-awaiting-others',
  },
];

// New values reach the counters this long after they arrive.
const COUNTER_DELAY_MS = 800;

/**
 * Typed over the keys of the summary, so a field added to `DocumentSummary` stops `ZERO` and the
 * `setCounts` call from compiling until they fill it too.
 */
type Counts = Record<keyof DocumentSummary, number>;

/**
 * The counters stand at these zeros from the moment the summary arrives until the first timer
 * fires. State updates replace the whole object, so this shared constant is not changed.
 */
const ZERO: Counts = { total_doc_signed: 0, total_doc_to_sign: 0, total_doc_awaiting_others: 0 };

const useStyles = makeStyles(({ colors, fonts }) => ({
  Card: {
    marginTop: 27,
    borderWidth: 2,
    borderColor: colors.grayShadow,
    borderRadius: 15,
    backgroundColor: colors.cardBackground,
  },
  Heading: { flexDirection: 'row', alignItems: 'center', paddingTop: 16, paddingHorizontal: 16 },
  HeadingText: { color: colors.defaultBlackText, marginLeft: 8 },
  Row: { paddingHorizontal: 27, alignItems: 'center' },
  Item: { flexDirection: 'row', alignItems: 'center' },
  Counter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 8,
    maxWidth: 230,
  },
  Number: { fontFamily: fonts.interSemiBold, fontSize: 36 },
  NumberSkeleton: { width: 36, height: 50, borderRadius: 15 },
  Label: { color: colors.titleLight, marginLeft: 8, maxWidth: 180 },
  Bar: { width: 4, height: 40, marginHorizontal: 10, backgroundColor: colors.primary },
}));

export type SummaryProps = {
  onPressCounter: (filter: SummaryFilter) => void;
};

/** The user's documents in three counters: signed, to sign and awaiting others. */
export function Summary({ onPressCounter }: SummaryProps) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const { summary } = useAuth();
  // Kept apart from the summary because it lags behind it: the summary may already hold new values
  // while this still has the previous numbers.
  const [counts, setCounts] = useState<Counts>(ZERO);

  // The effect depends on these three values instead of the summary object, so a new object with
  // the same values starts no further timer.
  const signed = summary?.total_doc_signed;
  const toSign = summary?.total_doc_to_sign;
  const awaiting = summary?.total_doc_awaiting_others;

  // Each change sets the counters from the values it saw; a later change does not cancel it.
  useEffect(() => {
    // With no value at all there is nothing to count, and the counters keep what they had. One
    // defined value is enough to go on, in which case `leadingCount` may receive undefined for the
    // others.
    if (signed === undefined && toSign === undefined && awaiting === undefined) return;
    // Every timer waits equally long, so they fire in the order of the changes. With changes at 0
    // ms and 300 ms, the counters are set at 800 ms and again at 1100 ms, and the later values are
    // the ones that stay.
    setTimeout(() => {
      setCounts({
        total_doc_signed: leadingCount(signed),
        total_doc_to_sign: leadingCount(toSign),
        total_doc_awaiting_others: leadingCount(awaiting),
      });
    }, COUNTER_DELAY_MS);
  }, [signed, toSign, awaiting]);

  return (
    <View style={styles.Card}>
      <View style={styles.Heading}>
        <SummaryIcon color={colors.primary} width={20} height={20} />
        <H4 style={styles.HeadingText}>Seu resumo</H4>
      </View>
      <ScrollView
        horizontal
        nestedScrollEnabled
        persistentScrollbar
        showsHorizontalScrollIndicator
        contentContainerStyle={styles.Row}
      >
        {COUNTERS.map((counter, index) => {
          // The table stores a colour name, looked up here in the current theme, so the number and
          // its plus sign follow the company's colours.
          const color = { color: colors[counter.color] };
          // The raw value is needed for `hasPlus`, because `counts` holds only numbers and cannot
          // carry a plus. The sign can therefore stand beside a number that is still 0, until the
          // timer fires.
          const value = summary?.[counter.key];
          return (
            <View key={counter.key} style={styles.Item}>
              {index > 0 ? <View style={styles.Bar} /> : null}
              <TouchableOpacity
                testID={counter.testID}
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => onPressCounter(counter.filter)}
                style={styles.Counter}
              >
                {summary ? (
                  <>
                    <AnimatedNumber
                      testID={`${counter.testID}-count`}
                      value={counts[counter.key]}
                      style={[styles.Number, color]}
                    />
                    {hasPlus(value) ? (
                      <Text testID={`${counter.testID}-plus`} style={[styles.Number, color]}>
                        +
                      </Text>
                    ) : null}
                  </>
                ) : (
                  <Skeleton style={styles.NumberSkeleton} />
                )}
                <S2 style={styles.Label}>{counter.label}</S2>
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
