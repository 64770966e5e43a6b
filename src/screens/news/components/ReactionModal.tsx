/*
 * Lists who reacted in a dialog with an All tab and one tab for each type that has reactions. The
 * tabs are derived from the input, and both the dialog's height and each scene's rows come from
 * the same lookup of a tab's list. It mounts on All and moves to the requested tab after a delay;
 * from then on swipes and tab presses set the index, until the requested key or the input changes
 * and the delay starts again.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { icClose } from '@/components/icons';
import { Modal } from '@/components/modal/Modal';
import { ReactionTypeArray } from '@/constants/general';
import { FONTS } from '@/constants/fonts';
import { type Route, TabBar, TabView } from '@/platform/tabView';

import { listReactionType, type ReactionInfo } from './reactionTypes';
import { Scene, SCENE_ROW_HEIGHT } from './Scene';

/**
 * Serves as route key and as visible title, so it must differ from every reaction type's key.
 */
export const ALL_TAB_KEY = 'All';
/**
 * Longer than the 300 ms opening animation, so a dialog that mounts already shown has finished
 * zooming in before its tab changes.
 */
const CHOOSE_AFTER_MS = 500;
// Above the tabs: the close glyph's band; then the tab bar.
const DIALOG_TOP = 40;
/**
 * Used only in the height sum. The tab bar's style does not set it, so it has to match the height
 * the bar really takes.
 */
const TAB_BAR_HEIGHT = 48;
const MAX_HEIGHT_SHARE = 0.75;

export const REACTION_MODAL_TEST_ID = {
  root: 'reactionModal',
  close: 'reactionModal-close',
  tab: (key: string) => `reactionModal-tab-${key}`,
} as const;

/** What the dialog lists: `total` under All and, when given, one list per type. */
export type ReactionDialogInput = {
  /**
   * Everything is optional: with `total` alone the dialog has just the All tab.
   */
  total?: readonly ReactionInfo[];
} & Partial<Record<(typeof ReactionTypeArray)[keyof typeof ReactionTypeArray], ReactionInfo[]>>;

type TabRoute = Route & { key: string };

/** All, then each type with reactions, in display order. */
export function reactionTabs(input: ReactionDialogInput): TabRoute[] {
  // All is added unconditionally, so there is at least one route and index 0 is valid.
  const tabs: TabRoute[] = [{ key: ALL_TAB_KEY, title: ALL_TAB_KEY }];
  for (const { key } of listReactionType) {
    // The order comes from listReactionType, not from the order of fields in the input.
    const list = input[ReactionTypeArray[key]];
    if (Array.isArray(list) && list.length > 0) tabs.push({ key, title: key });
  }
  return tabs;
}

function listOfTab(input: ReactionDialogInput, key: string): readonly ReactionInfo[] {
  // Tested before the lookup because All is not a reaction type and has its own list.
  if (key === ALL_TAB_KEY) return input.total ?? [];
  const field = ReactionTypeArray[key as keyof typeof ReactionTypeArray];
  // An unknown key or an absent list gives an empty list, so callers can read `length` without a
  // check.
  return (field && input[field]) || [];
}

/** As high as its longest tab's rows need, at most three quarters of the window. */
function dialogHeight(routes: readonly TabRoute[], input: ReactionDialogInput, window: number) {
  // The longest list sets the height for all tabs, so the dialog does not resize when the tab
  // changes.
  const rows = Math.max(0, ...routes.map((route) => listOfTab(input, route.key).length));
  // With 76 high rows and an 800 high window, 4 rows give min(600, 392) = 392, and 40 rows give
  // min(600, 3128) = 600.
  return Math.min(window * MAX_HEIGHT_SHARE, DIALOG_TOP + TAB_BAR_HEIGHT + rows * SCENE_ROW_HEIGHT);
}

