/*
 * Draws a list of document events as a horizontal strip of cards joined by arrows. Each entry's
 * type is looked up in a fixed table for its title and icon, and its date is turned into local
 * text before the card is drawn. Entries keep the caller's order, as nothing is sorted here. A
 * missing or empty list shows one skeleton card, and an unknown type or unreadable date only
 * leaves out its own part of a card.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { ComponentType } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ArrowDownIcon } from '@/assets/illustrations/ArrowDownIcon';
import { DocumentCreatedIcon } from '@/assets/illustrations/DocumentCreatedIcon';
import { DocumentSignedIcon } from '@/assets/illustrations/DocumentSignedIcon';
import { DocumentViewedIcon } from '@/assets/illustrations/DocumentViewedIcon';
import type { IllustrationProps } from '@/assets/illustrations/IllustrationProps';
import { Skeleton } from '@/components/common/Skeleton';
import { useCompanyCustomization } from '@/theme/CompanyCustomizationProvider';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

export type TimelineEventType = 'doc_created' | 'viewed_doc' | 'signed_doc';

/**
 * `type` accepts any string, not just the known events, so code that reads it must go through
 * `eventOf`. `date` is expected in ISO form, with an offset or "Z" if it names a fixed instant.
 */
export type TimelineEntry = {
  type: TimelineEventType | string;
  date: string;
  by: string;
};

export type TimelineProps = {
  timeline?: TimelineEntry[] | null;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The Record type makes the compiler demand a title and an icon here for each new member of
 * `TimelineEventType`.
 */
const EVENTS: Record<TimelineEventType, { title: string; Icon: ComponentType<IllustrationProps> }> =
  {
    doc_created: { title: 'Documento criado', Icon: DocumentCreatedIcon },
    viewed_doc: { title: 'Documento visualizado', Icon: DocumentViewedIcon },
    signed_doc: { title: 'Documento assinado', Icon: DocumentSignedIcon },
  };

/**
 * Looks only at the table's own keys. A plain `EVENTS[type]` would find inherited members for a
 * type such as "toString" and hand the card a function instead of undefined.
 */
const eventOf = (type: string) =>
  Object.prototype.hasOwnProperty.call(EVENTS, type)
    ? EVENTS[type as TimelineEventType]
    : undefined;

const ICON_SIZE = 24;

/** "dd/MM/yyyy às HH:mmh" in the device's time zone; "" for a missing or unreadable date. */
export function formatTimelineDate(date?: string | null): string {
  if (typeof date !== 'string') return '';
  // `parseISO` reports bad text as an Invalid Date rather than throwing, but `format` throws on
  // one, so validity is checked first. In the pattern, the quotes keep "às" and the final "h"
  // literal. With the device at UTC-3, "2024-03-06T00:07:00Z" becomes "05/03/2024 às 21:07h".
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, "dd/MM/yyyy 'às' HH:mm'h'") : '';
}

const useStyles = makeStyles(({ colors, fonts }) => ({
  List: {
    backgroundColor: colors.cardBackground,
    marginVertical: 24,
    elevation: 5,
    ...boxShadow,
  },
  Content: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    ...boxShadow,
  },
  Card: {
    width: 256,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    paddingVertical: 10,
    paddingHorizontal: 16,
    elevation: 5,
    ...boxShadow,
  },
  Texts: { flex: 1, marginLeft: 10 },
  Title: { fontFamily: fonts.interMedium, fontSize: 16, color: colors.primary },
  Date: { fontFamily: fonts.interMedium, fontSize: 12, color: colors.defaultBlackText },
  By: { fontFamily: fonts.interRegular, fontSize: 12, color: colors.defaultBlackText },
  Separator: { width: 40, height: 80, alignItems: 'center', justifyContent: 'center' },
  Arrow: { transform: [{ rotate: '-90deg' }] },
  SkeletonIcon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 5 },
  SkeletonTitle: { width: 120, height: 18, borderRadius: 3, marginBottom: 5 },
  SkeletonLine: { width: 100, height: 14, borderRadius: 3, marginVertical: 2 },
}));

function TimelineCard({ entry }: { entry: TimelineEntry }) {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  // Undefined for an unknown type: the icon and the title are then both skipped, while date and
  // author are still drawn.
  const event = eventOf(entry.type);
  const Icon = event?.Icon;

  return (
    <View style={styles.Card} testID="timeline-card">
      {Icon ? <Icon color={colors.primary} width={ICON_SIZE} height={ICON_SIZE} /> : null}
      <View style={styles.Texts}>
        {event ? <Text style={styles.Title}>{event.title}</Text> : null}
        <Text style={styles.Date}>{formatTimelineDate(entry.date)}</Text>
        <Text style={styles.By}>{`Por ${entry.by}`}</Text>
      </View>
    </View>
  );
}

/**
 * Shares the `Card` and `Texts` styles with the real card, so the strip keeps its card width when
 * entries replace the skeleton.
 */
function PlaceholderCard() {
  const styles = useStyles();
  return (
    <View style={styles.Card} testID="timeline-placeholder">
      <Skeleton style={styles.SkeletonIcon} />
      <View style={styles.Texts}>
        <Skeleton style={styles.SkeletonTitle} />
        <Skeleton style={styles.SkeletonLine} />
        <Skeleton style={styles.SkeletonLine} />
      </View>
    </View>
  );
}

/**
 * A quarter turn counterclockwise makes a downward arrow point right, towards the next card. The
 * list draws separators only between items, so three entries get two arrows.
 */
function Separator() {
  const styles = useStyles();
  const { colors } = useCompanyCustomization().theme;
  return (
    <View style={styles.Separator}>
      <ArrowDownIcon color={colors.primary} style={styles.Arrow} />
    </View>
  );
}

/** The document's history as a horizontal strip of cards, oldest first as given. */
export function Timeline({ timeline, containerStyle }: TimelineProps) {
  const styles = useStyles();
  // Null and undefined become an empty list, which makes FlatList draw the placeholder. The index
  // in each key keeps two entries with the same type and date apart.
  const entries = timeline ?? [];

  return (
    <FlatList
      horizontal
      data={entries}
      keyExtractor={(entry, index) => `${entry.type}-${entry.date}-${index}`}
      renderItem={({ item }) => <TimelineCard entry={item} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={PlaceholderCard}
      style={[styles.List, containerStyle]}
      contentContainerStyle={[styles.Content, containerStyle]}
    />
  );
}
