import { answer, listOf, noData, recordOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { segment, withQuery } from './query';
import {
  AvatarExtrasSchema,
  CategorySchema,
  ChapterSchema,
  ContactSchema,
  ContentExtrasSchema,
  CourseDetailSchema,
  CourseItemSchema,
  HomepageDataSchema,
  LessonExtrasSchema,
  LessonSchema,
  OlympiadParticipantSchema,
  OlympiadSchema,
  OperationSchema,
  ProfileSchema,
  RegionSchema,
  ResultExtrasSchema,
  ReviewSchema,
  SchoolSchema,
  SignInRecordSchema,
  SubjectSchema,
  TaskContentSchema,
  TaskItemSchema,
  TestContentSchema,
  TestItemSchema,
  TestSubmitExtrasSchema,
  TopPupilSchema,
  TutorSchema,
  TutorSubjectSchema,
  UbtScoreSchema,
  UbtSubjectSchema,
  UbtTestContentSchema,
  UniversitySchema,
  type AvatarExtras,
  type Category,
  type Chapter,
  type Contact,
  type ContentExtras,
  type CourseDetail,
  type CourseItem,
  type HomepageData,
  type Lesson,
  type LessonExtras,
  type Olympiad,
  type OlympiadParticipant,
  type Operation,
  type Profile,
  type Region,
  type ResultExtras,
  type Review,
  type School,
  type SignInRecord,
  type Subject,
  type TaskContent,
  type TaskItem,
  type TestContent,
  type TestItem,
  type TestSubmitExtras,
  type TopPupil,
  type Tutor,
  type TutorSubject,
  type UbtScore,
  type UbtSubject,
  type UbtTestContent,
  type University,
} from './records';

/** An identity filled into a path or query. */
export type Id = number | string;

/** A stored token, or nothing for a guest (the `token` query value is then sent empty). */
export type MaybeToken = string | null | undefined;

// ---- Session, profile and account ----

/** The service's contact phone and e-mail. */
export function getContact(): Promise<ApiResult<Contact>> {
  return answer(apiClient.get('contact'), recordOf(ContactSchema, 'empty'));
}

/** The signed-in user's profile, identified by the common headers; `timeoutMs` may shorten the wait. */
export function getProfile(options: { timeoutMs?: number } = {}): Promise<ApiResult<Profile>> {
  return answer(apiClient.getKept('profile', options), recordOf(ProfileSchema, 'empty'));
}

/** The profile, with the token also in the query. */
export function getProfileWithToken(token: MaybeToken): Promise<ApiResult<Profile>> {
  return answer(
    apiClient.get(withQuery('profile', [['token', token]])),
    recordOf(ProfileSchema, 'empty'),
  );
}

/**
 * Another pupil's public profile: `profile` with that pupil's id as `User-id` for this request
 * only; the service answers with public fields (name, avatar, region, school, class, coins).
 */
export function getPupilProfile(userId: Id): Promise<ApiResult<Profile>> {
  return answer(
    apiClient.get('profile', { headers: { 'User-id': String(userId) } }),
    recordOf(ProfileSchema, 'empty'),
  );
}

/** Fields of a profile save; `school_id` is left out when none is chosen. */
export interface ProfileUpdate {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  is_schoolchild: 0 | 1;
  grade: number | string | null;
  school_id?: Id | null;
  region_id: Id | null | undefined;
}

/** Saves the profile; the answer carries `message`. */
export function saveProfile(token: MaybeToken, fields: ProfileUpdate): Promise<ApiResult> {
  const body: Record<string, unknown> = {
    first_name: fields.first_name,
    last_name: fields.last_name,
    phone: fields.phone,
    email: fields.email,
    is_schoolchild: fields.is_schoolchild,
    grade: fields.grade,
  };
  if (fields.school_id !== undefined && fields.school_id !== null)
    body.school_id = fields.school_id;
  body.region_id = fields.region_id;
  return answer(apiClient.post(withQuery('profile', [['token', token]]), body), noData);
}

/** A picked photo: its local address, MIME type and file name; `file` is the browser's file. */
export interface AvatarImage {
  uri: string;
  type: string;
  name: string;
  file?: Blob;
}

/** The part of a local address after its last "/". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Builds the avatar form: one part `image`. */
export function avatarForm(image: AvatarImage): FormData {
  const form = new FormData();
  if (image.file) form.append('image', image.file, image.name);
  // React Native's FormData takes a file as { uri, type, name }.
  else form.append('image', { uri: image.uri, type: image.type, name: image.name } as never);
  return form;
}

/** Uploads a new avatar; the answer carries `image_url`. */
export function uploadAvatar(image: AvatarImage): Promise<ApiResult<null, AvatarExtras>> {
  return answer(
    apiClient.postForm('profile/avatar', avatarForm(image)),
    noData,
    AvatarExtrasSchema,
  );
}

/** Changes the password; a refusal carries `error`. */
export function changePassword(
  password: string,
  newPassword: string,
  confirmPassword: string,
): Promise<ApiResult> {
  return answer(
    apiClient.post('profile/password', {
      password,
      new_password: newPassword,
      confirm_password: confirmPassword,
    }),
    noData,
  );
}

/** Courses the user bought, with the token in the query. */
export function getPurchasedCourses(token: MaybeToken): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(withQuery('profile/course', [['token', token]])),
    listOf(CourseItemSchema),
  );
}

