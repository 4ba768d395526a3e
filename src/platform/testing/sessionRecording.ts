/**
 * Notes each started project id and returns true; an empty id returns false and leaves no record.
 */
export const fakeSessionRecording = { started: [] as string[] };

export function startSessionRecording(projectId: string): boolean {
  if (!projectId) return false;
  fakeSessionRecording.started.push(projectId);
  return true;
}
