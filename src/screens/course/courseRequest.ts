// The course page and its overview tab need the same `course/{id}` answer, and the tab opens
// only once the page has its record. So the page asks for the course and the tab's reviews at
// once, and the tab takes those answers instead of asking again: one round trip on a slow line.
import { getCourse, getReviews, type ApiResult, type CourseDetail, type Review } from '../../api';

const courses = new Map<number, Promise<ApiResult<CourseDetail>>>();
const reviews = new Map<number, Promise<ApiResult<Review[]>>>();

/** The page's request for its course; with `withReviews`, the reviews leave beside it. */
export function requestCoursePage(
  courseId: number,
  withReviews: boolean,
): Promise<ApiResult<CourseDetail>> {
  const course = getCourse(courseId);
  courses.set(courseId, course);
  if (withReviews && !reviews.has(courseId)) reviews.set(courseId, getReviews(courseId));
  return course;
}

function take<T>(map: Map<number, Promise<T>>, courseId: number): Promise<T> | undefined {
  const early = map.get(courseId);
  map.delete(courseId);
  return early;
}

/** The overview tab's course record: the page's answer when it asked, else a new request. */
export function requestOverview(courseId: number): Promise<ApiResult<CourseDetail>> {
  return take(courses, courseId) ?? getCourse(courseId);
}

/** The overview tab's reviews: those the page asked for, else a new request. */
export function requestReviews(courseId: number): Promise<ApiResult<Review[]>> {
  return take(reviews, courseId) ?? getReviews(courseId);
}

/** The page has closed: answers its tab did not take are dropped. */
export function forgetCoursePage(courseId: number): void {
  courses.delete(courseId);
  reviews.delete(courseId);
}
