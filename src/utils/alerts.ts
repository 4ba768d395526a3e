import { alertWithOneButton } from '@/platform/alertDialog';

/** Shows a one-button alert and resolves with "YES" once the user pressed "ok". */
export async function AsyncAlert({ title, msg }: { title: string; msg: string }): Promise<'YES'> {
  await alertWithOneButton(title, msg, 'ok');
  return 'YES';
}
