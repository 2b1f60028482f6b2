/*
 * Draws one notification as a card with its title, formatted date and message, and exports the
 * card's frame so that a placeholder can share the same outline.
 */
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { P1, S1, S2 } from '@/components/common/Typography';
import { makeStyles } from '@/theme/makeStyles';
import { boxShadow } from '@/utils/boxShadow';

import { notificationDate } from './notificationDate';
import type { NotificationItem } from './types';

export type NotificationCardProps = {
  notification: NotificationItem;
};

/** The frame of a notification card, its placeholder's too. */
export const cardFrame = {
  ...boxShadow,
  elevation: 3,
  marginHorizontal: 20,
  marginBottom: 16,
  padding: 16,
  borderRadius: 8,
} satisfies ViewStyle;

/**
 * Read carries only a background because it is layered over Card: later entries in a style array
 * win, and the frame stays as it is.
 */
const useStyles = makeStyles(({ colors }) => ({
  Card: { ...cardFrame, backgroundColor: colors.grayShadow },
  Read: { backgroundColor: colors.white },
  Title: { color: colors.primary },
  Date: { color: colors.defaultBlackText, marginTop: 4, marginBottom: 8 },
  Message: { color: colors.defaultBlackText },
}));

/** One notification: grey until read, white once read. A press only gives feedback. */
export function NotificationCard({ notification }: NotificationCardProps) {
  // Only an exact true in visualized counts as read; a missing value leaves the card grey.
  const styles = useStyles();
  return (
    <TouchableOpacity
      testID="notification-card"
      activeOpacity={0.7}
      onPress={() => undefined}
      style={[styles.Card, notification.visualized === true && styles.Read]}
    >
      <S1 style={styles.Title}>{notification.title}</S1>
      <S2 style={styles.Date}>{notificationDate(notification.created_at)}</S2>
      <P1 style={styles.Message}>{notification.message}</P1>
    </TouchableOpacity>
  );
}
