export interface ChoiceButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
}

/** Shows a dialog with the buttons; resolves with the text of the pressed one. */
export type AskChoice = (
  title: string,
  message: string,
  buttons: ChoiceButton[],
) => Promise<string>;
