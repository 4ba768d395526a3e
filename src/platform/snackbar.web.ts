import type { SnackbarMessage } from './snackbar';

const SHORT_MS = 2000;
const DEFAULT_BACKGROUND = '#323232';
let current: HTMLElement | null = null;

/** An in-page bar at the bottom of the window, like the native snack bar. */
export function showSnackbar({ text, backgroundColor }: SnackbarMessage): void {
  if (typeof document === 'undefined') return;
  current?.remove();
  const bar = document.createElement('div');
  bar.setAttribute('role', 'status');
  bar.setAttribute('data-testid', 'snackbar');
  bar.textContent = text;
  Object.assign(bar.style, {
    position: 'fixed',
    left: '50%',
    bottom: '24px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '14px 16px',
    borderRadius: '4px',
    color: '#fff',
    font: '14px sans-serif',
    background: backgroundColor ?? DEFAULT_BACKGROUND,
    zIndex: '10000',
  });
  document.body.appendChild(bar);
  current = bar;
  setTimeout(() => {
    bar.remove();
    if (current === bar) current = null;
  }, SHORT_MS);
}
