/** Browsers run no background tasks for the app: the definition is kept but never run. */
export function defineBackgroundTask(_name: string, _run: () => Promise<void>): void {}
