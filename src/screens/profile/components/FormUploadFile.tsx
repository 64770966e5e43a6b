/*
 * Lets a permitted user pick a welcome video and upload it from a sheet. The picked file and its
 * label live in appModel.organize, so choosing one there makes the DONE button appear through the
 * observer. DONE hides the sheet, waits briefly, calls openLoading, starts the upload and then
 * reports through onPress whether it saved. The parent owns the loading flag and the video
 * address; this component keeps just the sheet's visibility.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { FONTS } from '@/constants';
import { appModel } from '@/models';
import { sectionRowStyle } from '@/screens/profile/sections/GeneralInfoCard';

export const WELCOME_VIDEO_TEST_ID = {
  row: 'Profile_WelcomeVideo',
  pick: 'WelcomeVideo_Pick',
  done: 'WelcomeVideo_Done',
  spinner: 'WelcomeVideo_Spinner',
} as const;

/**
 * Leaves the sheet half a second to close before the parent switches to its loading state.
 */
const UPLOAD_DELAY_MS = 500;
const SHEET_TEXT =
  'Start preparing to welcome a new employee with open arms even before their first day arrives. This video will be displayed on employee’s Timeline.';

export type FormUploadFileProps = {
  /**
   * While true, the row cannot be pressed and a spinner replaces the file name and the arrow.
   */
  isLoading: boolean;
  profileVideoUrl?: string;
  openLoading: () => void;
  /** Told whether the upload saved the video. */
  onPress: (saved: boolean) => void;
};

/**
 * Takes what follows the last slash: "videos/hello.mp4" gives "hello.mp4". Without a slash,
 * lastIndexOf returns -1 and the slice starts at 0, keeping the whole text. An address ending in a
 * slash leaves nothing, so "URL Video" is shown instead.
 */
function videoName(url: string | undefined): string {
  if (!url) return 'Please input .mp4 file';
  return url.slice(url.lastIndexOf('/') + 1) || 'URL Video';
}

/** The welcome-video row and its sheet, for those who may change the company's information. */
export const FormUploadFile = observer(function FormUploadFile({
  isLoading,
  profileVideoUrl,
  openLoading,
  onPress,
}: FormUploadFileProps) {
  const [visible, setVisible] = useState(false);
  const { organize, accessControl } = appModel;
  // This return must stay below useState: hooks have to run in the same order on each render, also
  // when the permission changes while the row is mounted.
  if (!accessControl.hasCompanyInfoPermission) return null;
  // Decides two things in the sheet: the folder icon shows before a pick, the DONE button after
  // it.
  const picked = organize.files !== undefined;

  // Used for Cancel and for dismissing the sheet, where the pick is given up. The upload hides the
  // sheet by itself instead, because it still needs the picked file.
  const close = () => {
    organize.deleteFile();
    setVisible(false);
  };
  const upload = () => {
    setVisible(false);
    setTimeout(() => {
      openLoading();
      // Taken right before the upload starts, so a replacement of the record during the delay is
      // not mistaken for a saved upload. The later check compares object identity, not contents; a
      // record changed in place would report false.
      const before = organize.organizeInfo;
      // The store replaces the organisation record only when the upload saved.
      void organize.uploadVideoWelcome().then(() => onPress(organize.organizeInfo !== before));
    }, UPLOAD_DELAY_MS);
  };

  return (
    <>
      <Pressable
        testID={WELCOME_VIDEO_TEST_ID.row}
        accessibilityRole="button"
        disabled={isLoading}
        style={styles.row}
        onPress={() => setVisible(true)}
      >
        <AppText style={[styles.label, !profileVideoUrl && styles.unset]}>Welcome Video</AppText>
        {isLoading ? (
          <ActivityIndicator testID={WELCOME_VIDEO_TEST_ID.spinner} color={designColors.dark65} />
        ) : (
          <>
            <AppText numberOfLines={1} style={styles.name}>
              {videoName(profileVideoUrl)}
            </AppText>
            <TXIcon name="chevron-right" size={12} color={designColors.dark65} />
          </>
        )}
      </Pressable>
      <ActionSheet isVisible={visible} title="Welcome Video" handleClose={close}>
        <AppText style={styles.sheetText}>{SHEET_TEXT}</AppText>
        <ActionSheetItem
          renderLabel={() => (
            <View style={styles.pickRow}>
              <Pressable
                testID={WELCOME_VIDEO_TEST_ID.pick}
                accessibilityRole="button"
                style={styles.pick}
                onPress={() => void organize.selectFile()}
              >
                {picked ? null : (
                  <TXIcon name="folder-plus" size={16} color={designColors.dark100} />
                )}
                <AppText numberOfLines={1} style={styles.pickLabel}>
                  {organize.label}
                </AppText>
              </Pressable>
              {picked ? (
                <Pressable
                  testID={WELCOME_VIDEO_TEST_ID.done}
                  accessibilityRole="button"
                  onPress={upload}
                >
                  <AppText style={styles.done}>DONE</AppText>
                </Pressable>
              ) : null}
            </View>
          )}
        />
        <ActionSheetItem itemLabel="Cancel" handleOnPress={close} />
      </ActionSheet>
    </>
  );
});

const styles = StyleSheet.create({
  row: sectionRowStyle,
  label: { flex: 1, fontFamily: FONTS.MEDIUM, fontSize: 15, color: designColors.dark100 },
  unset: { color: designColors.dark65 },
  name: {
    maxWidth: '50%',
    marginRight: 8,
    fontFamily: FONTS.REGULAR,
    fontSize: 13,
    color: designColors.dark65,
  },
  sheetText: {
    fontFamily: FONTS.REGULAR,
    fontSize: 14,
    color: designColors.dark65,
    marginBottom: 12,
  },
  pickRow: {
    height: 48,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: designColors.bird15,
  },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  pickLabel: {
    flexShrink: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: 17,
    color: designColors.dark100,
  },
  done: { fontFamily: FONTS.SEMI_BOLD, fontSize: 15, color: designColors.prim100 },
});
