// Keyboard use of answer options. Phones move between options with the screen reader's own
// gestures, so an option needs nothing more there.

export interface OptionKeysInput {
  /** radio: one answer, the arrow keys move and check; checkbox: each option on its own. */
  kind: 'radio' | 'checkbox';
  /** This option is the group's place in the Tab order (radio groups keep one). */
  tabStop: boolean;
  /** Checks (radio) or toggles (checkbox) the option. */
  onSelect: () => void;
  /** The option is read-only (a result's answer list). */
  readOnly?: boolean;
}

/** Props for an option's pressable: none on phones. */
export function useOptionKeys(_input: OptionKeysInput): object {
  return {};
}