/** Courses the user bought, with `duration`, identified by the common headers. */
export function getProfileCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(apiClient.get('profile/course'), listOf(CourseItemSchema));
}

/** Signs in; a refusal carries `error_code` and `error`. */
export function login(loginText: string, password: string): Promise<ApiResult<SignInRecord>> {
  return answer(
    apiClient.post(
      withQuery('auth/login', [
        ['login', loginText],
        ['password', password],
      ]),
    ),
    recordOf(SignInRecordSchema, 'refuse'),
  );
}

/** Asks for a password reset of an e-mail address. */
export function resetPassword(email: string): Promise<ApiResult> {
  return answer(apiClient.post(withQuery('auth/reset', [['email', email]])), noData);
}

/** Fields of a registration; `region_id` and `school_id` are left out when none is chosen. */
export interface Registration {
  phone: string;
  email: string;
  first_name: string;
  last_name: string;
  password: string;
  confirm_password: string;
  region_id?: Id | null;
  school_id?: Id | null;
  /** The chosen class, or '' when none is chosen. */
  grade: number | '';
  is_schoolchild: 0 | 1;
}

/** Registers a new account; a refusal carries `error_code` and `error`. */
export function register(fields: Registration): Promise<ApiResult<SignInRecord>> {
  const body: Record<string, unknown> = {
    phone: fields.phone,
    email: fields.email,
    first_name: fields.first_name,
    last_name: fields.last_name,
    password: fields.password,
    confirm_password: fields.confirm_password,
  };
  if (fields.region_id !== undefined && fields.region_id !== null)
    body.region_id = fields.region_id;
  if (fields.school_id !== undefined && fields.school_id !== null)
    body.school_id = fields.school_id;
  body.grade = fields.grade;
  body.is_schoolchild = fields.is_schoolchild;
  return answer(apiClient.post('auth/register', body), recordOf(SignInRecordSchema, 'refuse'));
}

/** Top-level regions, 20 (registration, tutor search). */
export function getRegions(): Promise<ApiResult<Region[]>> {
  return answer(apiClient.get(withQuery('region', [['per_page', 20]])), listOf(RegionSchema));
}

/** Top-level regions, 100 (profile settings). */
export function getRegionsForSettings(): Promise<ApiResult<Region[]>> {
  return answer(apiClient.get(withQuery('region', [['per_page', 100]])), listOf(RegionSchema));
}

/** Child regions, 50 (registration, tutor search). */
export function getChildRegions(regionId: Id): Promise<ApiResult<Region[]>> {
  return answer(
    apiClient.get(
      withQuery('region', [
        ['parent_id', regionId],
        ['per_page', 50],
      ]),
    ),
    listOf(RegionSchema),
  );
}

/** Child regions without a page size (profile settings). */
export function getChildRegionsForSettings(regionId: Id): Promise<ApiResult<Region[]>> {
  return answer(
    apiClient.get(withQuery('region', [['parent_id', regionId]])),
    listOf(RegionSchema),
  );
}

/** Schools of a region. */
export function getSchools(regionId: Id): Promise<ApiResult<School[]>> {
  return answer(
    apiClient.get(
      withQuery('school', [
        ['region_id', regionId],
        ['per_page', 300],
      ]),
    ),
    listOf(SchoolSchema),
  );
}

// ---- Catalogue and courses ----

/** Home screen data: banner, school and paid strips. */
export function getHomepage(): Promise<ApiResult<HomepageData>> {
  return answer(apiClient.get('homepage'), recordOf(HomepageDataSchema, 'empty'));
}

/** Every school course. */
export function getSchoolCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(
      withQuery('course', [
        ['is_school', 1],
        ['per_page', 1000],
      ]),
    ),
    listOf(CourseItemSchema),
  );
}

