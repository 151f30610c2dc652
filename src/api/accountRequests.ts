import { answer, listOf, noData, recordOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { withQuery } from './query';
import {
  RegionSchema,
  SchoolSchema,
  ProfileSchema,
  SignInRecordSchema,
  AvatarExtrasSchema,
  type Region,
  type School,
  type Profile,
  type SignInRecord,
  type AvatarExtras,
} from './coreRecords';
import type { Id, MaybeToken } from './coreRequests';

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
