import { tutor } from '../glyphs/tutor';
import { fixed } from '../make';
import { ink } from '../palette';

export const RepIcon = fixed('RepIcon', 30, 30, tutor(ink.white60));
