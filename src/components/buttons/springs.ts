// Spring settings given in the tension/friction and bounciness/speed forms, converted to the
// stiffness and damping of the animation engine (the conversions of React Native's Animated).
export interface SpringSettings {
  stiffness: number;
  damping: number;
  mass: number;
}

/**
 * Linear in tension: 30 gives a stiffness of 194 and 40 gives 230.2.
 */
const stiffnessFromOrigami = (tension: number) => (tension - 30) * 3.62 + 194;
/**
 * Linear in friction: 8 gives a damping of 25 and 7 gives 22.
 */
const dampingFromOrigami = (friction: number) => (friction - 8) * 3 + 25;

export function springFromTensionFriction(tension: number, friction: number): SpringSettings {
  return { stiffness: stiffnessFromOrigami(tension), damping: dampingFromOrigami(friction), mass: 1 };
}

/**
 * Maps both inputs linearly before mixing: bounciness 0 to 34 becomes b from 0 to 0.8, and speed 0
 * to 34 becomes a tension from 0.5 to 200. Nothing is clamped, so inputs beyond those ranges
 * extrapolate.
 */
export function springFromBouncinessSpeed(bounciness: number, speed: number): SpringSettings {
  const normalize = (value: number, start: number, end: number) => (value - start) / (end - start);
  const project = (n: number, start: number, end: number) => start + n * (end - start);
  const quadraticOut = (t: number, start: number, end: number) => {
    const k = 2 * t - t * t;
    return k * end + (1 - k) * start;
  };
  // Gives the friction used when bounciness is 0, as a cubic chosen by the tension's range.
  const noBounceFriction = (tension: number) => {
    if (tension <= 18) return 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28;
    if (tension <= 44) return 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2;
    return 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
  };
  const b = project(normalize(bounciness / 1.7, 0, 20), 0, 0.8);
  const tension = project(normalize(speed / 1.7, 0, 20), 0.5, 200);
  // At b = 0 the no-bounce friction stays whole; at b = 0.8, k is 0.96, so friction lands 96% of
  // the way to 0.01.
  const friction = quadraticOut(b, noBounceFriction(tension), 0.01);
  return { stiffness: stiffnessFromOrigami(tension), damping: dampingFromOrigami(friction), mass: 1 };
}
