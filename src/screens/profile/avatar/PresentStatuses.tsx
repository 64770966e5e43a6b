/*
 * Shows the user's own present status as one row that unfolds into a list of choices.
 * PresentStatusesModel decides what the closed row says, whether the list is open and whether a
 * choice leads to a call; the component draws that state and passes taps back. Opening swaps the
 * single row for the list at once, while an animated frame height uncovers it gradually. On a day
 * off the rows are dimmed and choosing is disabled.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { TXIcon } from '@/components/icons/TXIcon';
import { FONTS } from '@/constants';
import { PresentStatus } from '@/constants/enums/people';
import { HIT_SLOP } from '@/constants/general';

import { NO_STATUS, PresentStatusesModel } from './PresentStatusesModel';

export const PRESENT_STATUS_TEST_ID = {
  block: 'PresentStatus',
  chevron: 'PresentStatus_Chevron',
} as const;

/**
 * Shared by the row style and the frame's animation, which have to agree: 44 closed, 3 × 44 = 132
 * open.
 */
const ROW_HEIGHT = 44;
const OFF_OPACITY = 0.4;

/**
 * Listed in display order. Labels double as React keys, so they must differ, and a row without a
 * color gets the white circle with a green border.
 */
const ROWS = [
  { label: 'At Office', status: PresentStatus.AtTheOffice, icon: 'building', color: '#34d25d' },
  { label: 'Work from home', status: PresentStatus.WorkFromHome, icon: 'home', color: '#f29132' },
  { label: 'No status', status: NO_STATUS, icon: undefined, color: undefined },
] as const;

function Circle({ fill, border, icon }: { fill: string; border: string; icon?: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: fill, borderColor: border }]}>
      {icon ? <TXIcon name={icon} size={16} color="#ffffff" /> : null}
    </View>
  );
}

/** The own present status under the name; open, it offers the three choices. */
export const PresentStatuses = observer(function PresentStatuses() {
  // Created once per mount, so the open state and the shown status survive re-renders.
  const [model] = useState(() => new PresentStatusesModel());
  // Starts at the closed height, matching a new model, which begins collapsed.
  const height = useRef(new Animated.Value(ROW_HEIGHT)).current;
  const open = !model.collapsed;

  // Height is a layout property, which the native driver cannot animate, hence useNativeDriver
  // false. Adding a row to ROWS changes the open height by itself.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? ROW_HEIGHT * ROWS.length : ROW_HEIGHT,
      duration: 450,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [height, open]);

  const dim = model.offToday ? styles.off : null;
  // Built once and placed in whichever layout is drawn: the closed row or the first open row.
  // Inside the closed row the inner Pressable takes the touch, so one tap toggles once.
  const chevron = (
    <Pressable
      testID={PRESENT_STATUS_TEST_ID.chevron}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={model.toggle}
    >
      <TXIcon name={open ? 'chevron-up' : 'chevron-down'} size={12} color={designColors.dark65} />
    </Pressable>
  );

  // Rows are disabled on a day off, but a list that is already open can still be closed by the
  // chevron, since toggle refuses just the opening. The empty status has no text for a test id, so
  // its row ends in None.
  return (
    <Animated.View style={[styles.frame, { height }]}>
      {open ? (
        ROWS.map((row, index) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            testID={`PresentStatus_${row.status || 'None'}`}
            disabled={model.offToday}
            style={[styles.row, dim]}
            onPress={() => void model.choose(row.status)}
          >
            {row.color ? (
              <Circle fill={row.color} border="#ffffff" icon={row.icon} />
            ) : (
              <Circle fill="#ffffff" border="#32c962" />
            )}
            <AppText style={styles.text}>{row.label}</AppText>
            {index === 0 ? chevron : null}
          </Pressable>
        ))
      ) : (
        <Pressable
          testID={PRESENT_STATUS_TEST_ID.block}
          accessibilityRole="button"
          style={styles.row}
          onPress={model.toggle}
        >
          <View style={[styles.shown, dim]}>
            <Circle {...model.circle} {...(model.icon ? { icon: model.icon } : {})} />
            <AppText style={styles.text}>{model.text}</AppText>
          </View>
          {chevron}
        </Pressable>
      )}
    </Animated.View>
  );
});

/**
 * The frame clips its content; without that, the lower rows would show outside it before the
 * height has caught up.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginTop: 12,
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-start',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  shown: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  off: { opacity: OFF_OPACITY },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    marginLeft: 10,
    fontFamily: FONTS.MEDIUM,
    fontSize: 15,
    color: designColors.dark100,
  },
});
