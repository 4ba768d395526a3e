/*
 * Shows the rating sheet for one activity and switches between its two paths: attended first,
 * missed once that path's link is pressed. It holds what the paths share, namely the open state,
 * the question and the submit function, which turns a path's fields into a record for this
 * activity and posts it. Pressing the mask closes the sheet, as does the attended path's tip
 * offer.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoHeightRBSheet } from '@/components/sheets/modal/AutoHeightRBSheet';
import { KeyboardAwareScroll } from '@/platform/keyboardAware';
import { submitRequest } from '@/services/postActivity';
import { myActivitiesAtom } from '@/state/activities/atoms';

import { MissedActivity } from './component/MissedActivity';
import { NormalActivity } from './component/NormalActivity';
import { feedbackRecord, ratingQuestion, WhichFeedBack, type PathFields } from './feedback.logic';

export interface FeedBackProps {
  activityId: string;
  /** Runs once after the backend has accepted a feedback. */
  callable?: () => void;
  /** Called with false when the sheet closes. */
  setIsFeedBack: (open: boolean) => void;
}

/** The post-activity feedback sheet; its state lives as long as it is shown. */
export function FeedBack({ activityId, callable, setIsFeedBack }: FeedBackProps) {
  // The missed path gets no setter, so there is no way back to the attended one until the sheet is
  // mounted again.
  const [whichFeedBack, setWhichFeedBack] = useState(WhichFeedBack.NormalFeedBack);
  const [visible, setVisible] = useState(true);
  const lists = useAtomValue(myActivitiesAtom).data;
  // The initialiser runs on the first render only, so the question cannot change under the user
  // when the activity lists do. An id found in no list hands undefined to ratingQuestion.
  const [question] = useState(() =>
    ratingQuestion(
      Object.values(lists)
        .flat()
        .find((activity) => activity.id === activityId),
    ),
  );

  // Returns the promise, because useSubmit awaits it to tell acceptance from failure.
  const onSubmit = (fields: PathFields) => submitRequest(feedbackRecord(activityId, fields));
  // Hides the sheet locally as well as telling the parent, so it closes even if the parent keeps
  // it mounted.
  const onCloseModal = () => {
    setIsFeedBack(false);
    setVisible(false);
  };

  return (
    <AutoHeightRBSheet
      isVisible={visible}
      closeOnPressMask={onCloseModal}
      containerStyle={styles.sheet}
    >
      <KeyboardAwareScroll
        extraHeight={130}
        extraScrollHeight={10}
        showsVerticalScrollIndicator={false}
      >
        <View testID="feedback-sheet" style={styles.content}>
          {whichFeedBack === WhichFeedBack.NormalFeedBack ? (
            <NormalActivity
              setWhichFeedBack={setWhichFeedBack}
              onSubmit={onSubmit}
              onCloseModal={onCloseModal}
              callable={callable}
              question={question}
            />
          ) : (
            <MissedActivity onSubmit={onSubmit} callable={callable} />
          )}
        </View>
      </KeyboardAwareScroll>
    </AutoHeightRBSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '90%' },
  content: { paddingHorizontal: 20, paddingBottom: 32, paddingTop: 12 },
});
