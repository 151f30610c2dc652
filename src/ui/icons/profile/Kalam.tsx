import { pen } from '../glyphs/pen';
import { fixed } from '../make';
import { ink } from '../palette';

export const Kalam = fixed('Kalam', 30, 31, pen(ink.blueDark));
