import type { RegistrationTexts } from './rules';

/** What the first registration step hands the second. */
export type RegistrationDraft = RegistrationTexts & { stud: boolean };

// Held in memory only: route parameters end up in the browser's address bar and history,
// and the passwords must not.
let draft: RegistrationDraft | null = null;

export function keepDraft(next: RegistrationDraft): void {
  draft = { ...next };
}

/** The first step's values, or null when the second step was opened without them. */
export function readDraft(): RegistrationDraft | null {
  return draft;
}

export function clearDraft(): void {
  draft = null;
}
