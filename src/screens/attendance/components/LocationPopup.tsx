/*
 * Shows a fading card with a title, an explanation and two stacked buttons, one to go on and one
 * to cancel. It holds no state: the parent supplies the texts and decides when it is visible.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonPrimary } from '@/components/buttons';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';

import { CardModal } from './CardModal';
import { LightButton } from './LightButton';

export type LocationPopupProps = {
  isVisible: boolean;
  title: string;
  subTitle: string;
  okText: string;
  /**
   * Pressing this button does not hide the card by itself; the parent has to set isVisible to
   * false.
   */
  onOk: () => void;
  cancelText?: string;
  onCancel: () => void;
};

/** Why a geofenced clock cannot go on, with the way forward; only its buttons close it. */
export function LocationPopup({
  isVisible,
  title,
  subTitle,
  okText,
  onOk,
  cancelText = 'Cancel',
  onCancel,
}: LocationPopupProps) {
  // CardModal is given no close handler here, so the two button callbacks are the ways out that
  // this component offers.
  return (
    <CardModal isVisible={isVisible} motion="fade" testID="location-popup">
      <AppText style={[textStyles.h3SemiBoldCenterH3SemiBold, styles.title]}>{title}</AppText>
      <AppText style={[textStyles.body15CenterBody15, styles.subTitle]}>{subTitle}</AppText>
      <ButtonPrimary title={okText} onPress={onOk} style={styles.ok} />
      <LightButton title={cancelText} onPress={onCancel} />
    </CardModal>
  );
}

const styles = StyleSheet.create({
  title: { color: designColors.dark100 },
  subTitle: { color: designColors.dark65, marginTop: 12, marginBottom: 24 },
  ok: { alignSelf: 'stretch', height: 48, borderRadius: 8, marginBottom: 12 },
});
