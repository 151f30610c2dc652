import { answer, listOf } from './answer';
import { apiClient, type ApiResult } from './client';
import { withQuery } from './query';
import {
  OperationSchema,
  TopPupilSchema,
  OlympiadSchema,
  OlympiadParticipantSchema,
  TutorSubjectSchema,
  TutorSchema,
  UniversitySchema,
  type Operation,
  type TopPupil,
  type Olympiad,
  type OlympiadParticipant,
  type TutorSubject,
  type Tutor,
  type University,
} from './serviceRecords';
import type { Id } from './coreRequests';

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
