// The course overview and reviews in the local cache.

import type { CourseDetail, Review } from '../../api';
import { localCache, type All_Lesson, type Reviwes } from '../../cache';

export function cachedOverview(courseId: number): All_Lesson | null {
  return localCache.get('All_Lesson', courseId) ?? null;
}

/** The overview row of a course record, with its teacher. */
export function overviewRow(courseId: number, data: CourseDetail): All_Lesson {
  const users = data.users ?? {};
  return {
    course_id: courseId,
    course_text: data.course_text ?? '',
    course_name: data.course_name ?? '',
    grade: data.grade ?? 0,
    course_image: data.course_image ?? '',
    avatar: users.avatar ?? '',
    user_desc: users.user_desc ?? '',
    user_name: users.user_name ?? '',
  };
}

/** Stores the overview with its teacher; returns the stored row (null when it could not be). */
export function storeOverview(courseId: number, data: CourseDetail): All_Lesson | null {
  localCache.write((tx) => {
    tx.upsert('All_Lesson', overviewRow(courseId, data), 'replace');
  });
  return cachedOverview(courseId);
}

export function cachedReviews(courseId: number): Reviwes[] {
  return localCache.where('Reviwes', { course_id: courseId });
}

/**
 * The reviews of a course after an answer: each once (by its id), in the order of the answer
 * (the newest first, so a review just sent leads the row), then the rows held before that the
 * answer no longer holds.
 */
export function mergeReviews(
  courseId: number,
  reviews: readonly Review[],
  held: readonly Reviwes[],
): Reviwes[] {
  const received = new Set(reviews.map((r) => r.review_id));
  const fresh = new Map<Reviwes['review_id'], Reviwes>();
  for (const r of reviews) {
    fresh.set(r.review_id, {
      course_id: courseId,
      rating: r.rating,
      review_date: r.review_date,
      review_id: r.review_id,
      review_text: r.review_text,
      avatar: r.user?.avatar,
      user_id: r.user?.user_id,
      user_name: r.user?.user_name,
    });
  }
  return [...fresh.values(), ...held.filter((r) => !received.has(r.review_id))];
}

/** Stores the reviews of an answer (see `mergeReviews`); returns every stored review in order. */
export function storeReviews(courseId: number, reviews: readonly Review[]): Reviwes[] {
  const rows = mergeReviews(courseId, reviews, cachedReviews(courseId));
  localCache.write((tx) => {
    tx.delete('Reviwes', { course_id: courseId });
    for (const row of rows) tx.upsert('Reviwes', row, 'replace');
  });
  return cachedReviews(courseId);
}
