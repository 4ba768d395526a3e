import { useIsFocused } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { selectActivityReviewModal } from '@/state/activities/filter';
import { markActivityFeedbackGiven } from '@/state/activities/myActivities';

import { FeedBack } from './FeedBack';

/**
 * The feedback sheet for the activity the review atom names. The Activities tab and the
 * activity's detail screen both hold one; only the screen in view shows it, so the Review button
 * works from either and the sheet never shows twice.
 */
export function ActivityReviewSheet() {
  const focused = useIsFocused();
  const [review, setReview] = useAtom(selectActivityReviewModal);
  const reviewedId = review.activityId;
  const closeReview = useCallback(
    () => setReview({ activityId: reviewedId, isOpenReviewModal: false }),
    [setReview, reviewedId],
  );
  const markReviewed = useCallback(() => markActivityFeedbackGiven(reviewedId), [reviewedId]);

  if (!focused || !review.isOpenReviewModal) return null;
  return <FeedBack activityId={reviewedId} setIsFeedBack={closeReview} callable={markReviewed} />;
}
