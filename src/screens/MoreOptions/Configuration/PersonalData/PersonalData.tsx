/*
 * Shows the profile record as titled sections, with buttons to edit, validate or delete the
 * account. The record comes from an SWR query, is turned into sections by personalDataSections and
 * is replaced by skeleton bars while there is none. The scroll handler writes its position to a
 * shared value, which AnimatedHeader reads to fold itself, and at the end of a drag snapOffset
 * decides whether the page moves on to a fully open or closed header.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, {
  scrollTo,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import useSWR from 'swr';

import { routes } from '@/api/routes';
import type { ApiResponseBody } from '@/api/types';
import { SectionTitle } from '@/components/account/SectionTitle';
import { AppIcon } from '@/components/common/AppIcon';
import { Button } from '@/components/common/Button';
import { OutlinedButton } from '@/components/common/OutlinedButton';
import { Skeleton } from '@/components/common/Skeleton';
import { B2, P1, S2 } from '@/components/common/Typography';
import type { MoreOptionsParamList } from '@/navigators/types';
import { analytics } from '@/platform/analytics';
import type { PersonalDataRecord } from '@/session/types';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { useFocusEffectOnGoBack } from '@/utils/useFocusEffectOnGoBack';

import { AnimatedHeader } from './AnimatedHeader';
import { PERSONAL_SECTION, personalDataSections } from './personalDataSections';
import { snapOffset } from './snapOffset';

const TAG = 'PersonalData';

const EDIT = 'Editar';
const VALIDATE_ACCOUNT = 'Validar minha conta';

/**
 * One bar per entry. Widths may repeat, as "71%" does, which is why the bars are keyed by index.
 */
const SKELETON_WIDTHS = ['65%', '60%', '61%', '71%', '70%', '80%', '90%', '71%'] as const;

/**
 * The header is laid over the scroll view, so paddingTop holds the content back by about the
 * header's open height of 230; much less would hide the first title at offset 0.
 */
const useStyles = makeStyles(({ colors }) => ({
  Page: { flex: 1, backgroundColor: colors.white },
  Content: { paddingTop: 225, paddingBottom: 90, paddingHorizontal: 16 },
  Line: { color: colors.defaultBlackText, marginBottom: 8 },
  Label: { color: colors.primary },
  Bar: { height: 24, borderRadius: 5, marginBottom: 8 },
  EditIcon: { marginRight: 8 },
  DeleteButton: { width: '100%', marginTop: 20, padding: 12, alignItems: 'center' },
  DeleteLabel: { color: colors.errorRed },
}));

/** The user's personal, contact and address data under a folding header. */
export function PersonalData() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  const navigation = useNavigation<NativeStackNavigationProp<MoreOptionsParamList>>();
  // No fetcher is passed, so the query relies on the one set in the surrounding SWR configuration.
  // isValidating is true during the first load and during each refetch, so the edit button shows
  // its spinner both times.
  const { data, isValidating, mutate } = useSWR<ApiResponseBody<PersonalDataRecord>>(
    routes.profile,
  );
  const record = data?.data;

  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offsetY = useSharedValue(0);

  useEffect(() => {
    analytics.tagScreenName(TAG);
  }, []);

  // The first showing is the query's own fetch; every return, from the editing form included,
  // fetches again.
  useFocusEffectOnGoBack(() => {
    // Called without arguments, mutate refetches and leaves the present record on screen
    // meanwhile, so the skeleton bars do not come back.
    void mutate();
  });

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offsetY.set(event.contentOffset.y);
    },
    onEndDrag: (event) => {
      // A drag released at 60 goes back to 0, one released at 100 moves on to 150, and one
      // released at 400 stays where it is.
      const target = snapOffset(event.contentOffset.y);
      // The comparison with null matters: 0 is a real target, and a plain truth test would never
      // open the header again.
      if (target !== null) scrollTo(scrollRef, 0, target, true);
    },
  });

  // Without a record, whether still loading or after a failed first fetch, this stays undefined
  // and the bars are shown.
  const sections = record ? personalDataSections(record) : undefined;

  // AnimatedHeader comes after the scroll view so that it is drawn on top of it. Line keys join
  // title and label, so a label may recur in another section.
  return (
    <View style={styles.Page}>
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.Content}
        testID="personal-data-scroll"
      >
        {sections ? (
          sections.map(({ title, lines }) => [
            <SectionTitle key={title}>{title}</SectionTitle>,
            ...lines.map(({ label, value }) => (
              <P1 key={`${title}-${label}`} style={styles.Line}>
                <S2 style={styles.Label}>{label}</S2>
                {value}
              </P1>
            )),
          ])
        ) : (
          <>
            <SectionTitle>{PERSONAL_SECTION}</SectionTitle>
            {SKELETON_WIDTHS.map((width, index) => (
              <Skeleton key={index} style={[styles.Bar, { width }]} />
            ))}
          </>
        )}
        <Button
          icon={<AppIcon name="edit" size={18} color={colors.textButton} style={styles.EditIcon} />}
          isLoading={isValidating}
          onPress={() => navigation.navigate('EditPersonalData')}
        >
          {EDIT}
        </Button>
        <OutlinedButton onPress={() => navigation.navigate('SelectDocumentType')}>
          {VALIDATE_ACCOUNT}
        </OutlinedButton>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          style={styles.DeleteButton}
          onPress={() => navigation.navigate('DeletionForm')}
        >
          <B2 style={styles.DeleteLabel}>Excluir minha conta</B2>
        </TouchableOpacity>
      </Animated.ScrollView>
      <AnimatedHeader animatedScrollOffsetY={offsetY} />
    </View>
  );
}
