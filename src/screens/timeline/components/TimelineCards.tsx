import { useEffect, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { MYWIDTH } from '@/utils/metrics';

import { useOnDemand } from '@/utils/hooks/useOnDemand';

import { timelineLaterParts } from '../timelineLater';
import { TIMELINE_TEST_IDS } from '../timelineTestIds';
import { CorvaneCard } from './CorvaneCard';
import type { ChecklistInputs } from './TaskCard';

const CARD_HEIGHT = 120;
const PAGE_GAP = 16;
const TRANSITION_MS = 250;

export type TimelineCardsProps = ChecklistInputs & {
  showTaskCard: boolean;
  corvaneInstalled: boolean;
  isOffboarding: boolean;
};

/** The header cards: the sibling-product card, beside it the checklist card when there is one. */
export function TimelineCards(props: TimelineCardsProps) {
  const { showTaskCard, corvaneInstalled, open, openHeight } = props;
  const boxHeight = useRef(new Animated.Value(CARD_HEIGHT)).current;
  const carousel = useRef<ScrollView>(null);
  // The checklist card comes with the home's later parts (its list arrives after the first
  // frame); until they are there the sibling-product card shows alone.
  const TaskCard = useOnDemand(timelineLaterParts, showTaskCard).module?.TaskCard;
  // The open list belongs to the second page, and the locked carousel must keep showing it (a
  // browser puts a carousel that stops scrolling back at its start).
  useEffect(() => {
    if (open) carousel.current?.scrollTo({ x: MYWIDTH - 24, animated: false });
  }, [open]);

  useEffect(() => {
    Animated.timing(boxHeight, {
      toValue: open ? openHeight + CARD_HEIGHT : CARD_HEIGHT,
      duration: TRANSITION_MS,
      useNativeDriver: false,
    }).start();
  }, [boxHeight, open, openHeight]);

  if (!showTaskCard || !TaskCard) {
    return (
      <View style={styles.single}>
        <CorvaneCard corvaneInstalled={corvaneInstalled} />
      </View>
    );
  }
  return (
    <Animated.View style={[styles.container, { height: boxHeight }]}>
      <ScrollView
        ref={carousel}
        horizontal
        pagingEnabled={false}
        snapToInterval={MYWIDTH - 24}
        decelerationRate="fast"
        scrollEnabled={!open}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pages}
        testID={TIMELINE_TEST_IDS.CAROUSEL}
      >
        <View style={styles.page}>
          <CorvaneCard corvaneInstalled={corvaneInstalled} />
        </View>
        <View style={styles.page}>
          <TaskCard
            open={open}
            setOpen={props.setOpen}
            isOnboarding={props.isOnboarding}
            data={props.data}
            checklistId={props.checklistId}
            onComplete={props.onComplete}
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            openHeight={openHeight}
          />
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { width: MYWIDTH, marginTop: -40, zIndex: 2 },
  single: { width: MYWIDTH - 32, marginHorizontal: 16, marginTop: -40, zIndex: 2 },
  pages: { paddingHorizontal: 20 - PAGE_GAP / 2 },
  page: { width: MYWIDTH - 40, marginHorizontal: (MYWIDTH - 24 - (MYWIDTH - 40)) / 2 },
});
