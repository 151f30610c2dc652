/*
 * Draws three bars 5.5 units apart, centred on y 12.
 */
import { Path } from '../../vector';
import { line } from '../IconFrame';

export const menuLines = (c: string) => <Path d="M4 6.5h16M4 12h16M4 17.5h16" {...line(c)} />;
