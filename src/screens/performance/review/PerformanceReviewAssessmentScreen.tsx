/*
 * Draws the Assessments tab of a review in one of two forms, chosen by the review type: a
 * scrolling page of the reader's own forms, or a table of reviewees with submission marks. Both
 * take the same detail value and tell by `Array.isArray` whether it is theirs, so a list never
 * reaches the own-forms page and a single record never fills the table. The detail and its failure
 * come from the parent; the local state is just the toast flag, raised through the event bus.
 * Pressing a table row pushes the team detail screen with that row and the whole review.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { AppText } from '@/components/AppText';
import { AvatarNew } from '@/components/AvatarNew';
import { designColors } from '@/components/designColors';
import { IconType } from '@/components/icons/IconType';
import { TXIcon } from '@/components/icons/TXIcon';
import { LoadFailure } from '@/components/LoadFailure';
import { textStyles } from '@/components/textStyles';
import { Toast } from '@/components/Toast';
import {
  AssessmentComponent,
  ASSESSMENT_TYPE_MAPPING,
  FORM_STATUS_REVIEW,
  PERFORMANCE_STATUS,
  PerfReviewSection,
  ReviewType,
} from '@/constants/enums/performance';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { i18n } from '@/i18n';
import { eventBus } from '@/utils/eventBus';

import AssessmentForm from '../components/AssessmentForm';
import { getPeerAssessmentTitle, prepareAssessment } from '../performanceHelpers';
import type { PerformanceReview, TeamReviewRow } from '../records/performanceReview';
import { formStatusOf } from '../records/reviewForm';

export const ASSESSMENT_TAB_TEST_ID = {
  empty: 'assessmentTab-empty',
  failure: 'assessmentTab',
  table: 'teamAssessment-table',
  // The index is the row's position in the table, so a row without an `_id` can still be found.
  row: (index: number) => `teamAssessment-row-${index}`,
  self: (index: number) => `teamAssessment-row-${index}-self`,
  manager: (index: number) => `teamAssessment-row-${index}-manager`,
  chevron: (index: number) => `teamAssessment-row-${index}-chevron`,
} as const;

/**
 * One record serves the own-forms page and a list serves the manager's table; undefined means
 * there is no answer yet. Each view treats the other's shape as having no data.
 */
export type AssessmentDetail = PerformanceReview | TeamReviewRow[] | undefined;

/** A failed load of the detail, and how to ask again; only set while it is unanswered. */
export type DetailFailure = { error: unknown; onRetry: () => void } | undefined;

type TabProps = {
  typeReview?: string;
  performanceReview: PerformanceReview;
  assessmentDetail: AssessmentDetail;
  failure?: DetailFailure;
};

/**
 * Separates a form with content from the empty object: `{}` and null give false, `{ _id: 'a' }`
 * gives true.
 */
function isNonEmptyRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** The reviewee's forms to write: the self assessment and the peers' they were given. */
export const MyAssessmentReviewScreen = observer(function MyAssessmentReviewScreen({
  performanceReview,
  assessmentDetail,
  failure,
}: Omit<TabProps, 'typeReview'>) {
  const { height } = useWindowDimensions();
  const [toast, setToast] = useState(false);
  // A list is passed on as undefined, since the preparation expects a single review. The memo
  // keeps the same record while the detail is unchanged, which in turn keeps the peer title memo
  // below from recomputing on each render.
  const record = useMemo(
    () =>
      prepareAssessment(
        Array.isArray(assessmentDetail) ? undefined : assessmentDetail,
        PerfReviewSection.MyAssessment,
      ),
    [assessmentDetail],
  );

  // The bus lets another screen raise the toast here after a form is submitted. The listener is
  // added once per mount and removed by its id; without the cleanup it would go on setting state
  // for an unmounted tab.
  useEffect(() => {
    const id = eventBus.addListener(EVENT_KEY.SHOW_TOAST_SUBMIT_ASSESSMENT, () => setToast(true));
    return () => eventBus.removeListener(id);
  }, []);

  // The title depends on the peers of the prepared record but on the review passed by the parent,
  // so both are dependencies.
  const peerTitle = useMemo(
    () => getPeerAssessmentTitle(record.peer, PerfReviewSection.MyAssessment, performanceReview),
    [record.peer, performanceReview],
  );

  // With no detail loaded or no component list this is empty, which hides both sections and leads
  // to the failure or empty view below.
  const components = Array.isArray(record.templateComponents) ? record.templateComponents : [];
  // The self section needs both the template component and a form with content: a template listing
  // Self with a `reviewee` of `{}` shows nothing.
  const showSelf =
    components.includes(AssessmentComponent.Self) && isNonEmptyRecord(record.reviewee);
  // Peer needs just the template component, so its section appears even when no peer form has been
  // assigned.
  const showPeer = components.includes(AssessmentComponent.Peer);
  // Changes the wording alone, from writing for "yourself" to written by "you"; the section stays
  // in place after submission.
  const selfSubmitted = formStatusOf(record.reviewee) === FORM_STATUS_REVIEW.SUBMITTED;

  let content;
  // A failure is shown only when there is no section to draw, so it never replaces forms that are
  // already on screen.
  if (!showSelf && !showPeer) {
    content = failure ? (
      <LoadFailure
        testID={ASSESSMENT_TAB_TEST_ID.failure}
        error={failure.error}
        onRetry={failure.onRetry}
      />
    ) : (
      <View style={[styles.centre, { height: height * 0.6 }]} testID={ASSESSMENT_TAB_TEST_ID.empty}>
        <AppText style={styles.emptyText}>{i18n.t('Performance.empty.assessment')}</AppText>
      </View>
    );
  } else {
    content = (
      <>
        {showSelf ? (
          <AssessmentForm
            title={i18n.t('Performance.self_assessment')}
            subTitle={
              selfSubmitted ? i18n.t('Performance.written_by') : i18n.t('Performance.write_for')
            }
            object={selfSubmitted ? 'you' : 'yourself'}
            type={ASSESSMENT_TYPE_MAPPING.SELF}
            performanceReview={record}
            isMe
            haveWrite
            typeReview={ReviewType.MyReview}
          />
        ) : null}
        {showPeer ? (
          <AssessmentForm
            title={i18n.t('Performance.peer_assessment_assignments')}
            subTitle={peerTitle.subTitle}
            object={peerTitle.object}
            entryText={peerTitle.entryText}
            type={ASSESSMENT_TYPE_MAPPING.PEER}
            performanceReview={record}
            isMe={false}
            haveWrite
            typeReview={ReviewType.MyReview}
            reviewSection={PerfReviewSection.Assessment}
          />
        ) : null}
      </>
    );
  }

  // The toast sits outside the scroll view, so it does not scroll away with the forms.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
      <Toast
        isVisible={toast}
        setVisible={setToast}
        title={i18n.t('assessment.submitted')}
        iconName="check"
        customStyle={styles.toast}
      />
    </View>
  );
});

/**
 * Anything but SUBMITTED draws a dash, including a missing status. The `flex` given here overrides
 * the 2 of `markColumn`, so that a cell can match the width of its heading: 2 for Self and 3 for
 * Manager.
 */
function Mark({ status, testID, flex }: { status?: string; testID: string; flex: number }) {
  return (
    <View style={[styles.markColumn, { flex }]} testID={testID}>
      {status === FORM_STATUS_REVIEW.SUBMITTED ? (
        <TXIcon name="check" size={20} color={designColors.TXprim100} type={IconType.SOLID} />
      ) : (
        <AppText style={styles.dash}>-</AppText>
      )}
    </View>
  );
}

