import { getABTestsList } from '../abtests';

export interface ABTestRow {
  name: string;
  value: string;
  /** On for any stored variant other than the baseline, also before one is drawn. */
  on: boolean;
}

/** One row per known A/B test, in the list's order. */
export const abTestRows = (): ABTestRow[] =>
  getABTestsList().map(({ name, value }) => ({
    name,
    value: value === 'A' ? 'Baseline: A' : `Variant: ${value ?? 'none'}`,
    on: value !== 'A',
  }));
