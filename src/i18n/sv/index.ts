import type { TextTree } from '../plurals';
import { common } from './common';
import { errors } from './errors';
import { topics } from './topics';
import { screens } from './screens';
import { values } from './values';
import { countries } from './countries';
import { reminders } from './reminders';
import { survey } from './survey';

/** The Swedish text table. */
export const sv: TextTree = {
  ...common,
  ...errors,
  ...topics,
  ...screens,
  ...values,
  ...countries,
  ...reminders,
  ...survey,
};
