/*
 * Lets the user turn the Google Calendar sync of their time off on or off and tells them the
 * outcome in a toast. The model holds the sync state, the account's email, the loading flag and
 * the toast's text; the component adds only whether the toast is showing. A flip of the switch
 * goes to the model first, and the toast opens once that call has finished. Visibility of the
 * modal itself belongs to the parent.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { Icon } from '@/components/icons/Icon';
import { IconType } from '@/components/icons/IconType';
import { TxModalClose } from '@/components/modal/TxModalClose';
import { textStyles } from '@/components/textStyles';
import { Toast } from '@/components/Toast';
import { IS_ANDROID } from '@/platform/platformInfo';
import { useViewModel } from '@/utils/hooks';

import { SyncGoogleCalendarModel } from '../SyncGoogleCalendarModel';
import { SYNC_CALENDAR_TEST_ID } from '../timeOffScreenTestIds';

/**
 * Passed on so that users of the modal can take its test ids from here too.
 */
export { SYNC_CALENDAR_TEST_ID };

/**
 * SYNCING_WITH ends in a space because the email is appended to it directly.
 */
export const SYNC_CALENDAR_TEXT = {
  TITLE: 'Sync to Google Calendar',
  SWITCH_LABEL: 'Sync my time off to Google Calendar',
  EXPLANATION:
    'Your request will sync to your Google Calendar. \nOnly requests occurred after enabling this option will be synced.',
  SYNCING_WITH: 'Currently syncing with ',
} as const;

export type SyncCalendarModalProps = {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * The calendar sync switch in a full-screen modal. Its model, and so the read of the state, is
 * made when the modal is mounted (with the menu that holds it), not each time it opens.
 */
export const SyncCalendarModal = observer(function SyncCalendarModal({
  isVisible,
  setVisible,
}: SyncCalendarModalProps) {
  const model = useViewModel(SyncGoogleCalendarModel);
  // Toast receives the setter as well, so it can close itself without the model knowing.
  const [isToast, setToast] = useState(false);
  const { loading, isSyncGCalendar, userEmail, toastMessage } = model;

  // The switch's new value is ignored: the model is asked to switch from its own state, and the
  // control follows isSyncGCalendar.
  const flip = async () => {
    await model.switchGCalendarSync();
    // Set after the await, so the toast opens with the title and type the model holds once the
    // call is done, not those of an earlier flip.
    setToast(true);
  };

  // While the model is loading the switch is disabled, which blocks a second flip, and the
  // "Currently syncing with" line is hidden. That line needs all three conditions: with a known
  // email but the sync off, only the explanation shows. The empty view on the right fills the
  // header's right slot with a fixed 20 points.
  return (
    <TxModalClose
      isVisible={isVisible}
      setVisible={setVisible}
      title={SYNC_CALENDAR_TEXT.TITLE}
      renderRight={() => <View style={styles.emptyRight} />}
      enableSwipeDownToDismiss={false}
      customModalProps={{ transparent: IS_ANDROID }}
    >
      <View style={styles.body}>
        <View style={styles.card}>
          <AppText style={[textStyles.h5MediumLeftH5Medium, styles.label]}>
            {SYNC_CALENDAR_TEXT.SWITCH_LABEL}
          </AppText>
          <Switch
            testID={SYNC_CALENDAR_TEST_ID.SWITCH}
            accessibilityLabel={SYNC_CALENDAR_TEXT.SWITCH_LABEL}
            value={isSyncGCalendar}
            disabled={loading}
            onValueChange={() => void flip()}
            trackColor={{ false: designColors.bird15, true: designColors.txPrim100 }}
            thumbColor={designColors.white}
            ios_backgroundColor={designColors.bird15}
          />
        </View>
        <View style={styles.explanation}>
          <Icon
            name="info-circle"
            type={IconType.REGULAR}
            size={20}
            color={designColors.bird85}
            containerStyle={styles.infoIcon}
          />
          <AppText style={[textStyles.body13LeftBody13, styles.explanationText]}>
            {SYNC_CALENDAR_TEXT.EXPLANATION}
            {userEmail !== '' && !loading && isSyncGCalendar ? (
              // A nested text, so it keeps the explanation's style.
              <Text testID={SYNC_CALENDAR_TEST_ID.SYNCING_WITH}>
                {`\n${SYNC_CALENDAR_TEXT.SYNCING_WITH}${userEmail}`}
              </Text>
            ) : null}
          </AppText>
        </View>
      </View>
      <Toast
        isVisible={isToast}
        setVisible={setToast}
        title={toastMessage.title}
        type={toastMessage.type}
      />
    </TxModalClose>
  );
});

const styles = StyleSheet.create({
  emptyRight: { width: 20 },
  body: { flex: 1, backgroundColor: designColors.bird5, padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: designColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  label: { flex: 1, marginRight: 12, color: designColors.dark100 },
  explanation: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 4,
  },
  infoIcon: { marginRight: 8, marginTop: 2 },
  explanationText: { flex: 1, color: designColors.dark65 },
});
