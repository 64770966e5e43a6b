/*
 * Lists the values a performance search can be narrowed by, in two cards built the same way. It
 * holds no selection of its own: the current filters come in as props, a press hands the row's
 * value to the matching setter, and the tick moves once the owner passes new props. Status rows
 * take their look from getStatusReviewColor, while review types take a translated label.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { IconCheck } from '@/components/icons';
import { TextStatus } from '@/components/texts/TextStatus';
import { textStyles } from '@/components/textStyles';
import { PERFORMANCE_STATUS, type PerformanceStatus } from '@/constants/enums/performance';
import { i18n } from '@/i18n';

import { getStatusReviewColor } from '../performanceHelpers';
import {
  PERFORMANCE_REVIEW_TYPE,
  type PerformanceReviewTemplateType,
} from '../PerformanceSearchModel';

export const SEARCH_CONTENT_TEST_ID = {
  root: 'performanceSearchContent',
  status: (status: string) => `performanceSearchContent-status-${status}`,
  type: (type: string) => `performanceSearchContent-type-${type}`,
  check: (value: string) => `performanceSearchContent-check-${value}`,
} as const;

const IDS = SEARCH_CONTENT_TEST_ID;
/**
 * Both lists are read once, when the module loads, and the rows follow the order in which the
 * constants declare their values. A value added there appears here as a new row without further
 * change.
 */
const STATUSES = Object.values(PERFORMANCE_STATUS);
const REVIEW_TYPES = Object.values(PERFORMANCE_REVIEW_TYPE);

/** A review type's label. */
export function reviewTypeLabel(type: PerformanceReviewTemplateType): string {
  // The key is built from the value, so a new review type also needs a translation under
  // Performance.review_type. Looking it up at call time lets the label follow the language in use
  // at that moment.
  return i18n.t(`Performance.review_type.${type}`);
}

export type PerformanceSearchContentProps = {
  /**
   * Receives the pressed value even when that row is already selected, so clearing a filter on a
   * second press is up to the owner.
   */
  setFilter: (status: PerformanceStatus) => void;
  /**
   * Null matches no row, so nothing is ticked.
   */
  filterStatus: PerformanceStatus | null;
  setFilterReviewType: (type: PerformanceReviewTemplateType) => void;
  filterReviewType: PerformanceReviewTemplateType | null;
};

function Check({ value }: { value: string }) {
  // Statuses and types share this id pattern, so their values must stay distinct for a check to be
  // found by its id.
  return <IconCheck testID={IDS.check(value)} size={20} color={designColors.prim100} />;
}

/** The status and review-type lists of the search, each row a toggle. */
export function PerformanceSearchContent({
  setFilter,
  filterStatus,
  setFilterReviewType,
  filterReviewType,
}: PerformanceSearchContentProps) {
  return (
    <ScrollView testID={IDS.root} contentContainerStyle={styles.content}>
      <AppText style={styles.title}>{i18n.t('team_performance.status')}</AppText>
      <View style={styles.card}>
        {STATUSES.map((status, index) => {
          const look = getStatusReviewColor(status);
          // The fragment carries the key because a row may bring a divider with it. The first row
          // has none, so four rows get three lines and none touches the card's edge.
          return (
            <Fragment key={status}>
              {index > 0 ? <View style={styles.line} /> : null}
              <TouchableOpacity
                testID={IDS.status(status)}
                accessibilityRole="button"
                accessibilityState={{ selected: filterStatus === status }}
                style={styles.row}
                onPress={() => setFilter(status)}
              >
                <TextStatus status={look.textStatus} containerStyle={styles.status}>
                  {look.status}
                </TextStatus>
                {filterStatus === status ? <Check value={status} /> : null}
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </View>
      <AppText style={styles.title}>{i18n.t('team_performance.review_type')}</AppText>
      <View style={styles.card}>
        {REVIEW_TYPES.map((type, index) => (
          <Fragment key={type}>
            {index > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity
              testID={IDS.type(type)}
              accessibilityRole="button"
              accessibilityState={{ selected: filterReviewType === type }}
              style={styles.row}
              onPress={() => setFilterReviewType(type)}
            >
              <AppText style={styles.label}>{reviewTypeLabel(type)}</AppText>
              {filterReviewType === type ? <Check value={type} /> : null}
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The status and label styles take the free width of the row, which pushes the tick to its right
 * edge. The row has a minimum height only, so it can grow with larger text.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 96 },
  title: { ...textStyles.h5SemiBoldLeftH5SemiBold, marginTop: 8, marginBottom: 8 },
  card: {
    backgroundColor: designColors.white100,
    borderRadius: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  status: { flex: 1 },
  label: { ...textStyles.body15LeftBody15, flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.bird25 },
});
