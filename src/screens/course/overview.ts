// The course overview and reviews in the local cache.

import type { CourseDetail, Review } from '../../api';
import { localCache, type All_Lesson, type Reviwes } from '../../cache';

export function cachedOverview(courseId: number): All_Lesson | null {
  return localCache.get('All_Lesson', courseId) ?? null;
}

/** Stores the overview with its teacher; returns the stored row (null when it could not be). */
export function storeOverview(courseId: number, data: CourseDetail): All_Lesson | null {
  const users = data.users ?? {};
  localCache.write((tx) => {
    tx.upsert(
      'All_Lesson',
      {
        course_id: courseId,
        course_text: data.course_text ?? '',
        course_name: data.course_name ?? '',
        grade: data.grade ?? 0,
        course_image: data.course_image ?? '',
        avatar: users.avatar ?? '',
        user_desc: users.user_desc ?? '',
        user_name: users.user_name ?? '',
      },
      'replace',
    );
  });
  return cachedOverview(courseId);
}

export function cachedReviews(courseId: number): Reviwes[] {
  return localCache.where('Reviwes', { course_id: courseId });
}

/**
 * Stores each review once (by its id), in the order of the answer (the newest first, so a
 * review just sent leads the row), before the course's reviews the answer no longer holds;
 * returns every stored review of the course in that order.
 */
export function storeReviews(courseId: number, reviews: readonly Review[]): Reviwes[] {
  const received = new Set(reviews.map((r) => r.review_id));
  const older = cachedReviews(courseId).filter((r) => !received.has(r.review_id));
  localCache.write((tx) => {
    tx.delete('Reviwes', { course_id: courseId });
    for (const r of reviews) {
      tx.upsert(
        'Reviwes',
        {
          course_id: courseId,
          rating: r.rating,
          review_date: r.review_date,
          review_id: r.review_id,
          review_text: r.review_text,
          avatar: r.user?.avatar,
          user_id: r.user?.user_id,
          user_name: r.user?.user_name,
        },
        'replace',
      );
    }
    for (const row of older) tx.upsert('Reviwes', row, 'replace');
  });
  return cachedReviews(courseId);
}
