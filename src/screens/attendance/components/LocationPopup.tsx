import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ButtonPrimary } from '@/components/buttons';
import { designColors } from '@/components/designColors';
import { Modal } from '@/components/modal/Modal';
import { textStyles } from '@/components/textStyles';

import { LightButton } from './LightButton';

export type LocationPopupProps = {
  isVisible: boolean;
  title: string;
  subTitle: string;
  okText: string;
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
  return (
    <Modal isVisible={isVisible} animationIn="fadeIn" animationOut="fadeOut">
      <View style={styles.card} testID="location-popup">
        <AppText style={[textStyles.h3SemiBoldCenterH3SemiBold, styles.title]}>{title}</AppText>
        <AppText style={[textStyles.body15CenterBody15, styles.subTitle]}>{subTitle}</AppText>
        <ButtonPrimary title={okText} onPress={onOk} style={styles.ok} />
        <LightButton title={cancelText} onPress={onCancel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white100, borderRadius: 16, padding: 24 },
  title: { color: designColors.dark100 },
  subTitle: { color: designColors.dark65, marginTop: 12, marginBottom: 24 },
  ok: { alignSelf: 'stretch', height: 48, borderRadius: 8, marginBottom: 12 },
});
