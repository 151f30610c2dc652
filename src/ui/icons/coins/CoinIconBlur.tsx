/*
 * Draws a coin over a translucent disc of radius 11, which shows as a faint rim and through the T.
 */
import { fixed } from '../make';
import { Circle } from '../../vector';
import { ink } from '../palette';

import { coin } from './parts';

export const CoinIconBlur = fixed(
  'CoinIconBlur',
  40,
  40,
  <>
    <Circle cx={12} cy={12} r={11} fill={ink.paleGrey} opacity={0.35} stroke="none" />
    {coin(ink.paleGrey)}
  </>,
);