/** The manager's table of reviewees with a mark for each submitted self and manager form. */
export const TeamAssessmentReviewScreen = observer(function TeamAssessmentReviewScreen({
  performanceReview,
  assessmentDetail,
  failure,
}: Omit<TabProps, 'typeReview'>) {
  // Until a list arrives the table has no rows, but its heading is still drawn, with the failure
  // under it if the load failed.
  const rows = Array.isArray(assessmentDetail) ? assessmentDetail : [];
  // A scheduled review makes the rows inert: the press is disabled, the chevron is left out and
  // the navigation below returns early. Keep the three in step.
  const scheduled = performanceReview.status === PERFORMANCE_STATUS.PERF_SCHEDULED;

  // The row is passed along with the review because a row holds only its parties, while the name,
  // status and periods are on the review.
  const gotoTeamDetail = (review: TeamReviewRow) => {
    if (scheduled) return;
    navigationServices.pushToScreen(ROUTE_KEY.TEAM_PERFORMANCE_REVIEW_DETAIL, {
      review,
      performanceReview,
    });
  };

  return (
    <View style={styles.screen} testID={ASSESSMENT_TAB_TEST_ID.table}>
      <View style={[styles.teamRow, styles.teamHead]}>
        <View style={styles.nameColumn} />
        <AppText style={[styles.markColumn, styles.headText]}>Self</AppText>
        <AppText style={[styles.managerHead, styles.headText]}>Manager</AppText>
        <View style={styles.chevronSpace} />
      </View>
      {failure && !Array.isArray(assessmentDetail) ? (
        <LoadFailure
          testID={ASSESSMENT_TAB_TEST_ID.failure}
          error={failure.error}
          onRetry={failure.onRetry}
        />
      ) : null}
      {performanceReview.status ? (
        <FlatList
          data={rows}
          keyExtractor={(item, index) => item._id ?? String(index)}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={ASSESSMENT_TAB_TEST_ID.row(index)}
              accessibilityRole="button"
              disabled={scheduled}
              onPress={() => gotoTeamDetail(item)}
              style={[
                styles.teamRow,
                { backgroundColor: index % 2 === 0 ? designColors.white100 : designColors.bird1 },
              ]}
            >
              <View style={[styles.nameColumn, styles.nameCell]}>
                <AvatarNew size={40} image={item.reviewee?.profileImageUrl ?? ''} />
                <AppText style={styles.name} numberOfLines={2}>
                  {`${item.reviewee?.firstName ?? ''} ${item.reviewee?.lastName ?? ''}`}
                </AppText>
              </View>
              <Mark
                status={item.reviewee?.formStatus}
                testID={ASSESSMENT_TAB_TEST_ID.self(index)}
                flex={2}
              />
              <Mark
                status={item.reviewer?.formStatus}
                testID={ASSESSMENT_TAB_TEST_ID.manager(index)}
                flex={3}
              />
              <View style={styles.chevronSpace}>
                {scheduled ? null : (
                  <View testID={ASSESSMENT_TAB_TEST_ID.chevron(index)}>
                    <TXIcon
                      name="angle-right"
                      size={12}
                      color={designColors.dark100}
                      type={IconType.LIGHT}
                    />
                  </View>
                )}
              </View>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
});

/** The Assessments tab: the own forms, or the manager's table for a team review. */
export const PerformanceReviewAssessmentScreen = observer(
  function PerformanceReviewAssessmentScreen({ typeReview, ...props }: TabProps) {
    // Only an exact team type opens the table; any other value, undefined included, falls through
    // to the own forms.
    if (typeReview === ReviewType.TeamReview) return <TeamAssessmentReviewScreen {...props} />;
    return <MyAssessmentReviewScreen {...props} />;
  },
);

/**
 * Heading and rows share the flex weights 4, 2 and 3, plus a fixed 12 for the chevron. On a 404
 * wide screen, 32 of padding and the chevron leave 360, so the columns are 160, 80 and 120.
 * Changing a weight in one place only would shift the marks away from their headings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.bird2 },
  content: { paddingBottom: 32 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...textStyles.body15LeftBody15, color: designColors.bird85 },
  toast: { backgroundColor: designColors.olive100 },
  teamHead: { backgroundColor: designColors.white100 },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  nameColumn: { flex: 4 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  name: { ...textStyles.body15LeftBody15, color: designColors.dark100, marginLeft: 8, flex: 1 },
  markColumn: { flex: 2, alignItems: 'center', textAlign: 'center' },
  managerHead: { flex: 3, textAlign: 'center' },
  headText: { ...textStyles.body13LeftBody13, color: designColors.dark65, textAlign: 'center' },
  dash: { ...textStyles.body15LeftBody15, color: designColors.dark100 },
  chevronSpace: { width: 12, alignItems: 'flex-end' },
});
