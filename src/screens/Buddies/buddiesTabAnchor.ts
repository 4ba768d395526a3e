import { createRef } from 'react';
import type { Text } from 'react-native';

/** The top tab bar's "My buddies" label, which the Pending walkthrough points at. */
export const myBuddiesTabLabel = createRef<Text>();
