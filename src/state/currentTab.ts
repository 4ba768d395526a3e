import { keyedAtom, keyedSelector } from './store';

/** The route name of the sub-tab (top tab) in view; empty by default and after logout. */
export const currentTab = keyedAtom<string>('currentTab', '');
export const currentTabSelector = keyedSelector<string>('currentTabSelector', (get) =>
  get(currentTab),
);
