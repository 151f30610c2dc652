// A course's chapters with their lessons, and one lesson.
import type { FastifyInstance } from 'fastify';

import { fail, langOf, ok, pathId, text, type Service } from '../http';
import { msg, pickStored } from '../texts';
import type { Access } from './courseAccess';

interface ChapterLessonRow {
  lesson_id: number;
  chapter_id: number;
  name_i18n: string;
  test_id: number | null;
  task_id: number | null;
  lesson_is_done: number;
  test_is_done: number;
  task_is_done: number;
}

interface LessonRow {
  lesson_id: number;
  course_id: number;
  name_i18n: string;
  test_id: number | null;
  task_id: number | null;
  is_free: number;
}

export function registerLessons(app: FastifyInstance, svc: Service, access: Access): void {
  const { db, sessions, site } = svc;

  const chapters = db.prepare<[number], { chapter_id: number; chapter: number; name_i18n: string }>(
    'SELECT chapter_id, chapter, name_i18n FROM chapters WHERE course_id = ? ORDER BY chapter',
  );
  const lessonsOf = db.prepare<[number, number, number, number], ChapterLessonRow>(`SELECT
      l.lesson_id, l.chapter_id, l.name_i18n, l.test_id, l.task_id,
      EXISTS (SELECT 1 FROM lesson_done d WHERE d.user_id = ? AND d.lesson_id = l.lesson_id) AS lesson_is_done,
      EXISTS (SELECT 1 FROM test_attempts a WHERE a.user_id = ? AND a.test_id = l.test_id) AS test_is_done,
      EXISTS (SELECT 1 FROM task_attempts a WHERE a.user_id = ? AND a.task_id = l.task_id) AS task_is_done
    FROM lessons l WHERE l.course_id = ? ORDER BY l.chapter_id, l.position`);
  app.get('/api/v2/course/chapter/:course_id', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const id = pathId(req, 'course_id');
    if (id === undefined || !access.course.get(id)) return fail(req, msg.notFound);
    const lang = langOf(req);
    const s = site(req);
    const lessons = lessonsOf.all(user, user, user, id);
    return ok(
      chapters.all(id).map((ch) => {
        const own = lessons.filter((l) => l.chapter_id === ch.chapter_id);
        const done = own.filter((l) => l.lesson_is_done === 1).length;
        return {
          chapter: ch.chapter,
          chapter_id: ch.chapter_id,
          chapter_name: pickStored(ch.name_i18n, lang),
          chapter_is_done: own.length > 0 && done === own.length ? 1 : 0,
          lesson_count: own.length,
          lesson_done_count: done,
          lessons: own.map((l) => ({
            lesson_id: l.lesson_id,
            lesson_name: pickStored(l.name_i18n, lang),
            lesson_is_done: l.lesson_is_done,
            lesson_video: `${s}/video/lesson/${l.lesson_id}.html`,
            lesson_video_download: `${s}/video/lesson/${l.lesson_id}.html`,
            test_id: l.test_id,
            test_is_done: l.test_is_done,
            task_id: l.task_id,
            task_is_done: l.task_is_done,
          })),
        };
      }),
    );
  });

  const lesson = db.prepare<[number], LessonRow>(
    'SELECT lesson_id, course_id, name_i18n, test_id, task_id, is_free FROM lessons WHERE lesson_id = ?',
  );
  const markDone = db.prepare<[number, number]>(
    'INSERT OR IGNORE INTO lesson_done (user_id, lesson_id) VALUES (?, ?)',
  );
  app.get('/api/v2/lesson/:lesson_id', async (req, reply) => {
    const user = sessions.require(req, reply);
    if (user === null) return reply;
    const id = pathId(req, 'lesson_id');
    const l = id === undefined ? undefined : lesson.get(id);
    if (!l) return fail(req, msg.notFound);
    const c = access.course.get(l.course_id)!;
    const available = l.is_free === 1 || access.opensFor(user, c);
    if (available) markDone.run(user, l.lesson_id);
    return ok(
      {
        lesson_id: l.lesson_id,
        course_id: l.course_id,
        lesson_name: pickStored(l.name_i18n, langOf(req)),
        lesson_video: available ? `${site(req)}/video/lesson/${l.lesson_id}.html` : '',
        grade: c.grade,
        test_id: l.test_id,
        task_id: l.task_id,
      },
      {
        is_available: available ? 1 : 0,
        available_error: available ? '' : text(req, msg.lessonLocked),
      },
    );
  });
}
