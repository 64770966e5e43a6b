import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { notificationServices } from '@/app/notifications/notificationServices';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { FONTS } from '@/constants/fonts';
import { IS_IOS } from '@/platform/platformInfo';
import type { PublicEmployee } from '@/services/masterDataService';
import type { NotificationMessage } from '@/services/notificationService';
import { formatTimeFromNow } from '@/utils/dateFormat';

import type { NotificationModel } from '../NotificationModel';
import { getIcon, getModuleName } from './notificationIcons';

export const NOTIFICATION_ROW_TEST_ID = {
  unread: 'notification-row-unread',
  read: 'notification-row-read',
} as const;

/**
 * A tap on a row: an unread one starts its mark-read without waiting and takes one off the iOS
 * badge; every one is routed at once like a tapped push message.
 */
export function openNotification(item: NotificationMessage, viewModel: NotificationModel): void {
  if (item.isRead !== true) {
    void viewModel.markReadNotification(item._id);
    if (IS_IOS) void notificationServices.reduceBadgeNumber();
  }
  notificationServices.handleNavigationScreen(item.message?.metadata);
}

export type NotificationItemProps = {
  item: NotificationMessage;
  viewModel: NotificationModel;
  /** The company's public employees, where a row finds its actor's avatar. */
  employees: readonly PublicEmployee[] | undefined;
};

function NotificationRow({ item, viewModel, employees }: NotificationItemProps) {
  const unread = item.isRead !== true;
  const text = item.message?.message;
  return (
    <TouchableOpacity
      testID={unread ? NOTIFICATION_ROW_TEST_ID.unread : NOTIFICATION_ROW_TEST_ID.read}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => openNotification(item, viewModel)}
      style={[styles.row, unread ? styles.unreadRow : styles.readRow]}
    >
      {getIcon(item, employees)}
      <View style={styles.texts}>
        <AppText numberOfLines={3} style={[styles.message, unread ? styles.unreadText : null]}>
          {typeof text === 'string' && text !== '' ? text : '-'}
        </AppText>
        <AppText style={[styles.meta, unread ? styles.unreadMeta : styles.readMeta]}>
          {`${getModuleName(item.message?.type)} ${formatTimeFromNow(item.createdAt)}`}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * One notification: who or what caused it, the sentence, the feature and how long ago. It reads
 * nothing observable (a new item comes as a new object), so it is no observer: a row mounted
 * while scrolling sets up no reaction.
 */
export const NotificationItem = memo(NotificationRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  unreadRow: { backgroundColor: designColors.white },
  readRow: { backgroundColor: designColors.bird2 },
  texts: { flex: 1, marginLeft: 19 },
  message: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: designColors.dark100,
  },
  unreadText: { fontFamily: FONTS.MEDIUM },
  meta: { marginTop: 4, fontFamily: FONTS.REGULAR, fontSize: 12, lineHeight: 16 },
  unreadMeta: { color: designColors.txPrim100 },
  readMeta: { color: designColors.bird85 },
});
