// Lessons of every shape the lesson screen knows: test only, task only, both, and neither.
import type { DB } from '../db';

/**
 * In every course, the third lesson of chapter 2 also takes the chapter's task (test and task),
 * and the third lesson of chapter 3 keeps only its video (its test stays in the course's list).
 */
export function shapeLessons(db: DB): void {
  db.prepare(
    `UPDATE lessons SET task_id = (SELECT t.task_id FROM lessons t
       WHERE t.chapter_id = lessons.chapter_id AND t.position = 2)
     WHERE position = 3 AND chapter_id IN (SELECT chapter_id FROM chapters WHERE chapter = 2)`,
  ).run();
  db.prepare(
    `UPDATE lessons SET test_id = NULL, task_id = NULL
     WHERE position = 3 AND chapter_id IN (SELECT chapter_id FROM chapters WHERE chapter = 3)`,
  ).run();
}
