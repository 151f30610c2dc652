import { gridView } from '../glyphs/gridView';
import { fixed } from '../make';
import { ink } from '../palette';

export const Cats = fixed('Cats', 30, 30, gridView(ink.blueDark));
