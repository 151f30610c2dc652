import { shop } from '../glyphs/shop';
import { fixed } from '../make';
import { ink } from '../palette';

export const Duken30 = fixed('Duken30', 30, 30, shop(ink.white));
