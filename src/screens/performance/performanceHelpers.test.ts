import { type FinalScores, getFinalScore, getTemplateComponent } from './performanceHelpers';
import type { PerformanceReview } from './records/performanceReview';
import type { PartyForm, ReviewForm } from './records/reviewForm';

const submitted = (value?: number): PartyForm => ({
  status: 'SUBMITTED',
  ...(value === undefined ? {} : { score: { value, description: 'Good' } }),
});
const open: PartyForm = { status: 'IN_PROGRESS', score: { value: 4 } };

const ALL = ['SELF', 'MANAGER', 'PEER'];

describe('getTemplateComponent', () => {
  it.each<[string, Partial<PerformanceReview> | null | undefined, boolean[]]>([
    ['all three named', { templateComponents: ALL }, [true, true, true]],
    ['self only', { templateComponents: ['SELF'] }, [true, false, false]],
    [
      'by timeline events alone',
      { timelineStats: [{ event: 'PERF_MANAGER_REVIEW' }, { event: 'PERF_PEER_REVIEW' }] },
      [false, true, true],
    ],
    [
      'peer selection is not a peer review',
      { timelineStats: [{ event: 'PERF_PEER_SELECTION' }] },
      [false, false, false],
    ],
    ['neither list', {}, [false, false, false]],
    ['no review', undefined, [false, false, false]],
  ])('%s', (_title, review, [self, manager, peer]) => {
    expect(getTemplateComponent(review)).toEqual({
      haveSelfReview: self,
      haveManagerReview: manager,
      havePeerReview: peer,
    });
  });
});

describe('getFinalScore', () => {
  const closed: PerformanceReview = { status: 'PERF_CLOSED', templateComponents: ALL };
  const running: PerformanceReview = { status: 'PERF_IN_PROGRESS', templateComponents: ALL };

  it.each<[string, ReviewForm | undefined, PerformanceReview | undefined, FinalScores]>([
    ['no form set', undefined, closed, {}],
    ['no review', { reviewee: submitted(3) }, undefined, {}],
    [
      'submitted forms give their scores',
      { reviewee: submitted(3.5), reviewer: submitted(4) },
      closed,
      {
        revieweeScore: { value: 3.5, description: 'Good' },
        reviewerScore: { value: 4, description: 'Good' },
      },
    ],
    [
      'an unsubmitted form gives a dash, whatever it holds',
      { reviewee: open, reviewer: { status: 'IDLE' } },
      closed,
      { revieweeScore: { value: '-' }, reviewerScore: { value: '-' } },
    ],
    [
      'a submitted form without a score gives 0',
      { reviewer: submitted() },
      closed,
      { reviewerScore: { value: 0 } },
    ],
    [
      'a form of a component the review lacks gives no row',
      { reviewee: submitted(3), reviewer: submitted(4), peers: [submitted(2)] },
      { status: 'PERF_CLOSED', templateComponents: ['MANAGER'] },
      { reviewerScore: { value: 4, description: 'Good' } },
    ],
    [
      'a component found by its timeline event',
      { reviewee: submitted(3) },
      { status: 'PERF_CLOSED', timelineStats: [{ event: 'PERF_SELF_REVIEW' }] },
      { revieweeScore: { value: 3, description: 'Good' } },
    ],
    [
      'closed: the peer average with the submitted count',
      {
        peers: [submitted(4), submitted(3), open],
        averagePeerScore: { value: 3.5, description: 'Fine' },
      },
      closed,
      { peerScore: { value: 3.5, description: 'Fine', submitted: '(2/3)' } },
    ],
    [
      'running: the peer average without a count',
      { peers: [submitted(4), open], averagePeerScore: { value: 4 } },
      running,
      { peerScore: { value: 4, submitted: '' } },
    ],
    [
      'no submitted peer form gives a dash even with an average',
      { peers: [open, { status: 'IDLE' }], averagePeerScore: { value: 4.5 } },
      closed,
      { peerScore: { value: '-', submitted: '(0/2)' } },
    ],
    [
      'submitted peers without an average give 0',
      { peers: [submitted(4)] },
      closed,
      { peerScore: { value: 0, submitted: '(1/1)' } },
    ],
    [
      'an empty peer list is still a peer row',
      { peers: [] },
      closed,
      { peerScore: { value: '-', submitted: '(0/0)' } },
    ],
  ])('%s', (_title, form, review, expected) => {
    expect(getFinalScore(form, review)).toEqual(expected);
  });

  it('leaves the average of the form set as it was', () => {
    const average = { value: 4 };
    getFinalScore({ peers: [open], averagePeerScore: average }, closed);
    expect(average).toEqual({ value: 4 });
  });
});
