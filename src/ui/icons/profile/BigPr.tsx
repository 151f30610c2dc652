import { person } from '../glyphs/person';
import { fixed } from '../make';
import { ink } from '../palette';

// Drawer extras, white on the dark blue panel.
export const BigPr = fixed('BigPr', 50, 50, person(ink.white, 1.3));
