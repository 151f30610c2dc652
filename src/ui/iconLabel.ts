import { t, type AppStringKey } from '../i18n';

// Icons of the header's side buttons, by the meaning a screen reader announces.
const MEANINGS: readonly [RegExp, AppStringKey][] = [
  [/^(Burger|BurWhite)$/, 'mazir'],
  [/^(LeftWhite|LeftBlack|Left3|LeftBldr)$/, 'artqa'],
  [/^(XXX|XWhite|Xred)$/, 'jabu'],
  [/^Filter$/, 'suzgi'],
  [/^Share/, 'bolisu'],
  [/^(Searchh|SearchIcon)$/, 'izdeu'],
  [/^Call$/, 'qonyrau'],
  [/^Mail$/, 'hatjazu'],
  [/^WhatsApp$/, 'whatsapp'],
  [/^(Like4|Like5|Serdce\d?)$/, 'unatu'],
];

/** The meaning of an icon button in the active locale, or '' for an icon without one. */
export function iconLabel(name: unknown): string {
  if (typeof name !== 'string') return '';
  const found = MEANINGS.find(([pattern]) => pattern.test(name));
  return found ? t(found[1]) : '';
}
