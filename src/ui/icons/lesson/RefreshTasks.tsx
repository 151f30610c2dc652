/*
 * Red refresh symbol at 24 by 24; callers cannot recolour it.
 */
import { refresh } from '../glyphs/refresh';
import { fixed } from '../make';
import { ink } from '../palette';

export const RefreshTasks = fixed('RefreshTasks', 24, 24, refresh(ink.red, 1.7));
