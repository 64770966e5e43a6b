/*
 * Picks the screen for one tab of a review from the route key and passes the shared review data
 * down to it. It holds no state and loads nothing, so what a tab shows depends on these props and
 * on what the chosen screen does itself.
 */
import { View } from 'react-native';

import { PERFORMANCE_REVIEW_KEY } from '@/constants/enums/performance';

import type { PerformanceReview } from '../records/performanceReview';
import {
  type DetailFailure,
  PerformanceReviewAssessmentScreen,
} from './PerformanceReviewAssessmentScreen';
import { PerformanceReviewInfoScreen } from './PerformanceReviewInfoScreen';
import { PerformanceReviewResultScreen } from './PerformanceReviewResultScreen';
import type { AssessmentDetail } from './reviewScreenRules';

export type PerformanceReviewSceneProps = {
  route: { key: string };
  typeReview: string;
  performanceReview: PerformanceReview;
  assessmentDetail: AssessmentDetail;
  /**
   * Handed to the assessments screen only; the info and result tabs don't receive it.
   */
  failure?: DetailFailure;
};

/** One tab's content, by the tab's key. */
export function PerformanceReviewScene({
  route,
  typeReview,
  performanceReview,
  assessmentDetail,
  failure,
}: PerformanceReviewSceneProps) {
  switch (route.key) {
    case PERFORMANCE_REVIEW_KEY.INFO:
      return (
        <PerformanceReviewInfoScreen
          typeReview={typeReview}
          performanceReview={performanceReview}
        />
      );
    case PERFORMANCE_REVIEW_KEY.ASSESSMENTS:
      return (
        <PerformanceReviewAssessmentScreen
          typeReview={typeReview}
          performanceReview={performanceReview}
          assessmentDetail={assessmentDetail}
          failure={failure}
        />
      );
    case PERFORMANCE_REVIEW_KEY.RESULT:
      return (
        <PerformanceReviewResultScreen
          typeReview={typeReview}
          performanceReview={performanceReview}
        />
      );
    default:
      // An unknown key gives an empty view instead of throwing, so a route added without a case
      // here shows as a blank tab.
      return <View />;
  }
}
