/*
 * Shows the team's time-off requests as a week calendar or a year list, with a two-part toggle
 * above them. The chosen view lives in the view model, so a press changes the model and the
 * observers render again from it. The outer component adds a listener that reloads the model when
 * the reload event is emitted, for as long as the tab is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designColors } from '@/components/designColors';
import { Background, TXIcon } from '@/components/index';
import { EVENT_KEY } from '@/constants/eventKey';
import { eventBus } from '@/utils/eventBus';

import { TIME_OFF_HEADER_HEIGHT } from '../timeOffHeader';
import type { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { CalendarViewTimeOff, VIEW_MODE } from './team/CalendarViewTimeOff';

export const TEAM_TIME_OFF_TEST_ID = {
  calendarHalf: 'team-toggle-calendar',
  listHalf: 'team-toggle-list',
} as const;

/**
 * One round button of the toggle. It keeps no state: the parent says whether it is selected, and
 * the highlight is drawn before the icon so that it lies behind it.
 */
function ToggleHalf({
  testID,
  label,
  glyph,
  selected,
  onPress,
}: {
  testID: string;
  label: string;
  glyph: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.half}
    >
      {selected ? <Background width={44} height={44} style={styles.highlight} /> : null}
      <TXIcon name={glyph} size={16} color={designColors.dark100} />
    </Pressable>
  );
}

export type TeamRequestLeavesProps = {
  viewModel: TimeOffScreenViewModel;
  handleLoadingData: () => void;
};

/** The calendar/list toggle over the team's requests in the chosen view. */
export const TeamRequestLeaves = observer(function TeamRequestLeaves({
  viewModel,
  handleLoadingData,
}: TeamRequestLeavesProps) {
  const insets = useSafeAreaInsets();
  // Read during render, so the observer follows each change of the view mode. The calendar half
  // counts as selected for any mode other than the list, which keeps exactly one half marked.
  const mode = viewModel.viewMode;
  const show = (next: number) => {
    // The half already shown changes nothing and loads nothing.
    if (mode !== next) viewModel.changeViewModel(next);
  };
  return (
    <View style={styles.whole}>
      <View style={[styles.bar, { marginTop: TIME_OFF_HEADER_HEIGHT + insets.top }]}>
        <View style={styles.toggle}>
          <ToggleHalf
            testID={TEAM_TIME_OFF_TEST_ID.calendarHalf}
            label="Week calendar"
            glyph="calendar"
            selected={mode !== VIEW_MODE.LIST_VIEW}
            onPress={() => show(VIEW_MODE.CALENDAR_VIEW)}
          />
          <ToggleHalf
            testID={TEAM_TIME_OFF_TEST_ID.listHalf}
            label="Year list"
            glyph="list-ul"
            selected={mode === VIEW_MODE.LIST_VIEW}
            onPress={() => show(VIEW_MODE.LIST_VIEW)}
          />
        </View>
      </View>
      <CalendarViewTimeOff
        viewModel={viewModel}
        viewMode={mode}
        handleLoadingData={handleLoadingData}
      />
    </View>
  );
});

/**
 * Kept outside the component so that the same function is passed on each render.
 */
const doNothing = () => undefined;

/** The Team tab of the time-off screen: the team's requests, reloaded on "reloadTeamTimeOff". */
export const TeamTimeOff = observer(function TeamTimeOff({
  viewModel,
}: {
  viewModel: TimeOffScreenViewModel;
}) {
  // The cleanup removes the listener by its id on unmount, or when another viewModel is passed, so
  // a reload never reaches a model this tab no longer shows.
  useEffect(() => {
    const id = eventBus.addListener(EVENT_KEY.RELOAD_TEAM_TIME_OFF, () => {
      void viewModel.init();
    });
    return () => eventBus.removeListener(id);
  }, [viewModel]);
  return <TeamRequestLeaves viewModel={viewModel} handleLoadingData={doNothing} />;
});

/**
 * The 44-point highlight is larger than its 35-point half, and an offset of (35 - 44) / 2 = -4.5
 * on both axes centers it.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: designColors.bird3 },
  bar: {
    height: 58,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: designColors.bird3,
  },
  toggle: {
    flexDirection: 'row',
    borderRadius: 18,
    backgroundColor: designColors.bird15,
    padding: 2,
  },
  half: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  highlight: { position: 'absolute', left: -4.5, top: -4.5 },
});
