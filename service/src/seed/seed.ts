// Builds the whole seed content. Deterministic: the same generator seed gives the same rows
// (the demo password hash is the one random part, through its salt).
import { hashPassword } from '../auth';
import type { DB } from '../db';
import { fill, ruToLatin, store, type Texts } from '../texts';
import {
  AUTHORS,
  CATEGORIES,
  CHAPTER_TOPICS,
  FIRST_NAMES_F,
  FIRST_NAMES_M,
  LESSON_TOPICS,
  LEVELS,
  OLYMPIADS,
  REGIONS,
  REVIEW_TEXTS,
  SCHOOL_KINDS,
  SUBJECTS,
  SURNAMES,
  TUTOR_DESCRIPTIONS,
  TUTOR_SUBJECTS,
  UBT_SECTIONS,
  UBT_SUBJECTS,
  UNIVERSITIES,
  WORK_PLACES,
  surname,
  type QuestionKind,
} from './content';
import { Prng } from './prng';
import { makeMultiQuestion, makeQuestion, makeTaskQuestion } from './questions';
import { seedServices } from './services';

export const DEMO_LOGIN = 'demo@example.kz';
/** The demo pupil's password, a setting (`DEMO_PASSWORD`) read when the database is seeded. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || 'demo12345';
export const DEMO_USER_ID = 1;
export const UBT_TEST_ID = 840645;
export const UBT_USER_TEST_ID = 792441;

export const FIRST_SCHOOL_COURSE = 1001;
export const FIRST_PAID_COURSE = 5001;
const CHAPTERS_PER_COURSE = 3;
const LESSONS_PER_CHAPTER = 3;

const BASE_TIME = Date.UTC(2026, 11, 20, 9, 0, 0);

export function formatDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
}

function daysAgo(prng: Prng, maxDays: number): string {
  return formatDate(BASE_TIME - prng.int(0, maxDays * 24 * 60) * 60000);
}

const gradeWord: Texts = { kz: '{g}-сынып', ru: '{g} класс', en: 'grade {g}' };

function courseText(name: Texts, audience: Texts, lessons: number): Texts {
  return {
    kz: `<p><b>${name.kz}</b> курсы ${audience.kz} арналған.</p><p>Курс ${CHAPTERS_PER_COURSE} тараудан және ${lessons} сабақтан тұрады. Әр сабақта қысқа бейнесабақ, тест немесе тапсырма бар.</p><ul><li>Түсінікті түсіндірмелер</li><li>Өзін-өзі тексеруге арналған тесттер</li><li>Тиын жинау және рейтинг</li></ul>`,
    ru: `<p>Курс <b>${name.ru}</b> предназначен ${audience.ru}.</p><p>Курс состоит из ${CHAPTERS_PER_COURSE} глав и ${lessons} уроков. В каждом уроке короткое видео, тест или задание.</p><ul><li>Понятные объяснения</li><li>Тесты для самопроверки</li><li>Монеты и рейтинг</li></ul>`,
    en: `<p>The course <b>${name.en}</b> is made ${audience.en}.</p><p>It has ${CHAPTERS_PER_COURSE} chapters and ${lessons} lessons. Every lesson has a short video, a test or a task.</p><ul><li>Clear explanations</li><li>Tests to check yourself</li><li>Coins and a rating</li></ul>`,
  };
}

interface CourseRow {
  id: number;
  isSchool: boolean;
  name: Texts;
  grade: number;
  lang: 'kk' | 'ru';
  subject: number;
  kind: QuestionKind;
}

export async function seedDatabase(db: DB, seed = 20261220): Promise<void> {
  const prng = new Prng(seed);
  const demoHash = await hashPassword(DEMO_PASSWORD);

  const ins = (sql: string) => db.prepare(sql);
  const insRegion = ins(
    'INSERT INTO regions (region_id, parent_id, name_i18n, position) VALUES (?, ?, ?, ?)',
  );
  const insSchool = ins('INSERT INTO schools (school_id, region_id, name_i18n) VALUES (?, ?, ?)');
  const insUser =
    ins(`INSERT INTO users (user_id, email, phone, phone_digits, first_name, last_name, password_hash,
    avatar, tolku, rating, region_id, school_id, grade, is_schoolchild, created_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insSubject = ins(
    'INSERT INTO subjects (subject_id, name_i18n, glyph, colour) VALUES (?, ?, ?, ?)',
  );
  const insCategory = ins(
    'INSERT INTO categories (category_id, name_i18n, glyph, colour) VALUES (?, ?, ?, ?)',
  );
  const insAuthor = ins(
    'INSERT INTO authors (author_id, user_name, avatar, desc_i18n) VALUES (?, ?, ?, ?)',
  );
  const insCourse =
    ins(`INSERT INTO courses (course_id, is_school, name_i18n, text_i18n, grade, lang, subject_id,
    category_id, cost, old_cost, author_id, duration_i18n, banner_discount, popularity)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insChapter = ins(
    'INSERT INTO chapters (chapter_id, course_id, chapter, name_i18n) VALUES (?, ?, ?, ?)',
  );
  const insTest =
    ins(`INSERT INTO tests (test_id, course_id, name_i18n, is_has_formula, is_open, question_count)
    VALUES (?, ?, ?, ?, ?, ?)`);
  const insQuestion = ins(
    'INSERT INTO questions (question_id, test_id, position, text_i18n) VALUES (?, ?, ?, ?)',
  );
  const insVariant = ins(
    'INSERT INTO variants (question_id, position, text_i18n, is_correct) VALUES (?, ?, ?, ?)',
  );
  const insTask = ins(
    'INSERT INTO tasks (task_id, course_id, name_i18n, is_has_formula, is_open) VALUES (?, ?, ?, ?, ?)',
  );
  const insTaskQ =
    ins(`INSERT INTO task_questions (question_id, task_id, grp, position, text_i18n, answer)
    VALUES (?, ?, ?, ?, ?, ?)`);
  const insLesson =
    ins(`INSERT INTO lessons (lesson_id, chapter_id, course_id, position, name_i18n, test_id, task_id, is_free)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const insReview = ins(
    `INSERT INTO reviews (course_id, user_id, rating, review_text, review_date) VALUES (?, ?, ?, ?, ?)`,
  );
  const insPurchase = ins(
    'INSERT INTO purchases (user_id, course_id, created_at) VALUES (?, ?, ?)',
  );
  const insDone = ins('INSERT OR IGNORE INTO lesson_done (user_id, lesson_id) VALUES (?, ?)');
  const insTestAttempt =
    ins(`INSERT INTO test_attempts (user_id, test_id, correct, total, is_success, win_tolku, answers, created_at)
    VALUES (?, ?, ?, ?, ?, ?, '[]', ?)`);
  const insTaskAttempt =
    ins(`INSERT INTO task_attempts (user_id, task_id, correct_a, correct_b, correct_c, points,
    is_success, win_tolku, answers, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, '[]', ?)`);
  const insOperation = ins(
    `INSERT INTO operations (user_id, kind, subject_id, grade, tolku, created_at) VALUES (?, ?, ?, ?, ?, ?)`,
  );

  db.transaction(() => {
    // Regions: top level 1..20, districts 101.., schools 1001..
    const leafRegions: number[] = [];
    const districtsOf = new Map<number, number[]>();
    let districtId = 101;
    REGIONS.forEach((r, i) => {
      const id = i + 1;
      insRegion.run(id, null, store(r.name), i);
      if (r.children.length === 0) leafRegions.push(id);
      const ids: number[] = [];
      r.children.forEach((c, j) => {
        insRegion.run(districtId, id, store({ kz: c.kz, ru: c.ru, en: ruToLatin(c.ru) }), j);
        leafRegions.push(districtId);
        ids.push(districtId);
        districtId++;
      });
      districtsOf.set(id, ids);
    });
    const schoolsOf = new Map<number, number[]>();
    let schoolId = 1001;
    for (const region of leafRegions) {
      const count = region <= 3 ? 12 : 4;
      const ids: number[] = [];
      for (let n = 1; n <= count; n++) {
        const number = region <= 3 ? n * 3 + prng.int(0, 2) : n + prng.int(0, 3) * 5;
        insSchool.run(schoolId, region, store(fill(SCHOOL_KINDS[(n + region) % 3], { n: number })));
        ids.push(schoolId++);
      }
      schoolsOf.set(region, ids);
    }

    // Pupils: the demo account first, then the pupils of the leaderboards and reviews.
    const astanaSchool = schoolsOf.get(1)![0];
    insUser.run(
      DEMO_USER_ID,
      DEMO_LOGIN,
      '+7 (701) 000-00-01',
      '77010000001',
      'Айдана',
      'Серікова',
      demoHash,
      '/pictures/avatar/1.svg',
      0,
      1240,
      1,
      astanaSchool,
      9,
      1,
      formatDate(BASE_TIME - 90 * 86400000),
    );
    const pupils: number[] = [];
    for (let id = 2; id <= 160; id++) {
      const female = prng.chance(0.5);
      const first = prng.pick(female ? FIRST_NAMES_F : FIRST_NAMES_M);
      const last = surname(prng.pick(SURNAMES), female, () => prng.next());
      const region = prng.pick(leafRegions);
      insUser.run(
        id,
        `pupil${id}@example.kz`,
        '',
        null,
        first,
        last,
        null,
        `/pictures/avatar/${id}.svg`,
        prng.int(0, 900),
        prng.int(100, 3000),
        region,
        prng.pick(schoolsOf.get(region)!),
        prng.int(1, 11),
        1,
        daysAgo(prng, 400),
      );
      pupils.push(id);
    }

    SUBJECTS.forEach((s) => insSubject.run(s.id, store(s.name), s.glyph, s.colour));
    CATEGORIES.forEach((c) => insCategory.run(c.id, store(c.name), c.glyph, c.colour));
    AUTHORS.forEach((a, i) => {
      const desc: Texts = {
        kz: `<p><b>${a.name}</b> — ${a.years} жылдық тәжірибесі бар мұғалім.</p><p>Оқушыларын олимпиадалар мен ҰБТ-ға дайындайды.</p>`,
        ru: `<p><b>${a.name}</b> — учитель с опытом ${a.years} лет.</p><p>Готовит учеников к олимпиадам и ЕНТ.</p>`,
        en: `<p><b>${a.name}</b> has been teaching for ${a.years} years.</p><p>Prepares pupils for olympiads and the UBT.</p>`,
      };
      insAuthor.run(i + 1, a.name, `/pictures/avatar/author-${i + 1}.svg`, store(desc));
    });

    // Courses.
    const courses: CourseRow[] = [];
    let courseId = FIRST_SCHOOL_COURSE;
    for (const lang of ['kk', 'ru'] as const) {
      for (const s of SUBJECTS) {
        for (let g = s.grades[0]; g <= s.grades[1]; g++) {
          const named: Texts = {
            kz: `${s.name.kz} ${g}-сынып`,
            ru: `${s.name.ru} ${g} класс`,
            en: `${s.name.en}, grade ${g}`,
          };
          courses.push({
            id: courseId++,
            isSchool: true,
            name: named,
            grade: g,
            lang,
            subject: s.id,
            kind: s.kind,
          });
        }
      }
    }
    courseId = FIRST_PAID_COURSE;
    const paid: { row: CourseRow; category: number }[] = [];
    for (const c of CATEGORIES) {
      c.topics.forEach((topic, ti) => {
        LEVELS.forEach((level, li) => {
          const name: Texts = {
            kz: `${topic.name.kz} — ${level.kz}`,
            ru: `${topic.name.ru} — ${level.ru}`,
            en: `${topic.name.en} — ${level.en}`,
          };
          const row: CourseRow = {
            id: courseId++,
            isSchool: false,
            name,
            grade: c.id === 1 ? 11 : 0,
            lang: (ti + li) % 2 === 0 ? 'kk' : 'ru',
            subject: topic.subject,
            kind: topic.kind,
          };
          courses.push(row);
          paid.push({ row, category: c.id });
        });
      });
    }
    const categoryOf = new Map(paid.map((p) => [p.row.id, p.category]));
    const lessonCount = CHAPTERS_PER_COURSE * LESSONS_PER_CHAPTER;
    let bannerLeft = 6;
    for (const c of courses) {
      const audience: Texts = c.isSchool
        ? {
            kz: `${fill(gradeWord, { g: c.grade }).kz} оқушыларына`,
            ru: `для учеников ${c.grade} класса`,
            en: `for grade ${c.grade} pupils`,
          }
        : {
            kz: 'өз бетімен оқығысы келетіндерге',
            ru: 'для тех, кто хочет учиться самостоятельно',
            en: 'for anyone who wants to learn on their own',
          };
      let cost = 0;
      let oldCost = 0;
      let banner: string | null = null;
      if (!c.isSchool) {
        cost = prng.int(10, 90) * 500;
        if (c.id % 3 === 0) {
          const discount = prng.pick([10, 15, 20, 25, 30]);
          oldCost = Math.round(cost / (1 - discount / 100) / 100) * 100;
          if (bannerLeft > 0 && c.id % 2 === 0) {
            banner = `-${discount}%`;
            bannerLeft--;
          }
        }
      }
      const hours = prng.int(6, 40);
      const duration: Texts = { kz: `${hours} сағат`, ru: `${hours} ч`, en: `${hours} h` };
      insCourse.run(
        c.id,
        c.isSchool ? 1 : 0,
        store(c.name),
        store(courseText(c.name, audience, lessonCount)),
        c.grade,
        c.lang,
        c.isSchool ? c.subject : null,
        categoryOf.get(c.id) ?? null,
        cost,
        oldCost,
        prng.int(1, AUTHORS.length),
        store(duration),
        banner,
        prng.int(0, 1000),
      );
    }

    // Chapters, lessons, tests and tasks. A test sits on lessons 1 and 3 of every chapter,
    // a task on lesson 2; every ninth test and every seventh task is closed.
    let chapterId = 30001;
    let lessonId = 100001;
    let testId = 10001;
    let taskId = 20001;
    let questionId = 200001;
    let taskQuestionId = 400001;
    for (const c of courses) {
      const formulaCourse = c.kind === 'formula';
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
          let lessonTest: number | null = null;
          let lessonTask: number | null = null;
          if (pos !== 2) {
            const count = testId % 5 === 0 ? 5 : testId % 7 === 0 ? 15 : 10;
            insTest.run(
              testId,
              c.id,
              store({
                kz: `${n}-тест. ${lt.kz}`,
                ru: `Тест ${n}. ${lt.ru}`,
                en: `Test ${n}. ${lt.en}`,
              }),
              formulaCourse ? 1 : 0,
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
            lessonTest = testId++;
          } else {
            insTask.run(
              taskId,
              c.id,
              store({
                kz: `${ch}-тапсырма. ${topic.kz}`,
                ru: `Задание ${ch}. ${topic.ru}`,
                en: `Task ${ch}. ${topic.en}`,
              }),
              formulaCourse ? 1 : 0,
              taskId % 7 === 0 ? 0 : 1,
            );
            for (const [grp, count] of [
              ['a', 3],
              ['b', 2],
              ['c', 1],
            ] as const) {
              for (let q = 0; q < count; q++) {
                const made = makeTaskQuestion(prng, grp, formulaCourse);
                insTaskQ.run(taskQuestionId++, taskId, grp, q, store(made.text), made.answer);
              }
            }
            lessonTask = taskId++;
          }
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

    // Reviews in the course's teaching language.
    for (const c of courses) {
      const count = prng.int(0, 5);
      const authors = prng.shuffle(pupils).slice(0, count);
      for (const user of authors) {
        insReview.run(
          c.id,
          user,
          prng.pick([3, 4, 4, 5, 5, 5]),
          prng.pick(REVIEW_TEXTS[c.lang]),
          daysAgo(prng, 300),
        );
      }
    }

    // The demo pupil: bought courses, progress, coins.
    const demoPaid = [
      FIRST_PAID_COURSE,
      FIRST_PAID_COURSE + 4,
      FIRST_PAID_COURSE + 10,
      FIRST_PAID_COURSE + 27,
      FIRST_PAID_COURSE + 40,
    ];
    demoPaid.forEach((id, i) =>
      insPurchase.run(DEMO_USER_ID, id, formatDate(BASE_TIME - (i + 5) * 86400000)),
    );
    const demoSchool = courses
      .filter((c) => c.isSchool && c.grade === 9 && c.lang === 'kk')
      .slice(0, 4)
      .map((c) => c.id);
    const firstLessons = db.prepare(
      'SELECT lesson_id, test_id, task_id FROM lessons WHERE course_id = ? ORDER BY chapter_id, position LIMIT ?',
    );
    const subjectOf = new Map(courses.map((c) => [c.id, c]));
    const testCount = db.prepare('SELECT question_count FROM tests WHERE test_id = ?');
    let tolku = 0;
    const op = (kind: string, courseId: number, amount: number, when: string) => {
      const c = subjectOf.get(courseId)!;
      insOperation.run(DEMO_USER_ID, kind, c.subject, c.grade, amount, when);
      tolku += amount;
    };
    op('bonus', demoSchool[0], 50, formatDate(BASE_TIME - 90 * 86400000));
    [...demoSchool, demoPaid[0], demoPaid[1]].forEach((cid, ci) => {
      const rows = firstLessons.all(cid, 5 - (ci % 3)) as {
        lesson_id: number;
        test_id: number | null;
        task_id: number | null;
      }[];
      rows.forEach((l, li) => {
        insDone.run(DEMO_USER_ID, l.lesson_id);
        const when = formatDate(BASE_TIME - (40 - ci * 5 - li) * 86400000 - li * 3600000);
        if (l.test_id !== null) {
          const total = (testCount.get(l.test_id) as { question_count: number }).question_count;
          const correct = Math.max(1, total - ((ci + li) % 5));
          const ok = correct >= Math.ceil(total * 0.6) ? 1 : 0;
          insTestAttempt.run(DEMO_USER_ID, l.test_id, correct, total, ok, correct, when);
          op('test', cid, correct, when);
        }
        if (l.task_id !== null) {
          const a = 3 - (li % 2);
          const b = 2 - ((ci + li) % 2);
          const cc = (ci + li) % 2;
          const points = a + 2 * b + 3 * cc;
          insTaskAttempt.run(
            DEMO_USER_ID,
            l.task_id,
            a,
            b,
            cc,
            points,
            a + b + cc >= 4 ? 1 : 0,
            points,
            when,
          );
          op('task', cid, points, when);
        }
      });
    });
    op('olympiad', demoSchool[0], 100, formatDate(BASE_TIME - 3 * 86400000));
    db.prepare('UPDATE users SET tolku = ? WHERE user_id = ?').run(tolku, DEMO_USER_ID);
    insReview.run(
      demoSchool[0],
      DEMO_USER_ID,
      5,
      REVIEW_TEXTS.kk[0],
      formatDate(BASE_TIME - 10 * 86400000),
    );

    // Olympiads and their leaderboards; the demo pupil takes part in 63.
    const insOlymp = db.prepare('INSERT INTO olympiads (olympiad_id, name_i18n) VALUES (?, ?)');
    const insOlympResult = db.prepare(
      'INSERT INTO olympiad_results (olympiad_id, user_id, tolku) VALUES (?, ?, ?)',
    );
    for (const o of OLYMPIADS) {
      insOlymp.run(o.id, store(o.name));
      const who = prng.shuffle(pupils).slice(0, prng.int(30, 60));
      if (o.id === 63) who.push(DEMO_USER_ID);
      for (const u of who) insOlympResult.run(o.id, u, u === DEMO_USER_ID ? 100 : prng.int(5, 150));
    }

    // Tutors.
    const insTutorSubject = db.prepare(
      'INSERT INTO tutor_subjects (object_id, name_i18n) VALUES (?, ?)',
    );
    TUTOR_SUBJECTS.forEach((s, i) => insTutorSubject.run(i + 1, store(s)));
    const insTutor =
      db.prepare(`INSERT INTO tutors (tutor_id, name, avatar, cost, rating, review_count, experience,
      work_place_i18n, description_i18n, phone, city_id, district_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
    const insTutorLink = db.prepare(
      'INSERT OR IGNORE INTO tutor_subject_links (tutor_id, object_id) VALUES (?, ?)',
    );
    for (let id = 1; id <= 48; id++) {
      const female = prng.chance(0.6);
      const name = `${prng.pick(female ? FIRST_NAMES_F : FIRST_NAMES_M)} ${surname(prng.pick(SURNAMES), female, () => prng.next())}`;
      const city = id <= 18 ? ((id - 1) % 3) + 1 : prng.int(4, REGIONS.length);
      const districts = districtsOf.get(city)!;
      const district = districts.length > 0 ? prng.pick(districts) : null;
      const place = fill(prng.pick(WORK_PLACES), { n: prng.int(1, 80) });
      insTutor.run(
        id,
        name,
        `/pictures/avatar/tutor-${id}.svg`,
        prng.int(4, 30) * 500,
        prng.int(35, 50) / 10,
        prng.int(0, 120),
        prng.int(1, 25),
        store(place),
        store(prng.pick(TUTOR_DESCRIPTIONS)),
        `+7 (7${prng.int(0, 7)}${prng.int(0, 9)}) ${prng.int(100, 999)}-${prng.int(10, 99)}-${prng.int(10, 99)}`,
        city,
        district,
        daysAgo(prng, 700),
      );
      const subjects = prng.shuffle([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).slice(0, prng.int(1, 3));
      for (const s of subjects) insTutorLink.run(id, s);
    }

    const insUniversity = db.prepare(
      'INSERT INTO universities (university_id, name_i18n, rating, review_count, cost) VALUES (?, ?, ?, ?, ?)',
    );
    UNIVERSITIES.forEach((u, i) =>
      insUniversity.run(
        i + 1,
        store(u),
        prng.int(3, 5),
        prng.int(5, 400),
        prng.int(60, 250) * 5000,
      ),
    );

    // The exam practice test: seven sections; the profile sections hold several-answer questions.
    const insUbtSubject = db.prepare(
      'INSERT INTO ubt_subjects (subject_id, name_i18n) VALUES (?, ?)',
    );
    UBT_SUBJECTS.forEach((s, i) => insUbtSubject.run(i + 1, store(s)));
    const insSection = db.prepare(
      'INSERT INTO ubt_sections (section_id, test_id, position, name_i18n) VALUES (?, ?, ?, ?)',
    );
    const insUbtQ = db.prepare(
      'INSERT INTO ubt_questions (question_id, section_id, position, text_i18n) VALUES (?, ?, ?, ?)',
    );
    const insUbtV = db.prepare(
      'INSERT INTO ubt_variants (variant_id, question_id, position, text_i18n, is_correct) VALUES (?, ?, ?, ?, ?)',
    );
    let ubtQ = 9000001;
    let ubtV = 9100001;
    UBT_SECTIONS.forEach((s, si) => {
      insSection.run(si + 1, UBT_TEST_ID, si, store(s.name));
      const subject = SUBJECTS.find((x) => x.id === s.subject)!;
      for (let q = 0; q < 5; q++) {
        const made =
          s.multi && q >= 3
            ? makeMultiQuestion(prng)
            : makeQuestion(prng, subject.kind, subject.id, 11, q, 5);
        insUbtQ.run(ubtQ, si + 1, q, store(made.text));
        made.variants.forEach((v, vi) =>
          insUbtV.run(ubtV++, ubtQ, vi, store(v.text), v.correct ? 1 : 0),
        );
        ubtQ++;
      }
    });

    seedServices(db, DEMO_USER_ID);
    db.prepare(`INSERT INTO meta (key, value) VALUES ('seeded', ?)`).run(String(seed));
  })();
}
