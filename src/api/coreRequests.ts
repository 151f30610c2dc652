import { answer, recordOf } from './answer';
import { apiClient, type ApiResult } from './client';
import {
  ProfileSchema,
  ContactSchema,
  HomepageDataSchema,
  type Profile,
  type Contact,
  type HomepageData,
} from './coreRecords';

/** An identity filled into a path or query. */
export type Id = number | string;

/** A stored token, or nothing for a guest (the `token` query value is then sent empty). */
export type MaybeToken = string | null | undefined;

/** The service's contact phone and e-mail. */
export function getContact(): Promise<ApiResult<Contact>> {
  return answer(apiClient.get('contact'), recordOf(ContactSchema, 'empty'));
}

/** The signed-in user's profile, identified by the common headers; `timeoutMs` may shorten the wait. */
export function getProfile(options: { timeoutMs?: number } = {}): Promise<ApiResult<Profile>> {
  return answer(apiClient.getKept('profile', options), recordOf(ProfileSchema, 'empty'));
}

/** Home screen data: banner, school and paid strips. */
export function getHomepage(): Promise<ApiResult<HomepageData>> {
  return answer(apiClient.get('homepage'), recordOf(HomepageDataSchema, 'empty'));
}
