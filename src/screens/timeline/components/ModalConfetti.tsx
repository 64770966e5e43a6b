/*
 * Shows the celebration animation whenever the shared confettiModel says it is visible, with the
 * model's type choosing the animation. Opening starts a timer that tells the player to play;
 * closing hides the modal, clears the stored flag for that type and starts a second timer for the
 * anniversary check. Both kinds of timer are kept in one list, which is cleared on unmount.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localService } from '@/app/localService';
import { appModel } from '@/models';
import { Modal } from '@/components/modal/Modal';
import { icClose } from '@/components/icons';
import type { AnimationPlayerHandle } from '@/platform/animationPlayer';
import { MYHEIGHT, MYWIDTH } from '@/utils/metrics';

import { runAnniversaryFollowUp } from '../celebrationCheck';
import { CONFETTI_TYPE, confettiModel } from '../ConfettiModel';
import { TIMELINE_TEST_IDS } from '../timelineTestIds';

/**
 * React's lazy expects a module with a default export, so the named export is wrapped as one.
 */
const ConfettiAnimation = lazy(() =>
  import('./ConfettiAnimation').then((module) => ({ default: module.ConfettiAnimation })),
);

/** The animation is told to play this long after the modal opens. */
export const PLAY_AFTER_MS = 1000;
/** After Close, the anniversary of the same day is tested this long later. */
export const ANNIVERSARY_FOLLOW_UP_MS = 1500;

/** The celebration modal: the birthday or work-anniversary animation over a dark backdrop. */
export const ModalConfetti = observer(function ModalConfetti() {
  const { isVisible, typeOfConfetti } = confettiModel;
  const player = useRef<AnimationPlayerHandle>(null);
  // The unmount cleanup reads this array when it runs, so it also covers timers added long after
  // the first render. Clearing one that has already fired does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (!isVisible) return;
    // The player is looked up when the timer fires, since the ref is still empty while the lazy
    // component loads. If it is empty even then, the optional call does nothing.
    timers.current.push(setTimeout(() => player.current?.play(), PLAY_AFTER_MS));
  }, [isVisible]);

  // Leaving the timeline drops the waits: a follow-up must not open a celebration later.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Used by both the close button and a tap on the animation. A backdrop press only hides the
  // modal, without touching the stored flags or scheduling the follow-up.
  const close = () => {
    confettiModel.setVisible(false);
    if (confettiModel.typeOfConfetti === CONFETTI_TYPE.BIRTHDAY) {
      localService.onChangeShowBirthday(false);
    } else {
      localService.onChangeShowAnniversary(false);
    }
    timers.current.push(
      setTimeout(() => {
        // The profile is read after the wait, not at closing time, so the check works with the
        // dates the model holds then.
        const profile = appModel.employee.myProfile;
        runAnniversaryFollowUp({
          dateOfBirth: profile?.BASIC_INFO?.dateOfBirth,
          joinedDate: profile?.JOB_INFO?.joinedDate,
        });
      }, ANNIVERSARY_FOLLOW_UP_MS),
    );
  };

  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.7}
      onBackdropPress={() => confettiModel.setVisible(false)}
      testID={TIMELINE_TEST_IDS.CONFETTI_MODAL}
    >
      <View style={styles.content}>
        <Pressable onPress={close} style={styles.player} accessibilityLabel={typeOfConfetti}>
          <Suspense fallback={null}>
            <ConfettiAnimation ref={player} type={typeOfConfetti} style={styles.player} />
          </Suspense>
        </Pressable>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          testID={TIMELINE_TEST_IDS.CONFETTI_CLOSE}
          accessibilityRole="button"
        >
          {icClose(20)}
        </TouchableOpacity>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  player: { width: MYWIDTH, height: MYHEIGHT },
  close: {
    position: 'absolute',
    bottom: MYHEIGHT * 0.08,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
});
