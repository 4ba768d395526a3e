import { useState } from 'react';

import type { NormalFeedBackIcons } from '../feedback.logic';
import { Labels } from './Labels';
import { LeaveComment } from './LeaveComment';

export interface ReasonsAndCommentProps {
  selectedIcon: NormalFeedBackIcons;
  reasons: readonly string[] | undefined;
  setReasons: (reasons: string[]) => void;
  loader: boolean;
  /** Sends the path's record with the comment as it stands. */
  onSubmit: (comment: string) => void;
}

/**
 * The reasons of a choice, the comment and "Submit". The comment lives here, so it outlasts a
 * change of the choice and the closing of its box.
 */
export function ReasonsAndComment({
  selectedIcon,
  reasons,
  setReasons,
  loader,
  onSubmit,
}: ReasonsAndCommentProps) {
  const [isComment, setIsComment] = useState(false);
  const [comments, setComments] = useState('');
  return (
    <>
      <Labels selectedIcon={selectedIcon} selectedLables={reasons} setSelectedLables={setReasons} />
      <LeaveComment
        isComment={isComment}
        setIsComment={setIsComment}
        comments={comments}
        setComments={setComments}
        loader={loader}
        onSubmit={() => onSubmit(comments)}
      />
    </>
  );
}
