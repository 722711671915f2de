// The bounds a discovery preference must keep, and the day from which a saved change counts.
import type { ValidationError } from './jsonInput';

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const outOfRange = (field: string): ValidationError => ({ field: `preferences.${field}`, message: 'out_of_range' });

/** A position on the globe; a change that leaves both out passes. */
export function validCoordinates({ latitude, longitude }: { latitude?: unknown; longitude?: unknown }): boolean {
  const within = (value: unknown, bound: number) => value == null || (isNumber(value) && Math.abs(value) <= bound);
  return within(latitude, 90) && within(longitude, 180);
}

/**
 * Range checks of a preferences change, merged over what is stored: distance 1–100, minValues
 * 0–6, age 18–99 with the minimum below the maximum, height 1.30–2.20 m. Nulls clear a value.
 */
export function validatePreferences(change: unknown, stored: Record_): ValidationError[] {
  if (!isRecord(change)) return [];
  const errors: ValidationError[] = [];
  const inRange = (value: unknown, low: number, high: number) => !isNumber(value) || (value >= low && value <= high);
  if (!inRange(change.distance, 1, 100)) errors.push(outOfRange('distance'));
  if (!inRange(change.minValues, 0, 6)) errors.push(outOfRange('minValues'));
  if (isRecord(change.age)) {
    const before = isRecord(stored.age) ? stored.age : {};
    const min = 'min' in change.age ? change.age.min : before.min;
    const max = 'max' in change.age ? change.age.max : before.max;
    if (!inRange(min, 18, 99)) errors.push(outOfRange('age.min'));
    if (!inRange(max, 18, 99)) errors.push(outOfRange('age.max'));
    if (isNumber(min) && isNumber(max) && min >= max) errors.push(outOfRange('age'));
  }
  if (isRecord(change.location) && !validCoordinates(change.location)) errors.push(outOfRange('location'));
  if (isRecord(change.height)) {
    // A hundredth of a millimetre of slack for the client's two-decimal rounding.
    const fits = (value: unknown) => inRange(value, 1.3 - 1e-6, 2.2 + 1e-6);
    if (!fits(change.height.min)) errors.push(outOfRange('height.min'));
    if (!fits(change.height.max)) errors.push(outOfRange('height.max'));
  }
  return errors;
}

/** The lifestyle answers a dealbreaker compares with the member's own answer of the same name. */
const ANSWER_KEYS = ['children', 'family_plans', 'drinking', 'smoking', 'occupation_type', 'education_level'] as const;

/** Whether a candidate meets every preference the viewer marked as a dealbreaker. */
export function meetsDealbreakers(preferences: Record_, candidate: Record_): boolean {
  for (const key of ANSWER_KEYS) {
    const wanted = preferences[key];
    if (preferences[`${key}_dealbreaker`] !== true || typeof wanted !== 'string' || wanted === 'everyone') continue;
    if (candidate[key] !== wanted) return false;
  }
  const height = preferences.height;
  if (preferences.height_dealbreaker === true && isRecord(height) && height.enabled === true) {
    const own = candidate.height;
    if (!isNumber(own) || own <= 0) return false;
    if (isNumber(height.min) && own < height.min) return false;
    if (isNumber(height.max) && own > height.max) return false;
  }
  return true;
}
