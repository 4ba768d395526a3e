import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's size and safe-area insets now, read as the safe-area provider reads them once it
 * has mounted. Without them the provider renders nothing in its first pass and the whole app
 * under it only in a second one.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: {
        top: inset('top'),
        right: inset('right'),
        bottom: inset('bottom'),
        left: inset('left'),
      },
      frame: {
        x: 0,
        y: 0,
        width: document.documentElement.offsetWidth,
        height: document.documentElement.offsetHeight,
      },
    };
  } finally {
    probe.remove();
  }
}
