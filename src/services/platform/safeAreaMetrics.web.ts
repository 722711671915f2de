import type { Metrics } from 'react-native-safe-area-context';

const px = (value: string): number => (value ? parseInt(value, 10) || 0 : 0);

/**
 * Read at once, as the safe-area provider measures it after its first commit. Without it the
 * provider draws nothing at first, and the whole tree is then drawn by that measurement's update,
 * in one task React cannot split. Read the provider's way, so its own measurement changes nothing.
 */
export function startSafeAreaMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const env = typeof CSS !== 'undefined' && CSS.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  const { style } = probe;
  style.position = 'fixed';
  style.visibility = 'hidden';
  style.paddingTop = `${env}(safe-area-inset-top)`;
  style.paddingBottom = `${env}(safe-area-inset-bottom)`;
  style.paddingLeft = `${env}(safe-area-inset-left)`;
  style.paddingRight = `${env}(safe-area-inset-right)`;
  document.body.appendChild(probe);
  try {
    const measured = window.getComputedStyle(probe);
    return {
      insets: { top: px(measured.paddingTop), bottom: px(measured.paddingBottom), left: px(measured.paddingLeft), right: px(measured.paddingRight) },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
}
