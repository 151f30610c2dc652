// Chapters, lessons, tests with their questions, and tasks of every course.
import type { DB } from '../db';
import { TASK_GROUP_SIZES, type Group } from '../routes/taskScore';
import { store } from '../texts';
import { CHAPTERS_PER_COURSE, LESSONS_PER_CHAPTER, type SeededCourse } from './common';
import { CHAPTER_TOPICS, LESSON_TOPICS } from './content';
import type { Prng } from './prng';
import { makeQuestion, makeTaskQuestion } from './questions';

/**
 * A test sits on lessons 1 and 3 of every chapter, a task on lesson 2; every ninth test and
 * every seventh task is closed; the first lesson of a course is free.
 */
export function seedCourseContent(db: DB, prng: Prng, courses: SeededCourse[]): void {
  const insChapter = db.prepare<[number, number, number, string]>(
    'INSERT INTO chapters (chapter_id, course_id, chapter, name_i18n) VALUES (?, ?, ?, ?)',
  );
  const insTest = db.prepare<[number, number, string, number, number, number]>(
    `INSERT INTO tests (test_id, course_id, name_i18n, is_has_formula, is_open, question_count)
    VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insQuestion = db.prepare<[number, number, number, string]>(
    'INSERT INTO questions (question_id, test_id, position, text_i18n) VALUES (?, ?, ?, ?)',
  );
  const insVariant = db.prepare<[number, number, string, number]>(
    'INSERT INTO variants (question_id, position, text_i18n, is_correct) VALUES (?, ?, ?, ?)',
  );
  const insTask = db.prepare<[number, number, string, number, number]>(
    'INSERT INTO tasks (task_id, course_id, name_i18n, is_has_formula, is_open) VALUES (?, ?, ?, ?, ?)',
  );
  const insTaskQ = db.prepare<[number, number, string, number, string, string]>(
    `INSERT INTO task_questions (question_id, task_id, grp, position, text_i18n, answer)
    VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const insLesson = db.prepare<
    [number, number, number, number, string, number | null, number | null, number]
  >(`INSERT INTO lessons (lesson_id, chapter_id, course_id, position, name_i18n, test_id, task_id,
      is_free) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);

  let chapterId = 30001;
  let lessonId = 100001;
  let testId = 10001;
  let taskId = 20001;
  let questionId = 200001;
  let taskQuestionId = 400001;

  const addTest = (c: SeededCourse, n: number) => {
    const lt = LESSON_TOPICS[n - 1];
    const count = testId % 5 === 0 ? 5 : testId % 7 === 0 ? 15 : 10;
    insTest.run(
      testId,
      c.id,
      store({ kz: `${n}-тест. ${lt.kz}`, ru: `Тест ${n}. ${lt.ru}`, en: `Test ${n}. ${lt.en}` }),
      c.kind === 'formula' ? 1 : 0,
      testId % 9 === 0 ? 0 : 1,
      count,
    );
    for (let q = 0; q < count; q++) {
      const made = makeQuestion(prng, c.kind, c.subject, c.grade, q);
      insQuestion.run(questionId, testId, q, store(made.text));
      made.variants.forEach((v, vi) =>
        insVariant.run(questionId, vi, store(v.text), v.correct ? 1 : 0),
      );
      questionId++;
    }
    return testId++;
  };

  const addTask = (c: SeededCourse, ch: number) => {
    const topic = CHAPTER_TOPICS[ch - 1];
    insTask.run(
      taskId,
      c.id,
      store({
        kz: `${ch}-тапсырма. ${topic.kz}`,
        ru: `Задание ${ch}. ${topic.ru}`,
        en: `Task ${ch}. ${topic.en}`,
      }),
      c.kind === 'formula' ? 1 : 0,
      taskId % 7 === 0 ? 0 : 1,
    );
    for (const [grp, count] of Object.entries(TASK_GROUP_SIZES) as [Group, number][]) {
      for (let q = 0; q < count; q++) {
        const made = makeTaskQuestion(prng, grp, c.kind === 'formula');
        insTaskQ.run(taskQuestionId++, taskId, grp, q, store(made.text), made.answer);
      }
    }
    return taskId++;
  };

  for (const c of courses) {
    for (let ch = 1; ch <= CHAPTERS_PER_COURSE; ch++) {
      const topic = CHAPTER_TOPICS[ch - 1];
      insChapter.run(
        chapterId,
        c.id,
        ch,
        store({
          kz: `${ch}-тарау. ${topic.kz}`,
          ru: `Глава ${ch}. ${topic.ru}`,
          en: `Chapter ${ch}. ${topic.en}`,
        }),
      );
      for (let pos = 1; pos <= LESSONS_PER_CHAPTER; pos++) {
        const n = (ch - 1) * LESSONS_PER_CHAPTER + pos;
        const lt = LESSON_TOPICS[n - 1];
        const lessonTest = pos !== 2 ? addTest(c, n) : null;
        const lessonTask = pos === 2 ? addTask(c, ch) : null;
        insLesson.run(
          lessonId++,
          chapterId,
          c.id,
          pos,
          store({
            kz: `${n}-сабақ. ${lt.kz}`,
            ru: `Урок ${n}. ${lt.ru}`,
            en: `Lesson ${n}. ${lt.en}`,
          }),
          lessonTest,
          lessonTask,
          n === 1 ? 1 : 0,
        );
      }
      chapterId++;
    }
  }
}
