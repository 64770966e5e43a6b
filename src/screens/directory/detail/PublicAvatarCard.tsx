/*
 * Draws a colleague's photo, presence dot, name and title above whatever children the caller
 * passes, puts a pulsing skeleton in their place during a load, and shows the photo full screen in
 * a modal. The card and the modal don't know each other: a photo press leaves through a callback,
 * and the modal's visibility comes in as a prop, so the parent has to hold the flag that connects
 * them.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { Modal } from '@/components/modal/Modal';
import { UserProfileAvatar } from '@/screens/profile/avatar/UserProfileAvatar';
import { getPresentStatusColor } from '@/utils/presentStatus';

export const PUBLIC_CARD_TEST_IDS = {
  photo: 'PublicAvatarCard_Photo',
  dot: 'PublicAvatarCard_Dot',
  placeholder: 'AvatarCardPlaceholder',
  fullPhoto: 'ModalAvatar_Photo',
  close: 'ModalAvatar_Close',
} as const;

const OFF_COLOR = '#afbeca';
/**
 * Shared with the skeleton circle, whose radius is half of it (70 gives 35), so the photo area
 * keeps its size when the load ends.
 */
const PHOTO_SIZE = 70;

export type PublicAvatarCardProps = {
  fullName: string;
  jobTitle: string;
  photo?: string;
  isLoading: boolean;
  /**
   * Handed to the avatar whether or not there is a photo, so a caller that wants to ignore presses
   * without one has to check that itself, as the employee view does.
   */
  enableAvatar?: () => void;
  presentStatus?: string | null;
  isOff?: boolean;
  children?: ReactNode;
};

/** A colleague's photo with the presence dot, the name and job title, then the content. */
export function PublicAvatarCard(props: PublicAvatarCardProps) {
  const {
    fullName,
    jobTitle,
    photo,
    isLoading,
    enableAvatar,
    presentStatus,
    isOff = false,
  } = props;
  // A reload swaps the whole card for the skeleton, so the children unmount and local state inside
  // them starts afresh afterwards.
  if (isLoading) return <AvatarCardPlaceholder />;
  // A day off brings up the dot even without a presence: isOff true with an undefined presence
  // draws it, isOff false with the same draws none, and isOff false with 'Elsewhere' still draws
  // one.
  const dotShown = isOff || (typeof presentStatus === 'string' && presentStatus !== '');
  // Off wins over presence, so someone off with 'AtTheOffice' gets #afbeca. Otherwise the lookup
  // runs even when no dot is drawn, so it has to accept null and undefined.
  const dotColor = isOff ? OFF_COLOR : getPresentStatusColor(presentStatus);
  return (
    <View style={styles.card}>
      <View>
        <UserProfileAvatar
          testID={PUBLIC_CARD_TEST_IDS.photo}
          imageUrl={photo}
          size={PHOTO_SIZE}
          onPress={enableAvatar}
        />
        {dotShown ? (
          <View
            testID={PUBLIC_CARD_TEST_IDS.dot}
            style={[styles.dot, { backgroundColor: dotColor }]}
          />
        ) : null}
      </View>
      <AppText style={styles.name} numberOfLines={2}>
        {fullName}
      </AppText>
      <AppText style={styles.title}>{jobTitle}</AppText>
      {props.children}
    </View>
  );
}

/** The card's shimmering skeleton while a load runs. */
export function AvatarCardPlaceholder() {
  // Held in a ref so that re-renders keep the value the running loop drives. It starts at 0.4, the
  // low end of the pulse.
  const shimmer = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One pulse takes 1200 ms, 600 up to full opacity and 600 back to 0.4; ending where it began
    // lets the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(shimmer, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(shimmer, { toValue: 0.4, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it is stopped when the skeleton unmounts.
    return () => loop.stop();
  }, [shimmer]);
  return (
    <Animated.View
      testID={PUBLIC_CARD_TEST_IDS.placeholder}
      style={[styles.card, { opacity: shimmer }]}
    >
      <View style={styles.skeletonCircle} />
      <View style={[styles.bar, styles.barWide]} />
      <View style={styles.bar} />
      <View style={[styles.bar, styles.barFull]} />
      <View style={[styles.bar, styles.barFull]} />
    </Animated.View>
  );
}

export type ModalAvatarProps = { isVisible: boolean; imageUrl?: string; handleClose: () => void };

/** The photo full screen over black. */
export function ModalAvatar({ isVisible, imageUrl, handleClose }: ModalAvatarProps) {
  // The backdrop, the back button and the close button all just call handleClose; the photo goes
  // away once the parent passes isVisible as false.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor="black"
      backdropOpacity={1}
      animationIn="zoomIn"
      animationOut="zoomOut"
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
    >
      <View style={styles.fill}>
        {imageUrl ? (
          <Image
            testID={PUBLIC_CARD_TEST_IDS.fullPhoto}
            source={{ uri: imageUrl }}
            style={styles.fill}
            resizeMode="contain"
          />
        ) : null}
        <Pressable
          testID={PUBLIC_CARD_TEST_IDS.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={handleClose}
          hitSlop={24}
        >
          <TXIcon name="times" size={24} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The dot is placed against the inner view that wraps the avatar alone, so its offsets count from
 * the photo's corner and not the card's. Its radius of 8 is half of 16, which makes it round.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 20, width: '100%' },
  dot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: designColors.white100,
  },
  name: {
    marginTop: 10,
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: designColors.dark100,
  },
  title: { marginTop: 4, fontSize: 14, textAlign: 'center', color: designColors.dark65 },
  skeletonCircle: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: designColors.bird15,
  },
  bar: {
    height: 12,
    width: 100,
    borderRadius: 6,
    marginTop: 12,
    backgroundColor: designColors.bird15,
  },
  barWide: { width: 160 },
  barFull: { width: '85%' },
  modal: { margin: 0 },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 48, right: 20 },
});
