/** One entry of the recent-activity list. */
export type NotificationItem = {
  title: string;
  /** Date and time, "yyyy-MM-dd HH:mm:ss" (local) or ISO 8601. */
  created_at: string;
  message: string;
  /** True once read; false or absent while unread. */
  visualized?: boolean;
};
