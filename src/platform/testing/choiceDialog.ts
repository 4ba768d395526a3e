import type { AskChoice, ChoiceButton } from '../choiceDialog.types';

export type * from '../choiceDialog.types';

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
