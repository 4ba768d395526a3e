import { keyedAtom } from '@/state/store';

/** A reply typed into a notification whose write failed; the chat room offers it again. */
export interface ChatReplyDraft {
  activityId: string;
  text: string;
}

export const chatReplyDraftAtom = keyedAtom<ChatReplyDraft | null>('chatReplyDraftAtom', null);
