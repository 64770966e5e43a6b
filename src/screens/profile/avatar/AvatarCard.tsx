/*
 * Draws the head of a profile and connects its photo to the change flow held in an
 * AvatarPhotoModel. With canEdit set, a tap on the photo opens the choice sheet; camera or library
 * then hands a file back to the model, which shows it as a preview and opens the save sheet. Save
 * uploads for employeeId and then runs refresh, while Cancel puts the saved photo back. The card
 * reads the model's fields during render, so it has to stay inside observer to follow them.
 * ImageCropView is mounted here without props because it takes its work from the shared
 * cropRequests.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ActionSheet } from '@/components/ActionSheet';
import { ActionSheetItem } from '@/components/ActionSheetItem';
import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { FONTS } from '@/constants';
import { HIT_SLOP } from '@/constants/general';

import { AvatarPhotoModel } from './AvatarPhotoModel';
import { ImageCropView } from './ImageCropView';
import { PresentStatuses } from './PresentStatuses';
import { Setting } from './Setting';
import { UserProfileAvatar } from './UserProfileAvatar';

export const AVATAR_CARD_TEST_ID = {
  photo: 'AvatarCard_Photo',
  dot: 'AvatarCard_StatusDot',
  back: 'AvatarCard_Back',
  name: 'AvatarCard_Name',
} as const;

export type AvatarCardProps = {
  /** The current photo's address. */
  imnageUrl?: string;
  fullName?: string;
  jobTitle?: string;
  /** Whose photo a saved change replaces. */
  employeeId?: string;
  /** A tap on the photo offers the photo change. */
  canEdit?: boolean;
  /**
   * Just its being non-empty matters here, as one of two reasons to draw the dot; the text itself
   * is not shown.
   */
  presentStatus?: string;
  userOffToday?: boolean;
  /**
   * Fill of the dot, passed in ready made. Left undefined, the dot keeps its white ring but has no
   * fill.
   */
  presentStatusColor?: string;
  /**
   * Asks for the back button, which still gives way while the save sheet is open, so a pending
   * preview is saved or cancelled first.
   */
  isBack?: boolean;
  onBack?: () => void;
  isSetting?: boolean;
  isStatus?: boolean;
  /** Run after a saved photo change. */
  refresh?: () => Promise<unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The head card of a profile: photo with status dot, name, job title, settings and status. */
export const AvatarCard = observer(function AvatarCard({
  imnageUrl,
  fullName,
  jobTitle,
  employeeId,
  canEdit = false,
  presentStatus,
  userOffToday = false,
  presentStatusColor,
  isBack = false,
  onBack,
  isSetting = true,
  isStatus = true,
  refresh,
  containerStyle,
  children,
}: AvatarCardProps) {
  // The initializer runs on the first render alone, so one model lives as long as the card and
  // later addresses have to reach it through the effect below.
  const [photo] = useState(() => new AvatarPhotoModel(imnageUrl));
  // Runs after mount and whenever the address string differs. A re-render with the same address
  // leaves a preview alone; a new one replaces it.
  useEffect(() => photo.setSavedUrl(imnageUrl), [photo, imnageUrl]);
  // Either reason is enough: an empty presentStatus with userOffToday true still gives a dot.
  const showDot = Boolean(presentStatus) || userOffToday;

  // The empty View standing in for the back button keeps two children in the row, so space-between
  // still pushes Setting to the right edge. Model methods such as closeChoice can be passed bare
  // because the model binds them to itself.
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={styles.topRow}>
        {isBack && !photo.saveVisible ? (
          <Pressable
            testID={AVATAR_CARD_TEST_ID.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={HIT_SLOP}
            onPress={onBack}
          >
            <TXIcon name="angle-left" size={24} color={designColors.dark100} />
          </Pressable>
        ) : (
          <View />
        )}
        {isSetting ? <Setting /> : null}
      </View>
      <View>
        <UserProfileAvatar
          testID={AVATAR_CARD_TEST_ID.photo}
          imageUrl={photo.shownUrl}
          size={70}
          onPress={() => photo.tapPhoto(canEdit)}
        />
        {showDot ? (
          <View
            testID={AVATAR_CARD_TEST_ID.dot}
            style={[styles.dot, { backgroundColor: presentStatusColor }]}
          />
        ) : null}
      </View>
      <AppText testID={AVATAR_CARD_TEST_ID.name} numberOfLines={1} style={styles.name}>
        {fullName}
      </AppText>
      {jobTitle ? <AppText style={styles.jobTitle}>{jobTitle}</AppText> : null}
      {isStatus ? <PresentStatuses /> : null}
      {children ? <View style={styles.children}>{children}</View> : null}

      <ActionSheet
        isVisible={photo.choiceVisible}
        title="Choose Image Upload"
        handleClose={photo.closeChoice}
      >
        <ActionSheetItem
          itemLabel="Camera"
          containerStyle={styles.firstItem}
          handleOnPress={() => void photo.chooseCamera()}
        />
        <ActionSheetItem
          itemLabel="Photo library"
          handleOnPress={() => void photo.chooseLibrary()}
        />
      </ActionSheet>
      <ActionSheet isVisible={photo.saveVisible} title="Save image" handleClose={photo.cancel}>
        <ActionSheetItem
          itemLabel="Save"
          containerStyle={styles.firstItem}
          handleOnPress={() => void photo.save(employeeId, refresh)}
        />
        <ActionSheetItem itemLabel="Cancel" handleOnPress={photo.cancel} />
      </ActionSheet>
      <ImageCropView />
    </View>
  );
});

/**
 * The row's minHeight of 24 equals the back icon's size, so the photo does not jump when the
 * button goes away.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: designColors.white,
    paddingTop: 16,
    paddingBottom: 20,
  },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 24,
  },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: designColors.white,
  },
  name: {
    marginTop: 12,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontFamily: FONTS.SEMI_BOLD,
    fontSize: 20,
    color: designColors.dark100,
  },
  jobTitle: { marginTop: 4, fontFamily: FONTS.REGULAR, fontSize: 14, color: designColors.dark65 },
  children: { alignSelf: 'stretch', marginTop: 16 },
  firstItem: { borderTopWidth: 0 },
});
