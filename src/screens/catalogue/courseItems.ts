// Course items as the catalogue lists hold them, made safe from whatever the service or the
// cache hands over: a list entry that is not an object or has no usable id is dropped, every
// other field falls back to an empty value instead of breaking a row.

/** A course as the catalogue lists show it. */
export type CourseSummary = {
  course_id: number;
  course_name: string;
  course_image: string;
  /** School class; 0 or null means none. */
  grade: number | null;
  cost: number;
  /** Former price; 0 or null means no discount. */
  old_cost: number | null;
  lang: string | null;
  subject_id: number | null;
  category_id: number | null;
  subject_url: string;
  subject_video: string | null;
  /** Favourite of the signed-in user (in memory only). */
  course_like: boolean;
  /** Course kind: 1 school lesson, 2 paid course, 3 banner/profile. */
  type: number;
};

/** A banner of the home carousel. */
export interface Banner {
  course_id: number;
  course_image: string;
  course_name: string;
  course_discount: string;
}

/** A subject of the school lessons filter. */
export interface Subject {
  subject_id: number;
  subject_name: string;
}

/** A category of the paid courses strip. */
export interface Category {
  category_id: number;
  category_name: string;
}

type Raw = Record<string, unknown>;

const isRecord = (x: unknown): x is Raw => typeof x === 'object' && x !== null && !Array.isArray(x);

/** An integer from a number or a numeric text; null otherwise. */
export function toInt(x: unknown): number | null {
  if (typeof x === 'number') return Number.isFinite(x) ? Math.trunc(x) : null;
  if (typeof x === 'string' && x.trim() !== '') {
    const n = Number(x);
    return Number.isFinite(n) ? Math.trunc(n) : null;
  }
  return null;
}

const toText = (x: unknown): string =>
  typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : '';

const toTextOrNull = (x: unknown): string | null =>
  typeof x === 'string' ? x : typeof x === 'number' && Number.isFinite(x) ? String(x) : null;

/** One course item of a service list or a cache row; null when it cannot be keyed. */
export function toCourse(raw: unknown, kind: number): CourseSummary | null {
  if (!isRecord(raw)) return null;
  const id = toInt(raw.course_id);
  if (id === null) return null;
  return {
    course_id: id,
    course_name: toText(raw.course_name),
    course_image: toText(raw.course_image),
    grade: toInt(raw.grade),
    cost: toInt(raw.cost) ?? 0,
    old_cost: toInt(raw.old_cost),
    lang: toTextOrNull(raw.lang),
    subject_id: toInt(raw.subject_id),
    category_id: toInt(raw.category_id),
    // The home lists and the detail name the addresses course_url / course_video.
    subject_url: toText(raw.subject_url || raw.course_url),
    subject_video: toTextOrNull(raw.subject_video || raw.course_video),
    course_like: false,
    type: kind,
  };
}

/** Every usable course of a list (anything that is not a list gives none). */
export function toCourses(data: unknown, kind: number): CourseSummary[] {
  if (!Array.isArray(data)) return [];
  const out: CourseSummary[] = [];
  for (const raw of data) {
    const c = toCourse(raw, kind);
    if (c) out.push(c);
  }
  return out;
}

export function toBanners(data: unknown): Banner[] {
  if (!Array.isArray(data)) return [];
  const out: Banner[] = [];
  for (const raw of data) {
    if (!isRecord(raw)) continue;
    const id = toInt(raw.course_id);
    if (id === null) continue;
    out.push({
      course_id: id,
      course_image: toText(raw.course_image),
      course_name: toText(raw.course_name),
      course_discount: toText(raw.course_discount),
    });
  }
  return out;
}

export function toSubjects(data: unknown): Subject[] {
  if (!Array.isArray(data)) return [];
  const out: Subject[] = [];
  for (const raw of data) {
    if (!isRecord(raw)) continue;
    const id = toInt(raw.subject_id);
    if (id === null) continue;
    out.push({ subject_id: id, subject_name: toText(raw.subject_name) });
  }
  return out;
}

export function toCategories(data: unknown): Category[] {
  if (!Array.isArray(data)) return [];
  const out: Category[] = [];
  for (const raw of data) {
    if (!isRecord(raw)) continue;
    const id = toInt(raw.category_id);
    if (id === null) continue;
    out.push({ category_id: id, category_name: toText(raw.category_name) });
  }
  return out;
}

/** The fields a school list writes into its `Courses` row. */
export function schoolRowFields(c: CourseSummary) {
  return {
    course_name: c.course_name,
    course_image: c.course_image,
    grade: c.grade ?? 0,
    cost: c.cost,
    lang: c.lang,
    subject_id: c.subject_id,
    subject_url: c.subject_url,
    subject_video: c.subject_video,
  };
}

/** The fields the paid list writes into its `Subjects` row. */
export function paidRowFields(c: CourseSummary) {
  return {
    course_name: c.course_name,
    course_image: c.course_image,
    grade: c.grade,
    cost: c.cost,
    lang: c.lang,
    subject_id: c.subject_id,
    old_cost: c.old_cost,
    category_id: c.category_id,
    subject_url: c.subject_url,
    subject_video: c.subject_video,
  };
}

/** The whole row the home screen creates for a course it has not cached yet. */
export function homeRow(c: CourseSummary) {
  return {
    course_id: c.course_id,
    course_name: c.course_name,
    course_image: c.course_image,
    grade: c.type === 1 ? (c.grade ?? 0) : c.grade,
    cost: c.cost,
    lang: c.lang,
    category_id: c.category_id,
    old_cost: c.old_cost,
    subject_url: c.subject_url,
    subject_video: c.subject_video,
    subject_id: null,
  };
}
