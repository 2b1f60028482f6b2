/*
 * Shows the plans on sale as a horizontal row of cards, filtered by a billing period picked with
 * two radio inputs. Each render narrows the SWR answer to the records of the chosen period, and
 * placeholders stand in until an answer arrives. A card hands its plan back along two paths: the
 * benefits link stores it in state, which opens the modal, and the choose button passes it through
 * a latch to the parent. Gaining focus reopens that latch, so the component has to live inside a
 * navigation screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { H4 } from '@/components/common/Typography';
import { RadioInput } from '@/components/form/RadioInput';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';
import { isRecord } from '@/utils/isRecord';

import type { PlanType } from '../types';
import { PlanCard } from './PlanCard';
import {
  ButtonSkeleton,
  CardSkeleton,
  PriceSkeleton,
  SubtitleSkeleton,
  TextSkeleton,
  TitleSkeleton,
} from './PlanSkeletons';
import { ShowBenefitsModal } from './ShowBenefitsModal';

export type AvailablePlansProps = {
  /**
   * Compared with === against each plan's id, so 2 and '2' do not match; null or undefined marks
   * no card as current.
   */
  currentPlanId?: PlanType['id'] | null;
  onPlanSelected: (plan: PlanType) => void;
};

type Period = 'anual' | 'mensal';

/**
 * Radios appear in this order, and `period` is the exact text a plan must carry to be listed under
 * its radio.
 */
const FILTERS: { period: Period; label: string }[] = [
  { period: 'anual', label: 'Planos anuais' },
  { period: 'mensal', label: 'Planos mensais' },
];

// Four placeholder cards while the list has not arrived.
const PLACEHOLDERS: undefined[] = Array.from({ length: 4 }, () => undefined);

const useStyles = makeStyles(({ colors }) => ({
  Title: { color: colors.defaultBlackText, marginLeft: 16 },
  Filters: { flexDirection: 'row', padding: 15 },
  Filter: { flex: 1 },
  Row: { flexGrow: 0 },
  RowContent: { padding: 15 },
  SkeletonCard: boxShadow,
  ButtonSkeleton: { marginTop: 20 },
  ShortGap: { marginTop: 5 },
}));

function PlanCardPlaceholder() {
  const styles = useStyles();
  return (
    <CardSkeleton testID="plan-card-skeleton" style={styles.SkeletonCard}>
      <View>
        <TitleSkeleton />
        <SubtitleSkeleton />
        <TextSkeleton />
        <PriceSkeleton />
        <TextSkeleton />
        <TextSkeleton style={styles.ShortGap} />
      </View>
      <ButtonSkeleton style={styles.ButtonSkeleton} />
    </CardSkeleton>
  );
}

/** The plans on sale, by billing period, each with a button that chooses it. */
export function AvailablePlans({ currentPlanId, onPlanSelected }: AvailablePlansProps) {
  const styles = useStyles();
  // The catalogue asks for no refresh of its own: a list once in is not fetched again.
  const { data } = useSWR<ApiResponseBody<unknown>>(routes.allPlans, {
    revalidateIfStale: false,
    revalidateOnFocus: false,
    revalidateOnReconnect: false,
  });
  const [period, setPeriod] = useState<Period>('anual');
  // Undefined keeps the benefits modal closed; a plan opens it.
  const [selectedPlan, setSelectedPlan] = useState<PlanType>();

  // One screen per choice: a second press waits until the host shows again.
  const choosing = useRef(false);
  // The memoised callback matters: an inline one would run again after every render in focus and
  // reopen the latch while a choice is under way.
  useFocusEffect(
    useCallback(() => {
      choosing.current = false;
    }, []),
  );
  const choose = (plan: PlanType) => {
    if (choosing.current) return;
    // A ref changes at once, so a second press that comes before any re-render already sees true;
    // state would still read false there.
    choosing.current = true;
    onPlanSelected(plan);
  };

  // An empty list counts as loaded and shows no cards; only a missing answer shows placeholders.
  const loaded = data !== undefined;
  const payload = data?.data;
  // The body is typed unknown, so anything but an array becomes an empty list. With "anual"
  // picked, records of periods "anual", "mensal" and "semestral" leave just the first.
  const plans = Array.isArray(payload)
    ? (payload as unknown[]).filter(
        (plan): plan is PlanType => isRecord(plan) && plan.period === period,
      )
    : [];

  // List keys join id and index, so two plans that share id 2 still differ, as "2-0" and "2-1".
  return (
    <View>
      <H4 style={styles.Title}>Planos disponíveis</H4>
      <View style={styles.Filters}>
        {FILTERS.map((filter) => (
          <RadioInput
            key={filter.period}
            description={filter.label}
            checked={period === filter.period}
            onValueChange={() => setPeriod(filter.period)}
            containerStyle={styles.Filter}
          />
        ))}
      </View>
      <FlatList<PlanType | undefined>
        testID="available-plans"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.Row}
        contentContainerStyle={styles.RowContent}
        data={loaded ? plans : PLACEHOLDERS}
        keyExtractor={(plan, index) =>
          plan ? `${String(plan.id)}-${index}` : `placeholder-${index}`
        }
        renderItem={({ item }) =>
          item ? (
            <PlanCard
              plan={item}
              isCurrentPlan={currentPlanId != null && item.id === currentPlanId}
              setSelectedPlan={setSelectedPlan}
              onPlanSelected={choose}
            />
          ) : (
            <PlanCardPlaceholder />
          )
        }
      />
      <ShowBenefitsModal plan={selectedPlan} onClose={() => setSelectedPlan(undefined)} />
    </View>
  );
}
