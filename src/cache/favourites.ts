/** Kind 1 is a school course; every other kind is a paid course. */
function isSchoolKind(kind: unknown): boolean {
  return Number(kind) === 1;
}

export function likesTypeOf(kind: unknown): 'LikesCourses' | 'LikesSubjects' {
  return isSchoolKind(kind) ? 'LikesCourses' : 'LikesSubjects';
}

export function courseTypeOf(kind: unknown): 'Courses' | 'Subjects' {
  return isSchoolKind(kind) ? 'Courses' : 'Subjects';
}

/** The `type` stored in a favourite row: 1 for school courses, 2 for paid ones. */
export function likeTypeValue(kind: unknown): 1 | 2 {
  return isSchoolKind(kind) ? 1 : 2;
}

function toInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const n = Number.parseInt(value, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** The stored user `id` read as a decimal integer; null for a guest or a bad value. */
export function toUserId(value: unknown): number | null {
  return toInteger(value);
}

/** A course id, given as a number, a decimal text or a course item with `course_id`. */
export function toCourseId(value: unknown): number | null {
  if (typeof value === 'object' && value !== null) {
    return toInteger((value as { course_id?: unknown }).course_id);
  }
  return toInteger(value);
}
