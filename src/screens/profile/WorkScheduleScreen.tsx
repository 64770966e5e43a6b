/*
 * Shows one work schedule taken entirely from the route's params. The params are narrowed to a
 * record, from which the summary texts, the per-day values and one week-wide break flag are
 * derived on each render. The rows then follow the order of WEEK_DAYS, not the order of keys in
 * the record.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { textStyles } from '@/components/textStyles';
import { WEEK_DAYS } from '@/constants/enums/people';
import { ROUTE_KEY } from '@/constants/routeKey';
import { TRACK_KEY } from '@/constants/trackKey';
import type { RouteScreenProps } from '@/app/navigation/navigationTypes';
import { trackQuietly } from '@/services/trackQuietly';
import { isRecord } from '@/utils/isRecord';

import { SectionDetailContainer } from './containers';
import { ScheduleDayItem } from './workSchedule/ScheduleDayItem';
import { WorkScheduleItem } from './workSchedule/WorkScheduleItem';
import {
  checkClockBasedNoBreak,
  scheduleDayValues,
  scheduleSummary,
} from './workSchedule/workScheduleRules';

export type WorkScheduleParams = {
  /** The work-schedule record, shown as given. */
  items?: unknown;
  /**
   * When left out, the section header gets an empty string.
   */
  headerLabel?: string;
};

/** One employee's work schedule, read-only: the totals and each weekday's times and break. */
export const WorkScheduleScreen = observer(function WorkScheduleScreen({
  route,
}: RouteScreenProps) {
  // The cast checks nothing at run time, which is why items stays unknown and is tested before
  // use.
  const params = (route.params ?? {}) as WorkScheduleParams;
  const { headerLabel = '' } = params;
  // Anything that is not a record becomes an empty one, so the screen still draws, with "-" as the
  // name, zero totals and seven non-working days.
  const record = isRecord(params.items) ? params.items : {};

  // The empty dependency list ties tracking to mounting: new params or a redraw send nothing more.
  useEffect(() => {
    trackQuietly(TRACK_KEY.VIEW_EMPLOYEE_WORK_SCHEDULE);
  }, []);

  const summary = scheduleSummary(record);
  // Only weekday keys are looked up below. An absent day passes undefined to its row, and other
  // keys get no row.
  const schedule = isRecord(record.schedule) ? record.schedule : {};
  // Worked out once for the week and handed to all rows, so a break on one day changes how the
  // other working days are worded.
  const hasBreaks = !checkClockBasedNoBreak(scheduleDayValues(record));

  // The separator test compares with the last index: of seven days, 0 to 5 get a line below and 6
  // does not.
  return (
    <View style={styles.screen} testID={ROUTE_KEY.WORK_SCHEDULE}>
      <SectionDetailContainer headerLabel={headerLabel}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <AppText style={styles.heading}>Current schedule</AppText>
            <WorkScheduleItem label={summary.name} />
            <WorkScheduleItem label="Standard working hours/day" value={summary.standardDay} />
            <WorkScheduleItem
              label="Total working hours/week"
              value={summary.week}
              hasSeparator={false}
            />
          </View>
          <View style={styles.card}>
            {WEEK_DAYS.map((day, index) => (
              <ScheduleDayItem
                key={day}
                label={day}
                value={schedule[day]}
                hasSeparator={index < WEEK_DAYS.length - 1}
                isClockBasedBreak={hasBreaks}
              />
            ))}
          </View>
        </ScrollView>
      </SectionDetailContainer>
    </View>
  );
});

/**
 * In heading, textAlign follows the spread so that it wins over an alignment from the shared text
 * style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white100 },
  content: { padding: 16, paddingBottom: 40 },
  card: {
    backgroundColor: designColors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: designColors.grey15,
  },
  heading: { ...textStyles.h4SemiBoldCenterH4SemiBold, textAlign: 'left', paddingTop: 8 },
});
