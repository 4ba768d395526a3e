/** Session recording is a phone SDK; the browser build records nothing. */
export function startSessionRecording(_projectId: string): boolean {
  return false;
}
