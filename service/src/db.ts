import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type DB = Database.Database;

// Localised columns (`*_i18n`) hold the stored form of texts.ts.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);

CREATE TABLE IF NOT EXISTS regions (
  region_id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES regions(region_id),
  name_i18n TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS regions_parent ON regions(parent_id);

CREATE TABLE IF NOT EXISTS schools (
  school_id INTEGER PRIMARY KEY,
  region_id INTEGER NOT NULL REFERENCES regions(region_id),
  name_i18n TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS schools_region ON schools(region_id);

CREATE TABLE IF NOT EXISTS users (
  user_id INTEGER PRIMARY KEY,
  email TEXT UNIQUE,
  phone TEXT NOT NULL DEFAULT '',
  phone_digits TEXT UNIQUE,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  password_hash TEXT,
  avatar TEXT NOT NULL DEFAULT '',
  tolku INTEGER NOT NULL DEFAULT 0,
  rating INTEGER NOT NULL DEFAULT 0,
  region_id INTEGER REFERENCES regions(region_id),
  school_id INTEGER REFERENCES schools(school_id),
  grade INTEGER NOT NULL DEFAULT 0,
  is_schoolchild INTEGER NOT NULL DEFAULT 1,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  created_at TEXT NOT NULL,
  last_used_at INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);

CREATE TABLE IF NOT EXISTS subjects (
  subject_id INTEGER PRIMARY KEY,
  name_i18n TEXT NOT NULL,
  glyph TEXT NOT NULL,
  colour TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS categories (
  category_id INTEGER PRIMARY KEY,
  name_i18n TEXT NOT NULL,
  glyph TEXT NOT NULL,
  colour TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS authors (
  author_id INTEGER PRIMARY KEY,
  user_name TEXT NOT NULL,
  avatar TEXT NOT NULL,
  desc_i18n TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS courses (
  course_id INTEGER PRIMARY KEY,
  is_school INTEGER NOT NULL,
  name_i18n TEXT NOT NULL,
  text_i18n TEXT NOT NULL,
  grade INTEGER NOT NULL,
  lang TEXT NOT NULL,
  subject_id INTEGER REFERENCES subjects(subject_id),
  category_id INTEGER REFERENCES categories(category_id),
  cost INTEGER NOT NULL,
  old_cost INTEGER NOT NULL,
  author_id INTEGER NOT NULL REFERENCES authors(author_id),
  duration_i18n TEXT NOT NULL,
  banner_discount TEXT,
  popularity INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS courses_school ON courses(is_school, course_id);

CREATE TABLE IF NOT EXISTS chapters (
  chapter_id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(course_id),
  chapter INTEGER NOT NULL,
  name_i18n TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS chapters_course ON chapters(course_id, chapter);

CREATE TABLE IF NOT EXISTS tests (
  test_id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(course_id),
  name_i18n TEXT NOT NULL,
  is_has_formula INTEGER NOT NULL,
  is_open INTEGER NOT NULL,
  question_count INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tests_course ON tests(course_id);

CREATE TABLE IF NOT EXISTS questions (
  question_id INTEGER PRIMARY KEY,
  test_id INTEGER NOT NULL REFERENCES tests(test_id),
  position INTEGER NOT NULL,
  text_i18n TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS questions_test ON questions(test_id, position);

CREATE TABLE IF NOT EXISTS variants (
  variant_id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES questions(question_id),
  position INTEGER NOT NULL,
  text_i18n TEXT NOT NULL,
  is_correct INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS variants_question ON variants(question_id, position);

CREATE TABLE IF NOT EXISTS tasks (
  task_id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(course_id),
  name_i18n TEXT NOT NULL,
  is_has_formula INTEGER NOT NULL,
  is_open INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tasks_course ON tasks(course_id);

CREATE TABLE IF NOT EXISTS task_questions (
  question_id INTEGER PRIMARY KEY,
  task_id INTEGER NOT NULL REFERENCES tasks(task_id),
  grp TEXT NOT NULL CHECK (grp IN ('a', 'b', 'c')),
  position INTEGER NOT NULL,
  text_i18n TEXT NOT NULL,
  answer TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS task_questions_task ON task_questions(task_id, grp, position);

CREATE TABLE IF NOT EXISTS lessons (
  lesson_id INTEGER PRIMARY KEY,
  chapter_id INTEGER NOT NULL REFERENCES chapters(chapter_id),
  course_id INTEGER NOT NULL REFERENCES courses(course_id),
  position INTEGER NOT NULL,
  name_i18n TEXT NOT NULL,
  test_id INTEGER REFERENCES tests(test_id),
  task_id INTEGER REFERENCES tasks(task_id),
  is_free INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS lessons_chapter ON lessons(chapter_id, position);

CREATE TABLE IF NOT EXISTS purchases (
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  course_id INTEGER NOT NULL REFERENCES courses(course_id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, course_id)
);

CREATE TABLE IF NOT EXISTS lesson_done (
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  lesson_id INTEGER NOT NULL REFERENCES lessons(lesson_id),
  PRIMARY KEY (user_id, lesson_id)
);

CREATE TABLE IF NOT EXISTS test_attempts (
  user_test_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  test_id INTEGER NOT NULL REFERENCES tests(test_id),
  correct INTEGER NOT NULL,
  total INTEGER NOT NULL,
  is_success INTEGER NOT NULL,
  win_tolku INTEGER NOT NULL,
  answers TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS test_attempts_user ON test_attempts(user_id, test_id);

CREATE TABLE IF NOT EXISTS task_attempts (
  attempt_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  task_id INTEGER NOT NULL REFERENCES tasks(task_id),
  correct_a INTEGER NOT NULL,
  correct_b INTEGER NOT NULL,
  correct_c INTEGER NOT NULL,
  points INTEGER NOT NULL,
  is_success INTEGER NOT NULL,
  win_tolku INTEGER NOT NULL,
  answers TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS task_attempts_user ON task_attempts(user_id, task_id);

CREATE TABLE IF NOT EXISTS reviews (
  review_id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(course_id),
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  review_text TEXT NOT NULL,
  review_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_course ON reviews(course_id, review_date);

CREATE TABLE IF NOT EXISTS operations (
  operation_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  kind TEXT NOT NULL,
  subject_id INTEGER REFERENCES subjects(subject_id),
  grade INTEGER NOT NULL,
  tolku INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS operations_user ON operations(user_id, created_at);

CREATE TABLE IF NOT EXISTS olympiads (
  olympiad_id INTEGER PRIMARY KEY,
  name_i18n TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS olympiad_results (
  olympiad_id INTEGER NOT NULL REFERENCES olympiads(olympiad_id),
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  tolku INTEGER NOT NULL,
  PRIMARY KEY (olympiad_id, user_id)
);

CREATE TABLE IF NOT EXISTS tutor_subjects (
  object_id INTEGER PRIMARY KEY,
  name_i18n TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS tutors (
  tutor_id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  avatar TEXT NOT NULL,
  cost INTEGER NOT NULL,
  rating REAL NOT NULL,
  review_count INTEGER NOT NULL,
  experience INTEGER NOT NULL,
  work_place_i18n TEXT NOT NULL,
  description_i18n TEXT NOT NULL,
  phone TEXT NOT NULL,
  city_id INTEGER NOT NULL REFERENCES regions(region_id),
  district_id INTEGER REFERENCES regions(region_id),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS tutor_subject_links (
  tutor_id INTEGER NOT NULL REFERENCES tutors(tutor_id),
  object_id INTEGER NOT NULL REFERENCES tutor_subjects(object_id),
  PRIMARY KEY (tutor_id, object_id)
);

CREATE TABLE IF NOT EXISTS universities (
  university_id INTEGER PRIMARY KEY,
  name_i18n TEXT NOT NULL,
  rating INTEGER NOT NULL,
  review_count INTEGER NOT NULL,
  cost INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS ubt_subjects (
  subject_id INTEGER PRIMARY KEY,
  name_i18n TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS ubt_sections (
  section_id INTEGER PRIMARY KEY,
  test_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  name_i18n TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS ubt_questions (
  question_id INTEGER PRIMARY KEY,
  section_id INTEGER NOT NULL REFERENCES ubt_sections(section_id),
  position INTEGER NOT NULL,
  text_i18n TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS ubt_variants (
  variant_id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES ubt_questions(question_id),
  position INTEGER NOT NULL,
  text_i18n TEXT NOT NULL,
  is_correct INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS ubt_submissions (
  submission_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  user_test_id INTEGER NOT NULL,
  correct INTEGER NOT NULL,
  answers TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

const TABLES = [
  'ubt_submissions',
  'ubt_variants',
  'ubt_questions',
  'ubt_sections',
  'ubt_subjects',
  'universities',
  'tutor_subject_links',
  'tutors',
  'tutor_subjects',
  'olympiad_results',
  'olympiads',
  'operations',
  'reviews',
  'task_attempts',
  'test_attempts',
  'lesson_done',
  'purchases',
  'lessons',
  'task_questions',
  'tasks',
  'variants',
  'questions',
  'tests',
  'chapters',
  'courses',
  'authors',
  'categories',
  'subjects',
  'sessions',
  'users',
  'schools',
  'regions',
  'meta',
];

/** Opens (creating when needed) the database file, or ':memory:'. */
export function openDatabase(file: string): DB {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  migrate(db);
  return db;
}

/** Brings a database made by an earlier version up to the schema. */
function migrate(db: DB): void {
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(sessions)').all();
  if (!columns.some((c) => c.name === 'last_used_at')) {
    db.exec('ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0');
    // sessions of before count as used now, so an upgrade signs nobody out
    db.prepare('UPDATE sessions SET last_used_at = ?').run(Date.now());
  }
}

/** Drops every table and creates the schema anew. */
export function clearDatabase(db: DB): void {
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    for (const t of TABLES) db.exec(`DROP TABLE IF EXISTS ${t}`);
  })();
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
}

export function isSeeded(db: DB): boolean {
  return (
    db.prepare<[], { value: string }>(`SELECT value FROM meta WHERE key = 'seeded'`).get() !==
    undefined
  );
}
