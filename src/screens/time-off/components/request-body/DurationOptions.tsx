/*
 * Shows which part of a day a leave request covers and lets the user change it. `DurationOptions`
 * tests the model in a fixed order: hourly or unset types first, then ranges of several days, then
 * days that offer no choice, and last the header that opens a list. A pressed option goes to the
 * model's `selectDurationTimeType`, and the observer redraws the header from the model's values.
 * The open or closed flag is the only state kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconType, TXIcon } from '@/components/icons';
import {
  ALLOWED_DURATION,
  DurationOptionsList,
  type DurationTimeType,
} from '@/constants/enums/timeOff';
import { i18n } from '@/i18n';
import type { CatalogKey } from '@/i18n';
import { Collapsible } from '@/platform/collapsible';
import { hhmmV2 } from '@/utils/duration';
import { MYWIDTH } from '@/utils/metrics';
import { pluralizeText } from '@/utils/text';

import type { LeaveBooking } from '../../leaveBooking';
import { ClockHolder, DurationRow } from './DurationRow';
import { isMultiDay } from './LeaveTimePicker';

export type DurationOptionsProps = { viewModel: LeaveBooking; isModal?: boolean };

/**
 * The header id is set only on the pressable header, so a test can tell from it whether the block
 * can open.
 */
export const DURATION_OPTIONS_TEST_IDS = {
  header: 'duration-options-header',
  option: (value: string) => `duration-option-${value}`,
} as const;

/**
 * The key is put together at run time, hence the cast. The compiler therefore cannot tell whether
 * a new day part has its text in the catalog.
 */
function optionText(value: string | undefined): string {
  return i18n.t(`duration_options.${value ?? ''}` as CatalogKey);
}

export type DurationOptionsHeaderProps = {
  /**
   * In seconds: 16200 is shown as 4h 30m.
   */
  duration?: number;
  expanded?: boolean;
  selectedItem?: string;
  /**
   * Here it only hides the chevron; `DurationOptions` is what leaves out the press.
   */
  isNotCollapsable?: boolean;
  totalDay?: number;
  /**
   * Only tested for being empty, so its type does not matter here.
   */
  fromDate?: unknown;
};

/** The chosen part of the day, its hours and its day count; a chevron when it can open. */
export function DurationOptionsHeader({
  duration,
  expanded = false,
  selectedItem,
  isNotCollapsable,
  totalDay,
  fromDate,
}: DurationOptionsHeaderProps) {
  // Undefined, null and an empty string all mean that no day is picked yet. The line is then a
  // dash, even if the model already has a duration or a chosen part.
  const hasDay = fromDate !== undefined && fromDate !== null && fromDate !== '';
  // A morning of 16200 seconds without a day count gives "Morning · 4h 30m (0d)".
  const text = hasDay
    ? `${optionText(selectedItem)} · ${hhmmV2(duration)} (${totalDay ?? 0}d)`
    : '-';
  return (
    <View style={styles.line}>
      <ClockHolder />
      <AppText style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
      {hasDay && !isNotCollapsable ? (
        <TXIcon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={10}
          type={IconType.REGULAR}
          color={designColors.bird85}
        />
      ) : null}
    </View>
  );
}

export type OptionsListProps = {
  allowedDuration?: string;
  onSelect: (value: DurationTimeType) => void;
  selectedItem?: string;
  setExpanded: (expanded: boolean) => void;
  isModal?: boolean;
};

/** One row per part of the day that the leave type allows, the chosen one ticked. */
export function OptionsList({
  allowedDuration,
  onSelect,
  selectedItem,
  setExpanded,
}: OptionsListProps) {
  // Only these two leave types have a list of day parts; with any other value no row is drawn.
  const options: readonly DurationTimeType[] =
    allowedDuration === ALLOWED_DURATION.HALF_DAY ||
    allowedDuration === ALLOWED_DURATION.MORNING_AFTERNOON
      ? DurationOptionsList[allowedDuration]
      : [];
  return (
    <View>
      {options.map((value) => (
        <Pressable
          key={value}
          testID={DURATION_OPTIONS_TEST_IDS.option(value)}
          accessibilityRole="button"
          accessibilityState={{ selected: value === selectedItem }}
          style={styles.option}
          onPress={() => {
            // Runs for the ticked row as well, because choosing the same part again makes the
            // model place its times anew. The list closes after either kind of press.
            onSelect(value);
            setExpanded(false);
          }}
        >
          <ClockHolder />
          <AppText style={styles.text}>{optionText(value)}</AppText>
          {value === selectedItem ? (
            <TXIcon name="check" size={16} type={IconType.REGULAR} color={designColors.dark100} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Which part of a single day the request covers, for leave types taken by halves or by morning
 * and afternoon; hourly types get the time picker instead.
 */
export const DurationOptions = observer(function DurationOptions({
  viewModel,
  isModal = true,
}: DurationOptionsProps) {
  // Must stay above the early returns: React needs the same hooks in the same order on each
  // render, and the model can move from one look to another.
  const [expanded, setExpanded] = useState(false);
  const { allowedDuration, fromDate } = viewModel;
  // An unset type is treated like an hourly one, as neither has day parts to offer. The modal then
  // shows nothing, while the booking card gets the row with the time picker.
  if (!allowedDuration || allowedDuration === ALLOWED_DURATION.HOURLY) {
    return isModal ? null : <DurationRow viewModel={viewModel} />;
  }
  // Comes before the header is built, since a part of a day has no meaning for a range. From 3 to
  // 5 March, with all three worked, the line reads "3 days".
  if (isMultiDay(viewModel)) {
    return (
      <View style={[styles.line, styles.wide]}>
        <ClockHolder />
        <AppText style={styles.text}>{pluralizeText(viewModel.countWorkDays, 'day')}</AppText>
      </View>
    );
  }
  // Built once and used by both returns below, bare in one and inside the pressable in the other.
  const header = (
    <DurationOptionsHeader
      duration={viewModel.duration}
      expanded={expanded}
      selectedItem={viewModel.selectedDurationTimeType}
      isNotCollapsable={viewModel.isNotCollapsable}
      totalDay={viewModel.countWorkDays}
      fromDate={fromDate}
    />
  );
  // Only the booking card gets the border; in the modal the block stands without one.
  const box = isModal ? null : styles.box;
  // With no day picked, or a day that cannot be split, the header is drawn without a press handler
  // and the option list is not rendered at all.
  if (fromDate === undefined || fromDate === '' || viewModel.isNotCollapsable) {
    return <View style={box}>{header}</View>;
  }
  return (
    <View style={box}>
      <Pressable
        testID={DURATION_OPTIONS_TEST_IDS.header}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
      >
        {header}
      </Pressable>
      <Collapsible collapsed={!expanded}>
        <OptionsList
          allowedDuration={allowedDuration}
          onSelect={viewModel.selectDurationTimeType}
          selectedItem={viewModel.selectedDurationTimeType}
          setExpanded={setExpanded}
          isModal={isModal}
        />
      </Collapsible>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  wide: { width: MYWIDTH - 64 },
  text: { flex: 1, marginLeft: 8, color: designColors.dark100 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: designColors.bird5,
  },
  box: {
    borderWidth: 1,
    borderColor: designColors.bird15,
    borderRadius: 8,
    marginTop: 20,
    paddingHorizontal: 12,
  },
});
