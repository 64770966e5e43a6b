import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContextMenu } from '@/components/ContextMenu';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons';
import { HIT_SLOP } from '@/constants/general';
import { showActionSheet } from '@/platform/actionSheet';
import { IS_IOS } from '@/platform/platformInfo';
import { deviceService } from '@/services/deviceService';
import { versionCompare } from '@/utils/versionCompare';

import { TIME_OFF_ACTION_MENU_TEST_ID } from '../timeOffScreenTestIds';
import { SyncCalendarModal } from './SyncCalendarModal';

export { TIME_OFF_ACTION_MENU_TEST_ID };

export const SYNC_GOOGLE_CALENDAR_ACTION = {
  id: 'sync_google_calendar',
  title: 'Sync to Google Calendar',
} as const;

/** The older iOS sheet's rows, the cancel row first. */
export const TIME_OFF_MENU_SHEET_OPTIONS = ['Cancel', SYNC_GOOGLE_CALENDAR_ACTION.title];

/** iOS before 14 has no anchored system menu; it gets the action sheet. */
function usesActionSheet(): boolean {
  return IS_IOS && versionCompare(deviceService.getVersion(), '14.0.0') === -1;
}

function Anchor() {
  return (
    <View style={styles.anchor}>
      <TXIcon name="ellipsis-h" size={10} color={designColors.white} />
    </View>
  );
}

/**
 * The "..." menu of the Me tab, with the calendar sync modal it opens. The header builds it
 * anew each time Me is selected, so the modal's model reads the sync state afresh.
 */
export function TimeOffActionMenu() {
  const [isVisible, setVisible] = useState(false);

  const openSheet = () =>
    showActionSheet(
      {
        options: TIME_OFF_MENU_SHEET_OPTIONS,
        cancelButtonIndex: 0,
        tintColor: designColors.dark100,
      },
      (index) => {
        if (index === 1) setVisible(true);
      },
    );

  return (
    <>
      {usesActionSheet() ? (
        <TouchableOpacity
          testID={TIME_OFF_ACTION_MENU_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel="More"
          hitSlop={HIT_SLOP}
          onPress={openSheet}
        >
          <Anchor />
        </TouchableOpacity>
      ) : (
        <ContextMenu
          testID={TIME_OFF_ACTION_MENU_TEST_ID}
          title=""
          isAnchoredToRight
          actions={[SYNC_GOOGLE_CALENDAR_ACTION]}
          onPressAction={(id) => {
            if (id === SYNC_GOOGLE_CALENDAR_ACTION.id) setVisible(true);
          }}
        >
          <Anchor />
        </ContextMenu>
      )}
      <SyncCalendarModal isVisible={isVisible} setVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  anchor: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: designColors.dark100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