/** The first ten school courses. */
export function getFirstSchoolCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(
      withQuery('course', [
        ['is_school', 1],
        ['page', 1],
        ['per_page', 10],
      ]),
    ),
    listOf(CourseItemSchema),
  );
}

/** Paid courses. */
export function getPaidCourses(): Promise<ApiResult<CourseItem[]>> {
  return answer(
    apiClient.get(
      withQuery('course', [
        ['is_school', 0],
        ['per_page', 200],
      ]),
    ),
    listOf(CourseItemSchema),
  );
}

/** School subjects. */
export function getSubjects(): Promise<ApiResult<Subject[]>> {
  return answer(apiClient.get('subject'), listOf(SubjectSchema));
}

/** Paid-course categories. */
export function getCategories(): Promise<ApiResult<Category[]>> {
  return answer(apiClient.get('category'), listOf(CategorySchema));
}

/** One course's detail. */
export function getCourse(courseId: Id): Promise<ApiResult<CourseDetail>> {
  return answer(
    apiClient.getKept(`course/${segment(courseId)}`),
    recordOf(CourseDetailSchema, 'refuse'),
  );
}

/** A course's chapters and lessons. */
export function getCourseChapters(courseId: Id): Promise<ApiResult<Chapter[]>> {
  return answer(apiClient.getKept(`course/chapter/${segment(courseId)}`), listOf(ChapterSchema));
}

/** A course's reviews, 50. */
export function getReviews(courseId: Id): Promise<ApiResult<Review[]>> {
  return answer(
    apiClient.getKept(
      withQuery('review', [
        ['course_id', courseId],
        ['per_page', 50],
      ]),
    ),
    listOf(ReviewSchema),
  );
}

/** Posts a review; the query carries the bare key `token`, the token itself the header. */
export function postReview(
  reviewText: string,
  rating: number,
  courseId: Id,
  idempotencyKey?: string,
): Promise<ApiResult> {
  return answer(
    apiClient.post(
      withQuery('review', [['token']]),
      { review_text: reviewText, rating, course_id: courseId },
      { idempotencyKey },
    ),
    noData,
  );
}

/** A course's tests. */
export function getTests(courseId: Id): Promise<ApiResult<TestItem[]>> {
  return answer(
    apiClient.getKept(withQuery('test', [['course_id', courseId]])),
    listOf(TestItemSchema),
  );
}

/** A course's tasks. */
export function getTasks(courseId: Id): Promise<ApiResult<TaskItem[]>> {
  return answer(
    apiClient.getKept(withQuery('task', [['course_id', courseId]])),
    listOf(TaskItemSchema),
  );
}

// ---- Learning and assessment ----

/** One lesson; `is_available` 0 comes with `available_error`. */
export function getLesson(lessonId: Id): Promise<ApiResult<Lesson, LessonExtras>> {
  return answer(
    apiClient.getKept(`lesson/${segment(lessonId)}`),
    // A closed lesson may come without its record: `is_available` and the reason still count.
    recordOf(LessonSchema, 'empty'),
    LessonExtrasSchema,
  );
}

/** A test's questions. */
export function getTest(testId: Id): Promise<ApiResult<TestContent, ContentExtras>> {
  return answer(
    apiClient.getKept(`test/${segment(testId)}`),
    recordOf(TestContentSchema, 'refuse'),
    ContentExtrasSchema,
  );
}

/** One marked answer of a test. */
export interface TestAnswer {
  question_id: number;
  variant_id: number;
}

/** Submits a test; the answer carries `user_test_id`. */
export function submitTest(
  testId: Id,
  answers: TestAnswer[],
  idempotencyKey?: string,
): Promise<ApiResult<null, TestSubmitExtras>> {
  return answer(
    apiClient.post(
      'test/submit',
      {
        test_id: testId,
        answers: answers.map((a) => ({ question_id: a.question_id, variant_id: a.variant_id })),
      },
      { idempotencyKey },
    ),
    noData,
    TestSubmitExtrasSchema,
  );
}

/** The result of a stored test attempt. */
export function getTestResult(testId: Id, userTestId: Id): Promise<ApiResult<null, ResultExtras>> {
  return answer(
    apiClient.get(`test/result/${segment(testId)}/${segment(userTestId)}`),
    noData,
    ResultExtrasSchema,
  );
}

/** A task's question groups. */
export function getTask(taskId: Id): Promise<ApiResult<TaskContent, ContentExtras>> {
  return answer(
    apiClient.getKept(`task/${segment(taskId)}`),
    recordOf(TaskContentSchema, 'refuse'),
    ContentExtrasSchema,
  );
}

