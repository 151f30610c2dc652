/*
 * Grey refresh symbol at 24 by 24; callers cannot recolour it.
 */
import { refresh } from '../glyphs/refresh';
import { fixed } from '../make';
import { ink } from '../palette';

export const RefreshIocn = fixed('RefreshIocn', 24, 24, refresh(ink.grey, 1.7));
