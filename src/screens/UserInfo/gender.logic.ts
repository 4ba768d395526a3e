import { EGenders } from '@/constants/enums';

export interface GenderRow {
  label: string;
  value: EGenders;
}

export const GENDER_ROWS: readonly GenderRow[] = [
  { label: 'Female', value: EGenders.Female },
  { label: 'Male', value: EGenders.Male },
  { label: 'Non-binary', value: EGenders.NonBinary },
  { label: 'Rather not say', value: EGenders.RatherNotSay },
];

/** How long a tapped gender stays on screen before the step moves on. */
export const GENDER_ADVANCE_DELAY_MS = 1000;

export interface DelayedChoice<T> {
  /** Starts the wait for `value`; a wait already running is dropped. */
  choose(value: T): void;
  cancel(): void;
}

/**
 * One pending choice at a time: only the last tap within the wait moves on, so the next step
 * opens once with the value the user ended on.
 */
export function createDelayedChoice<T>(
  delayMs: number,
  onChosen: (value: T) => void,
): DelayedChoice<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    choose(value) {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        onChosen(value);
      }, delayMs);
    },
    cancel,
  };
}
