import * as TaskManager from 'expo-task-manager';

/** Defines a task that the system may run while the app is in the background. */
export function defineBackgroundTask(name: string, run: () => Promise<void>): void {
  TaskManager.defineTask(name, async () => {
    await run();
  });
}
