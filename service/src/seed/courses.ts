// Subjects, categories, authors, the school and paid courses, and their reviews.
import type { DB } from '../db';
import { fill, kzToLatin, store, type Texts } from '../texts';
import {
  CHAPTERS_PER_COURSE,
  FIRST_PAID_COURSE,
  FIRST_SCHOOL_COURSE,
  LESSONS_PER_CHAPTER,
  daysAgo,
  type SeededCourse,
} from './common';
import { AUTHORS, CATEGORIES, LEVELS, REVIEW_TEXTS, SUBJECTS } from './content';
import type { Prng } from './prng';

const gradeWord: Texts = { kz: '{g}-сынып', ru: '{g} класс', en: 'grade {g}' };

function courseText(name: Texts, audience: Texts, lessons: number): Texts {
  const kz = (title: string) =>
    `<p><b>${title}</b> курсы ${audience.kz} арналған.</p><p>Курс ${CHAPTERS_PER_COURSE} тараудан және ${lessons} сабақтан тұрады. Әр сабақта қысқа бейнесабақ, тест немесе тапсырма бар.</p><ul><li>Түсінікті түсіндірмелер</li><li>Өзін-өзі тексеруге арналған тесттер</li><li>Тиын жинау және рейтинг</li></ul>`;
  const text: Texts = {
    kz: kz(name.kz),
    ru: `<p>Курс <b>${name.ru}</b> предназначен ${audience.ru}.</p><p>Курс состоит из ${CHAPTERS_PER_COURSE} глав и ${lessons} уроков. В каждом уроке короткое видео, тест или задание.</p><ul><li>Понятные объяснения</li><li>Тесты для самопроверки</li><li>Монеты и рейтинг</li></ul>`,
    en: `<p>The course <b>${name.en}</b> is made ${audience.en}.</p><p>It has ${CHAPTERS_PER_COURSE} chapters and ${lessons} lessons. Every lesson has a short video, a test or a task.</p><ul><li>Clear explanations</li><li>Tests to check yourself</li><li>Coins and a rating</li></ul>`,
  };
  // a Russian title stays in Cyrillic inside the Latin Kazakh text
  if (name.qq !== undefined) text.qq = kzToLatin(kz('\u0000')).replace('\u0000', name.qq);
  return text;
}

/**
 * A course is named in the language it is taught in, whatever the reader's language, so that
 * the Kazakh and the Russian course of one subject and class can be told apart: Kazakh (in
 * Latin letters for qq) or Russian.
 */
function taughtName(name: Texts, lang: 'kk' | 'ru'): Texts {
  return lang === 'ru'
    ? { kz: name.ru, qq: name.ru, ru: name.ru, en: name.ru }
    : { kz: name.kz, ru: name.kz, en: name.kz };
}

export function seedCatalogue(db: DB): void {
  const insSubject = db.prepare<[number, string, string, string]>(
    'INSERT INTO subjects (subject_id, name_i18n, glyph, colour) VALUES (?, ?, ?, ?)',
  );
  const insCategory = db.prepare<[number, string, string, string]>(
    'INSERT INTO categories (category_id, name_i18n, glyph, colour) VALUES (?, ?, ?, ?)',
  );
  const insAuthor = db.prepare<[number, string, string, string]>(
    'INSERT INTO authors (author_id, user_name, avatar, desc_i18n) VALUES (?, ?, ?, ?)',
  );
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
}

/** School courses for both teaching languages, then paid courses by category, topic and level. */
function plannedCourses(): { courses: SeededCourse[]; categoryOf: Map<number, number> } {
  const courses: SeededCourse[] = [];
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
          name: taughtName(named, lang),
          grade: g,
          lang,
          subject: s.id,
          kind: s.kind,
        });
      }
    }
  }
  courseId = FIRST_PAID_COURSE;
  const categoryOf = new Map<number, number>();
  for (const c of CATEGORIES) {
    c.topics.forEach((topic, ti) => {
      LEVELS.forEach((level, li) => {
        const name: Texts = {
          kz: `${topic.name.kz} — ${level.kz}`,
          ru: `${topic.name.ru} — ${level.ru}`,
          en: `${topic.name.en} — ${level.en}`,
        };
        const lang = (ti + li) % 2 === 0 ? 'kk' : 'ru';
        categoryOf.set(courseId, c.id);
        courses.push({
          id: courseId++,
          isSchool: false,
          name: taughtName(name, lang),
          grade: c.id === 1 ? 11 : 0,
          lang,
          subject: topic.subject,
          kind: topic.kind,
        });
      });
    });
  }
  return { courses, categoryOf };
}

type CourseValues = [
  number,
  number,
  string,
  string,
  number,
  string,
  number | null,
  number | null,
  number,
  number,
  number,
  string,
  string | null,
  number,
];

/** The courses with prices, the home banner's discounts, durations and authors. */
export function seedCourses(db: DB, prng: Prng): SeededCourse[] {
  const insCourse = db.prepare<CourseValues>(`INSERT INTO courses (course_id, is_school, name_i18n,
    text_i18n, grade, lang, subject_id, category_id, cost, old_cost, author_id, duration_i18n,
    banner_discount, popularity)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const { courses, categoryOf } = plannedCourses();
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
  return courses;
}

/** Up to five reviews per course, in its teaching language. */
export function seedReviews(db: DB, prng: Prng, courses: SeededCourse[], pupils: number[]): void {
  const insReview = db.prepare<[number, number, number, string, string]>(
    'INSERT INTO reviews (course_id, user_id, rating, review_text, review_date) VALUES (?, ?, ?, ?, ?)',
  );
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
}
