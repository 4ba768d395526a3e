import { act } from '@testing-library/react-native';

// Long lists render their cells in batches on a 50 ms timer; a test that changes a list's data
// lets that batch land inside act, or it would warn once the test has moved on.
export const settleListBatches = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
