// Motion model of the bottom sheet and the card: pure worklets, so the UI thread runs them
// during a drag and unit tests can call them directly.

/** Resistance factor of a drag: k × (1 - ratio)². */
export function friction(ratio: number, k: number): number {
  'worklet';
  return k * (1 - ratio) * (1 - ratio);
}

/** Downward drag (past the content's top) moves the sheet by this share of the finger's travel. */
export const DOWN_FRICTION = friction(0.25, 1.25); // 0.703125
/** Upward drag (past the content's end) moves the sheet by this share. */
export const UP_FRICTION = friction(0.25, 0.75); // 0.421875

/**
 * The release velocity, reduced by `deceleration` for every millisecond it would need to cover
 * `distance`, never below 1 % of itself; a velocity of 0 stays 0.
 */
export function decelerate(deceleration: number, velocity: number, distance: number): number {
  'worklet';
  if (velocity === 0) return 0;
  const t = Math.abs(distance / velocity) * 1000;
  return velocity * Math.max(0.01, Math.pow(deceleration, t));
}

/** The point nearest to where the value would be 0.2 s ahead; a tie goes to the earlier point. */
export function getSnapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + 0.2 * velocity;
  let best = points[0];
  let bestDistance = Math.abs(projected - best);
  for (let i = 1; i < points.length; i += 1) {
    const distance = Math.abs(projected - points[i]);
    if (distance < bestDistance) {
      best = points[i];
      bestDistance = distance;
    }
  }
  return best;
}

/** 0.8 of the window height, whole points (halves up). */
export function getDefaultSheetHeight(windowHeight: number): number {
  'worklet';
  return Math.round(windowHeight * 0.8);
}

/** What the pan remembers from the start of a gesture to its end (and into the next). */
export type DragContext = {
  /** Scroll offset at the start: how far a downward drag scrolls the content before moving the sheet. */
  y0: number;
  /** Scroll distance left towards the end at the start: the same for an upward drag. */
  y1: number;
  /** The last displacement the gesture produced. */
  y2: number;
};

export const INITIAL_DRAG_CONTEXT: DragContext = { y0: 0, y1: 0, y2: 0 };

export function dragStart(contentOffsetY: number, contentHeight: number, containerHeight: number) {
  'worklet';
  return { y0: contentOffsetY, y1: Math.max(0, contentHeight - containerHeight) - contentOffsetY };
}

/** Sheet displacement for a finger travel `t` (positive downwards): the part the content cannot scroll, with resistance. */
export function dragDisplacement(t: number, y0: number, y1: number): number {
  'worklet';
  return Math.max(0, t - y0) * DOWN_FRICTION + Math.min(0, t + y1) * UP_FRICTION;
}

export const DECELERATION = 0.997;

/** Where the sheet springs on release, and with which starting velocity. */
export function releaseTarget(overflowY: number, velocityY: number, context: DragContext, dismissBound: number) {
  'worklet';
  const velocity = decelerate(DECELERATION, velocityY, Math.min(context.y0, context.y1));
  const snap = getSnapPoint(overflowY, velocity, [0, dismissBound]);
  return { target: context.y2 > 0 ? snap : 0, velocity };
}

export const SHEET_SPRING = { mass: 1, stiffness: 100, damping: 18 } as const;
const REST_SPEED = 10;
const REST_DISPLACEMENT = 10;

/**
 * The spring's rest threshold relative to its starting energy. The animation library stops a
 * spring by relative energy; at or below the energy of a spring moving at the rest speed with
 * no displacement it is both slower than 10 and nearer than 10 to its target.
 */
export function springEnergyThreshold(displacement: number, velocity: number): number {
  'worklet';
  const { mass, stiffness } = SHEET_SPRING;
  const initial = 0.5 * stiffness * displacement * displacement + 0.5 * mass * velocity * velocity;
  const rest = 0.5 * Math.min(mass * REST_SPEED * REST_SPEED, stiffness * REST_DISPLACEMENT * REST_DISPLACEMENT);
  return initial > 0 ? Math.min(1, rest / initial) : 1;
}

// Positions derived from the shared values (see useModalScroll).
export function getDismissBound(height: number): number {
  'worklet';
  return height + 100;
}

export function getOffsetY(overflowY: number, windowHeight: number, height: number, contentOffsetY: number): number {
  'worklet';
  return overflowY + windowHeight - height - contentOffsetY;
}

export function getVisibleY(hidden: number, windowHeight: number, offsetY: number): number {
  'worklet';
  return hidden * (windowHeight - Math.max(0, offsetY) + 100);
}

export function getHeaderOffsetY(offsetY: number, topInset: number, keyboardOffset: number): number {
  'worklet';
  return Math.max(0, offsetY - Math.max(0, topInset - 8) - keyboardOffset);
}

export function getFooterHeight(topInset: number, keyboardHeight: number, keyboardOffset: number): number {
  'worklet';
  return topInset + 8 + keyboardHeight - keyboardOffset;
}

export function getBackgroundOpacity(visibleY: number, scrollY: number, height: number): number {
  'worklet';
  return 1 - Math.max(visibleY, -scrollY) / (height + 100);
}

/** Linear from `from` (value a) to `to` (value b), held at the ends. */
function ramp(x: number, a: number, b: number, from: number, to: number): number {
  'worklet';
  const p = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return from + (to - from) * p;
}

/** Header background: hidden while the sheet's top edge is below the screen's top, full 16 past it. */
export function headerBackgroundOpacity(d: number): number {
  'worklet';
  return ramp(d, 0, -16, 0, 1);
}

/** Scrolling title: fades in and rises from 16 to 1 while d goes from -40 to -56. */
export function scrollTitleStyle(d: number): { opacity: number; translateY: number } {
  'worklet';
  return { opacity: ramp(d, -40, -56, 0, 1), translateY: ramp(d, -40, -56, 16, 1) };
}

/** How far the sheet may leave a focused input below the point centred above the keyboard. */
export function keyboardLiftDistance(os: string): number {
  return os === 'ios' ? 120 : 220;
}

/**
 * How far to lift the sheet so the focused input (top `inputY`, height `inputHeight`) ends at
 * most `distance` below the point centred between the screen top and the keyboard (top
 * `keyboardY`, height `keyboardHeight`); never more than the keyboard's height.
 */
export function getKeyboardLift(
  keyboard: { screenY: number; height: number },
  input: { y: number; height: number },
  distance: number,
): number {
  return Math.max(0, Math.min(keyboard.height, input.y - (keyboard.screenY - input.height) / 2 - distance));
}
