import { playTriangle } from '../glyphs/playTriangle';
import { fixed } from '../make';
import { ink } from '../palette';

// Fixed drawings of the learning content.

export const Play = fixed('Play', 18, 18, playTriangle(ink.white));
