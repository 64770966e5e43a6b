/*
 * Provides the shared building blocks of a record list screen: the page frame, a row and a
 * confirmation sheet. The page places the caller's list in a card and its sheets after that card,
 * while rows and sheets report presses back through callbacks. None of the pieces keeps state, so
 * the caller decides what is loading, which sheet is visible and what a press leads to.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icBack } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { textStyles } from '@/components/textStyles';
import { HIT_SLOP } from '@/constants/general';
import { height } from '@/utils/metrics';

export type RecordListPageProps = {
  testID: string;
  backTestID: string;
  onBack: () => void;
  title: string;
  /** The title row's action, shown only when given. */
  action?: { label: string; testID: string; onPress: () => void };
  /** A blocking loader over the page, only where the page shows one. */
  loading?: boolean;
  /** The list, inside the card under the title row. */
  children: ReactNode;
  /** Sheets opened from the page, after the card. */
  sheets?: ReactNode;
};

/** Back arrow, then a card with a title row and one list: an employee's dependents or documents. */
export function RecordListPage({
  testID,
  backTestID,
  onBack,
  title,
  action,
  loading,
  children,
  sheets,
}: RecordListPageProps) {
  // The frame pads itself by the top and bottom insets, so the list and the title row need not
  // allow for the status bar or the home indicator.
  const { top, bottom } = useSafeAreaInsets();
  // An undefined loading mounts no Loader, whereas false mounts one that is told it is idle. Pages
  // that load should therefore pass false, not undefined, to keep the Loader mounted between
  // loads.
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID={testID}>
      {loading === undefined ? null : <Loader loading={loading} />}
      <TouchableOpacity
        hitSlop={HIT_SLOP}
        onPress={onBack}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={backTestID}
      >
        {icBack(30, designColors.dark100)}
      </TouchableOpacity>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <AppText style={styles.title}>{title}</AppText>
          {action ? (
            <TouchableOpacity
              hitSlop={HIT_SLOP}
              onPress={action.onPress}
              accessibilityRole="button"
              testID={action.testID}
            >
              <AppText style={styles.action}>{action.label}</AppText>
            </TouchableOpacity>
          ) : null}
        </View>
        {children}
      </View>
      {sheets}
    </View>
  );
}

export type RecordRowProps = {
  testID: string;
  icon: ReactNode;
  label: string | undefined;
  onPress: () => void;
  /**
   * With this handler set, a press held long enough calls it in place of onPress, so one gesture
   * does not trigger both.
   */
  onLongPress: () => void;
};

/** One row of a record list: an icon and a label of up to two lines. */
export function RecordRow({ testID, icon, label, onPress, onLongPress }: RecordRowProps) {
  // The icon arrives as a finished element and sits at the left; the label takes the remaining
  // width and is cut off after its second line.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {icon}
      <AppText style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Visibility belongs to the caller: confirming calls onConfirm and does not close the sheet, so
 * that handler has to set isVisible to false itself.
 */
export type ConfirmSheetProps = {
  isVisible: boolean;
  title: string;
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/** A sheet that asks once more: the confirming item, then Cancel. */
export function ConfirmSheet({
  isVisible,
  title,
  confirmLabel,
  onConfirm,
  onCancel,
}: ConfirmSheetProps) {
  // Dismissing the sheet and pressing Cancel both go to onCancel, so the caller has one place to
  // undo the pending choice.
  return (
    <ActionSheet isVisible={isVisible} title={title} handleClose={onCancel}>
      <ActionSheetItem itemLabel={confirmLabel} handleOnPress={onConfirm} />
      <ActionSheetItem itemLabel="Cancel" handleOnPress={onCancel} />
    </ActionSheet>
  );
}

/**
 * Exported for the list's empty state: the fixed height gives justifyContent room to centre the
 * message vertically.
 */
export const recordListStyles = StyleSheet.create({
  empty: { height: height(60), justifyContent: 'center' },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.paleGrey },
  back: { paddingHorizontal: 16, paddingVertical: 12, alignSelf: 'flex-start' },
  card: {
    flex: 1,
    backgroundColor: designColors.white100,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: { ...textStyles.h2SemiBoldLeftH2SemiBold, flex: 1 },
  action: { fontSize: 15, fontWeight: '600', color: designColors.prim100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: designColors.grey15,
  },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: designColors.dark100 },
});
