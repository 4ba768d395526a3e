/** Every address the app asked the system to open, oldest first. */
export const openedUrls: string[] = [];

export async function openUrl(url: string): Promise<void> {
  openedUrls.push(url);
}

export function resetOpenedUrls(): void {
  openedUrls.length = 0;
}
