import { listView } from '../glyphs/listView';
import { fixed } from '../make';
import { ink } from '../palette';

export const Spisok = fixed('Spisok', 30, 30, listView(ink.blueDark));
