// Texts the app adds to the fixed table (labels read by screen readers, notices of our own
// screens). One file per area, so that areas grow without touching each other.
import { a11yStrings } from './a11y';
import { accountStrings } from './account';
import { courseStrings } from './course';
import { examStrings } from './exam';
import { learningStrings } from './learning';
import { servicesStrings } from './services';
import { webStrings } from './web';

export const appStrings = {
  ...a11yStrings,
  ...webStrings,
  ...courseStrings,
  ...learningStrings,
  ...accountStrings,
  ...servicesStrings,
  ...examStrings,
};

export type AppStringKey = keyof typeof appStrings;