export type ReactionModalProps = {
  show: boolean;
  /**
   * Called here only with false, to ask for closing; the parent owns `show` and has to change it.
   */
  setShow: (shown: boolean) => void;
  /**
   * Keep the same object between renders while the data is unchanged, because a new one rebuilds
   * the routes and restarts the tab timer.
   */
  reactionTypeArray: ReactionDialogInput;
  /** The tab to open on, by its `key`; All when absent or not among the tabs. */
  choose?: { key?: string };
};

/** The who-reacted dialog: All plus a tab per type with reactions. */
export function ReactionModal({ show, setShow, reactionTypeArray, choose }: ReactionModalProps) {
  const window = useWindowDimensions();
  // Memoised because the effect below depends on its identity. A fresh array per render would
  // restart the timer after each swipe and pull the user back to the chosen tab half a second
  // later.
  const routes = useMemo(() => reactionTabs(reactionTypeArray), [reactionTypeArray]);
  const [index, setIndex] = useState(0);
  const chosenKey = choose?.key;

  // `show` is not a dependency: reopening with the same key and input keeps the last tab.
  // ReactionEmoji clears its key on close, so its next choice counts as a change.
  useEffect(() => {
    const timer = setTimeout(() => {
      const found = routes.findIndex((route) => route.key === chosenKey);
      // findIndex gives -1 for an absent key or one without a tab, which becomes 0, the All tab.
      setIndex(found < 0 ? 0 : found);
    }, CHOOSE_AFTER_MS);
    // Cleared on unmount, so no state is set on a dialog that has gone.
    return () => clearTimeout(timer);
  }, [chosenKey, routes]);

  const close = () => setShow(false);
  // The index can outlast its tab when the input shrinks: index 3 with 2 routes left shows route 1
  // until it is set again.
  const shownIndex = Math.min(index, routes.length - 1);

  return (
    <Modal
      isVisible={show}
      animationIn="zoomIn"
      animationOut="zoomOut"
      animationInTiming={300}
      animationOutTiming={300}
      onBackdropPress={close}
      onBackButtonPress={close}
    >
      <View
        testID={REACTION_MODAL_TEST_ID.root}
        style={[styles.dialog, { height: dialogHeight(routes, reactionTypeArray, window.height) }]}
      >
        <TouchableOpacity
          testID={REACTION_MODAL_TEST_ID.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          onLongPress={close}
          style={styles.close}
        >
          {icClose(30, '#c3c3c3')}
        </TouchableOpacity>
        <TabView
          navigationState={{ index: shownIndex, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width: window.width }}
          swipeEnabled
          renderScene={({ route }) => <Scene data={listOfTab(reactionTypeArray, route.key)} />}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              scrollEnabled
              style={styles.tabBar}
              tabStyle={styles.tab}
              indicatorStyle={styles.indicator}
              pressColor="transparent"
              options={Object.fromEntries(
                routes.map((route) => [
                  route.key,
                  {
                    labelText: '',
                    // Both forms carry the same kind of test id, so tests find a tab whether it
                    // shows text or an image.
                    label: () =>
                      route.key === ALL_TAB_KEY ? (
                        <AppText testID={REACTION_MODAL_TEST_ID.tab(route.key)} style={styles.all}>
                          {ALL_TAB_KEY}
                        </AppText>
                      ) : (
                        <Image
                          testID={REACTION_MODAL_TEST_ID.tab(route.key)}
                          source={listReactionType.find((type) => type.key === route.key)?.icon}
                          style={styles.tabImage}
                        />
                      ),
                  },
                ]),
              )}
            />
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The top padding uses the same constant as the height sum, which keeps the space for the close
 * button and the computed height in step.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    width: '100%',
    paddingTop: DIALOG_TOP,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: designColors.white,
  },
  close: { position: 'absolute', top: 8, right: 12, zIndex: 1 },
  tabBar: { backgroundColor: designColors.white, elevation: 0, shadowOpacity: 0 },
  tab: { width: 72 },
  indicator: { height: 3, backgroundColor: designColors.prim100 },
  all: { fontFamily: FONTS.SEMI_BOLD, fontSize: 14, color: designColors.dark100 },
  tabImage: { width: 25, height: 25 },
});
