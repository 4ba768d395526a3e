import * as Clarity from '@microsoft/react-native-clarity';

/** Starts session recording with its project id; off without one. */
export function startSessionRecording(projectId: string): boolean {
  if (!projectId) return false;
  Clarity.initialize(projectId);
  return true;
}
