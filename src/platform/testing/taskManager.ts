/** Defined tasks by name; tests run them with `run`. */
export const fakeTaskManager = {
  tasks: new Map<string, () => Promise<void>>(),
  async run(name: string) {
    const task = this.tasks.get(name);
    if (!task) throw new Error(`no task ${name}`);
    await task();
  },
};

export function defineBackgroundTask(name: string, run: () => Promise<void>): void {
  fakeTaskManager.tasks.set(name, run);
}
