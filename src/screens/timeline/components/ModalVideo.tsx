/*
 * Shows one video on a black full-screen modal whose visibility belongs to the parent. A press on
 * the backdrop, the system back button and the close button each call setVideoShow(false); nothing
 * here hides the modal by itself, so the parent has to turn isVideo false in answer.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { icClose } from '@/components/icons';
import { Modal } from '@/components/modal/Modal';
import { HIT_SLOP } from '@/constants/general';
import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { FullScreenVideo } from './VideoPlayer';

export type ModalVideoProps = {
  isVideo: boolean;
  setVideoShow: (show: boolean) => void;
  /** The company video's address as stored. */
  videoUrl: string;
};

/** The company video full screen; each opening mounts a new player, which starts afresh. */
export function ModalVideo({ isVideo, setVideoShow, videoUrl }: ModalVideoProps) {
  return (
    <Modal
      isVisible={isVideo}
      style={styles.page}
      backdropColor="black"
      backdropOpacity={1}
      onBackdropPress={() => setVideoShow(false)}
      onBackButtonPress={() => setVideoShow(false)}
    >
      <View style={styles.page}>
        <FullScreenVideo videoUrl={videoUrl} />
        <TouchableOpacity
          style={styles.close}
          hitSlop={HIT_SLOP}
          onPress={() => setVideoShow(false)}
          testID={TIMELINE_TEST_IDS.VIDEO_MODAL_CLOSE}
          accessibilityRole="button"
        >
          {icClose(24, 'white')}
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The close button comes after the player in the tree, so its absolute position at 7% of MYWIDTH
 * and MYHEIGHT puts it on top of the video, where it can take the touch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, backgroundColor: 'black', justifyContent: 'center' },
  close: { position: 'absolute', left: MYWIDTH * 0.07, top: MYHEIGHT * 0.07 },
});
