/** Starts session recording with its project id; off without one. */
export function startSessionRecording(projectId: string): boolean {
  if (!projectId) return false;
  // Required only with a project id, so an app without one never evaluates the SDK.
  /* eslint-disable-next-line @typescript-eslint/no-require-imports */
  const Clarity: typeof import('@microsoft/react-native-clarity') = require('@microsoft/react-native-clarity');
  Clarity.initialize(projectId);
  return true;
}