/** One written answer of a task. */
export interface TaskAnswer {
  question_id: number;
  answer: string;
}

/** Submits a task; the answer is the result envelope. */
export function submitTask(
  taskId: Id,
  answers: TaskAnswer[],
  idempotencyKey?: string,
): Promise<ApiResult<null, ResultExtras>> {
  return answer(
    apiClient.post(
      'task/submit',
      {
        task_id: taskId,
        answers: answers.map((a) => ({ question_id: a.question_id, answer: a.answer })),
      },
      { idempotencyKey },
    ),
    noData,
    ResultExtrasSchema,
  );
}

/** Exam profile subjects. */
export function getUbtSubjects(): Promise<ApiResult<UbtSubject[]>> {
  return answer(apiClient.get('ubt/subject'), listOf(UbtSubjectSchema));
}

/** An exam's sections and questions. */
export function getUbtTest(testId: Id): Promise<ApiResult<UbtTestContent>> {
  return answer(
    apiClient.get(`ubt/test/${segment(testId)}`),
    recordOf(UbtTestContentSchema, 'refuse'),
  );
}

/** One exam answer: a variant id, or a list of them for a several-answer question. */
export interface UbtAnswer {
  question_id: number;
  variant_ids: number | number[];
}

/** Submits an exam attempt; a successful answer carries the scored attempt. */
export function submitUbt(
  userTestId: Id,
  answers: UbtAnswer[],
  idempotencyKey?: string,
): Promise<ApiResult<UbtScore>> {
  return answer(
    apiClient.post(
      'ubt/submit',
      {
        user_test_id: userTestId,
        answers: answers.map((a) => ({ question_id: a.question_id, variant_ids: a.variant_ids })),
      },
      { idempotencyKey },
    ),
    recordOf(UbtScoreSchema, 'refuse'),
  );
}

// ---- Services ----

/** Wallet operations; a guest gets a false `status`. */
export function getOperations(): Promise<ApiResult<Operation[]>> {
  return answer(apiClient.getKept('operation'), listOf(OperationSchema));
}

/** Pupils ranked by rating, 100. */
export function getTopPupils(): Promise<ApiResult<TopPupil[]>> {
  return answer(apiClient.get(withQuery('top', [['per_page', 100]])), listOf(TopPupilSchema));
}

/** Olympiads. */
export function getOlympiads(): Promise<ApiResult<Olympiad[]>> {
  return answer(apiClient.get('olympiad'), listOf(OlympiadSchema));
}

/** Participants of one olympiad, 100. */
export function getOlympiadTop(olympiadId: Id): Promise<ApiResult<OlympiadParticipant[]>> {
  return answer(
    apiClient.get(
      withQuery('top/olympiad', [
        ['per_page', 100],
        ['olympiad_id', olympiadId],
      ]),
    ),
    listOf(OlympiadParticipantSchema),
  );
}

/** Subjects tutors teach, 30. */
export function getTutorSubjects(): Promise<ApiResult<TutorSubject[]>> {
  return answer(
    apiClient.get(withQuery('tutor/subject', [['per_page', 30]])),
    listOf(TutorSubjectSchema),
  );
}

/** Tutors without filters, 200. */
export function getTutors(): Promise<ApiResult<Tutor[]>> {
  return answer(apiClient.get(withQuery('tutor/list', [['per_page', 200]])), listOf(TutorSchema));
}

/** Tutor filters; one not set is sent empty. */
export interface TutorFilters {
  subjectId?: Id | null;
  /** The chosen region (`parent_id`). */
  cityId?: Id | null;
  /** The chosen district (`region_id`). */
  districtId?: Id | null;
  priceFrom?: string | null;
  priceTo?: string | null;
  /** 1 price rising, 2 price falling, 3 rating, 4 newest. */
  sortBy?: number | null;
}

/** Tutors with every filter parameter, 200. */
export function getTutorsFiltered(filters: TutorFilters): Promise<ApiResult<Tutor[]>> {
  return answer(
    apiClient.get(
      withQuery('tutor/list', [
        ['per_page', 200],
        ['subject_id', filters.subjectId],
        ['parent_id', filters.cityId],
        ['region_id', filters.districtId],
        ['price_from', filters.priceFrom],
        ['price_to', filters.priceTo],
        ['sort_by', filters.sortBy],
      ]),
    ),
    listOf(TutorSchema),
  );
}

/** Universities, 200. */
export function getUniversities(): Promise<ApiResult<University[]>> {
  return answer(
    apiClient.get(withQuery('university-list', [['per_page', 200]])),
    listOf(UniversitySchema),
  );
}
