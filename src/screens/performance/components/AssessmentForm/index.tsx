/*
 * Draws a titled card for one kind of assessment. The review is turned by `rowRecords` into one
 * record per row, and each record with a usable form id becomes an `AssessmentRow`; a non-empty
 * `entryText` takes the place of the rows altogether. The card owns the popup's visibility and
 * hands the setter to its rows, so a single popup serves them all.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { designColors } from '@/components/designColors';
import { PopUp } from '@/components/PopUp';
import { textStyles } from '@/components/textStyles';
import { ASSESSMENT_TYPE_MAPPING } from '@/constants/enums/performance';
import { i18n } from '@/i18n';

import type { PerformanceReview, ReviewParty } from '../../records/performanceReview';
import { AssessmentRow } from './AssessmentRow';
import {
  formIdOf,
  type PartyKey,
  partyOf,
  type RowReview,
  type RowSettings,
} from './assessmentRowRules';

export { AssessmentRow } from './AssessmentRow';

export const ASSESSMENT_FORM_TEST_ID = {
  block: (type: string) => `assessmentForm-${type}`,
  line: (type: string) => `assessmentForm-${type}-line`,
  entry: (type: string) => `assessmentForm-${type}-entry`,
  popup: 'assessmentForm-popup',
} as const;

/** A block's review: the peer rows read a list under `peer`, the other rows one party. */
export type BlockReview = Omit<PerformanceReview, 'peer'> & {
  /**
   * Both shapes are accepted, but only an array produces peer rows; a single party under `peer`
   * yields none.
   */
  peer?: ReviewParty[] | PerformanceReview['peer'];
};

/**
 * Props that the component doesn't destructure by name fall into `settings` and are spread onto
 * the rows, so a field added to `RowSettings` reaches them without a change here.
 */
export type AssessmentFormProps = Omit<RowSettings, 'type'> & {
  title: string;
  subTitle?: string;
  object?: string;
  entryText?: string;
  type: PartyKey;
  performanceReview?: BlockReview;
};

/** One record per row: a copy of the review, holding one peer for each peer row. */
export function rowRecords(review: BlockReview, type: PartyKey): RowReview[] {
  // Clearing `peer` keeps a list out of a record that may hold one peer at most. An empty review
  // still gives one record here, which the form id check drops while drawing.
  if (type !== ASSESSMENT_TYPE_MAPPING.PEER) return [{ ...review, peer: undefined } as RowReview];
  // Three peers give three shallow copies that differ only in `peer`, in list order; a missing
  // list gives no rows.
  const peers = Array.isArray(review.peer) ? review.peer : [];
  return peers.map((peer) => ({ ...review, peer }) as RowReview);
}

/** A titled card of assessment forms, with the popup of forms not to be read yet. */
export default function AssessmentForm({
  title,
  subTitle = '',
  object = '',
  entryText = '',
  type,
  performanceReview,
  ...settings
}: AssessmentFormProps) {
  const [showModal, setShowModal] = useState(false);
  // A bare `{}` fallback would be a new object on each render and defeat the memo of `records`
  // below.
  const review = useMemo(() => performanceReview ?? {}, [performanceReview]);
  const records = useMemo(() => rowRecords(review, type), [review, type]);
  // Any alias, even an empty one, means the manager form was handed to someone.
  const assigned =
    type === ASSESSMENT_TYPE_MAPPING.MANAGER &&
    review.reviewer !== undefined &&
    review.reviewer !== null &&
    'alias' in review.reviewer;

  return (
    <View style={styles.card} testID={ASSESSMENT_FORM_TEST_ID.block(type)}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.line} testID={ASSESSMENT_FORM_TEST_ID.line(type)}>
        {subTitle}{' '}
        <AppText style={styles.object}>
          {object}
          {assigned ? ` (${i18n.t('Performance.assigned')})` : ''}
        </AppText>
      </AppText>
      {entryText !== '' ? (
        <AppText style={styles.entry} testID={ASSESSMENT_FORM_TEST_ID.entry(type)}>
          {entryText}
        </AppText>
      ) : (
        records.map((record) => {
          const formId = formIdOf(partyOf(record, type));
          // A party with neither `formId` nor `_id` gets no row. The id is also the React key, so
          // it has to be unique within the card.
          if (formId === '') return null;
          return (
            <AssessmentRow
              key={formId}
              performanceReview={record}
              type={type}
              setShowModal={setShowModal}
              {...settings}
            />
          );
        })
      )}
      <PopUp
        isVisible={showModal}
        setVisible={setShowModal}
        title={i18n.t('Performance.popup.title')}
        subTitle={i18n.t('Performance.popup.sub_title')}
        type="primary"
        button1={{ title: 'OK', action: () => setShowModal(false) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: designColors.white100,
  },
  title: textStyles.h4SemiBoldLeftH4SemiBold,
  line: { ...textStyles.body13LeftBody13, color: designColors.bird85, marginTop: 4 },
  object: { color: designColors.dark100 },
  entry: {
    ...textStyles.body15LeftBody15,
    color: designColors.bird85,
    textAlign: 'center',
    marginTop: 16,
  },
});
