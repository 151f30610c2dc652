// Scoring of a task submission: the rules the task screen states in every group.

export type Group = 'a' | 'b' | 'c';

/** Coins for each right answer, as every group of the task screen states. */
const COINS_PER_RIGHT = 2;
/** Right answers each group needs for a pass, as the task screen states. */
const RIGHT_PER_GROUP = 2;

export type GroupCounts = Record<Group, number>;

/** Questions per group of every seeded task. */
export const TASK_GROUP_SIZES: GroupCounts = { a: 3, b: 2, c: 1 };

/**
 * Points and pass of a submission: 2 a right answer; a pass needs 2 right answers in every
 * group, or all of a group's questions where it has fewer than 2 (the third group has one).
 */
export function scoreTask(
  right: GroupCounts,
  sizes: GroupCounts,
): { points: number; success: 0 | 1 } {
  const groups = (['a', 'b', 'c'] as const).filter((g) => sizes[g] > 0);
  const points = COINS_PER_RIGHT * groups.reduce((sum, g) => sum + right[g], 0);
  const passed =
    groups.length > 0 && groups.every((g) => right[g] >= Math.min(RIGHT_PER_GROUP, sizes[g]));
  return { points, success: passed ? 1 : 0 };
}
