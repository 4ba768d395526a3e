// Renders the group screens in a root stack with the app's providers and a fresh query cache.
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { RootStackParamList } from '@/navigation/types';
import { fakeFirebase } from '@/platform/testing/firebase';
import { resetSnackbars, shownSnackbars } from '@/platform/testing/snackbar';
import {
  renderScreensWithQueries,
  StoreAndTheme,
  testQueryClient,
  type StackScreen,
} from '@/testing/renderScreen';

export interface HarnessScreen {
  name: keyof RootStackParamList;
  component: ComponentType<any>;
  initialParams?: object;
}

export const Blank = () => null;

/** The screens as the root stack, the first one open. */
export const renderGroupScreens = (screens: readonly HarnessScreen[]) =>
  renderScreensWithQueries(screens as readonly StackScreen[]);

/** One part alone, with the providers and a fresh query cache. */
export function renderGroupPart(ui: ReactElement) {
  const client = testQueryClient();
  return render(
    <QueryClientProvider client={client}>
      <StoreAndTheme>{ui}</StoreAndTheme>
    </QueryClientProvider>,
  );
}

/** A callable that answers only when the test says so. */
export function heldCallable(name: string) {
  let settle: { resolve: (value: unknown) => void; reject: (error: Error) => void } | undefined;
  fakeFirebase.setCallable(
    name,
    () =>
      new Promise((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    resolve: (value: unknown = { success: true }) => settle?.resolve(value),
    reject: () => settle?.reject(new Error('refused')),
  };
}

export const snackbarTexts = () => shownSnackbars.map((shown) => shown.text);

export function withGroupTestDefaults() {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeFirebase.reset();
    resetSnackbars();
  });
  afterEach(() => jest.restoreAllMocks());
}
