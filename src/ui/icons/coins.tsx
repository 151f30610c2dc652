/*
 * Defines the coin, star and money icons. The coin and starShape helpers each fix one outline on
 * the 24-unit grid and take only a colour, so most exports differ just in size and colour. Icons
 * that need an outline, a halo or their own box build their drawing inline.
 */
import { Circle, Path, Rect } from '../vector';

import { coinPath, line, solid, starPath } from './IconFrame';
import { fixed } from './make';
import { ink } from './palette';

// The coin is a disc with its T cut out, so it reads on any background.
const coin = (c: string) => <Path d={coinPath(12, 12, 10.5)} fillRule="evenodd" {...solid(c)} />;
/**
 * The star's centre is 0.6 below the middle of the grid.
 */
const starShape = (c: string) => <Path d={starPath(12, 12.6, 10.5, 4.4)} {...solid(c)} />;

export const TolkuCoin = fixed('TolkuCoin', 14, 14, coin(ink.white60));
export const TolkuCoinBlueDark = fixed('TolkuCoinBlueDark', 14, 14, coin(ink.blueDark));
export const StarMini = fixed('StarMini', 14, 14, starShape(ink.white60));
export const TolkuCoin20 = fixed('TolkuCoin20', 20, 20, coin(ink.white));
export const TolkuCoin202 = fixed('TolkuCoin202', 20, 20, coin(ink.green));
export const TolkuCoinGray = fixed('TolkuCoinGray', 20, 20, coin(ink.grey));
export const CoinTolku = fixed('CoinTolku', 20, 20, coin(ink.white));
export const GreenTolku = fixed('GreenTolku', 30, 30, coin(ink.green));
/**
 * The translucent disc reaches 0.5 beyond the coin's radius of 10.5, giving a faint rim, and it
 * also shows through the cut-out T.
 */
export const CoinIconBlur = fixed(
  'CoinIconBlur',
  40,
  40,
  <>
    <Circle cx={12} cy={12} r={11} fill={ink.paleGrey} opacity={0.35} stroke="none" />
    {coin(ink.paleGrey)}
  </>,
);
/**
 * The coin is centred on 5, 7.5, the middle of its own 10 by 15 box and not of the 24-unit grid,
 * so the shared coin helper does not fit here.
 */
export const DarunIc = fixed(
  'DarunIc',
  10,
  15,
  <Path d={coinPath(5, 7.5, 4.9)} fillRule="evenodd" {...solid(ink.blue)} />,
  null,
);
export const StarOrange = fixed('StarOrange', 20, 20, starShape(ink.starOrange));
export const StarWhite = fixed('StarWhite', 25, 24, starShape(ink.white));
/**
 * The outline adds half its width outside the shape, so radius 10 ends up near the 10.5 of
 * starShape. Round joins keep the sharp points from growing spikes.
 */
export const GoldStar = fixed(
  'GoldStar',
  20,
  20,
  <Path
    d={starPath(12, 12.6, 10, 4.3)}
    fill={ink.orange}
    stroke={ink.grey}
    strokeWidth={1}
    strokeLinejoin="round"
  />,
);
/**
 * The note spans x 2.5 to 21.5, with its two dots placed evenly at 6 and 18.
 */
export const Money = fixed(
  'Money',
  18,
  18,
  <>
    <Rect x={2.5} y={6} width={19} height={12} rx={2} {...line(ink.money, 1.9)} />
    <Circle cx={12} cy={12} r={2.6} {...line(ink.money, 1.9)} />
    <Circle cx={6} cy={12} r={0.9} {...solid(ink.money)} />
    <Circle cx={18} cy={12} r={0.9} {...solid(ink.money)} />
  </>,
);
