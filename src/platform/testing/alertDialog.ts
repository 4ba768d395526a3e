import type { AskChoice, ChoiceButton } from '../alertDialog';

export type { AskChoice, ChoiceButton } from '../alertDialog';

/** Every alert shown, oldest first. */
export const shownAlerts: { title: string; message?: string }[] = [];

export function showAlert(title: string, message?: string): void {
  shownAlerts.push(message === undefined ? { title } : { title, message });
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
}

/** Every one-button alert shown, oldest first; `press` closes the oldest open one. */
export const fakeAlerts = {
  shown: [] as { title: string; message: string; buttonLabel: string }[],
  open: [] as (() => void)[],
  press() {
    this.open.shift()?.();
  },
  reset() {
    this.shown = [];
    this.open = [];
  },
};

export function alertWithOneButton(
  title: string,
  message: string,
  buttonLabel: string,
): Promise<void> {
  fakeAlerts.shown.push({ title, message, buttonLabel });
  return new Promise((resolve) => {
    fakeAlerts.open.push(resolve);
  });
}

interface OpenChoice {
  title: string;
  message: string;
  buttons: ChoiceButton[];
  choose(text: string): void;
}

/** Every choice dialog shown; a test answers the oldest open one with `choose`. */
export const fakeChoiceDialog = {
  shown: [] as Omit<OpenChoice, 'choose'>[],
  open: [] as OpenChoice[],
  choose(text: string) {
    const dialog = this.open.shift();
    if (!dialog) throw new Error('no choice dialog is open');
    if (!dialog.buttons.some((button) => button.text === text)) {
      throw new Error(`no button "${text}" in "${dialog.title}"`);
    }
    dialog.choose(text);
  },
  reset() {
    this.shown = [];
    this.open = [];
  },
};

export const askChoice: AskChoice = (title, message, buttons) =>
  new Promise((resolve) => {
    fakeChoiceDialog.shown.push({ title, message, buttons });
    fakeChoiceDialog.open.push({ title, message, buttons, choose: resolve });
  });
