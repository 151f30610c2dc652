import { isSchoolKind } from './favourites';

const LIST_ITEM_FIELDS = [
  'course_id',
  'course_name',
  'course_image',
  'grade',
  'cost',
  'lang',
  'subject_id',
  'subject_url',
  'subject_video',
] as const;
const PAID_ONLY_FIELDS = ['old_cost', 'category_id'] as const;

/**
 * The fields a list item sets in its course row: the school ones for kind 1, and `old_cost`
 * and `category_id` as well for paid courses. Fields the item lacks are left out, so an
 * `update` upsert keeps what the row had. Not an object gives null.
 */
export function courseRowFromItem(item: unknown, kind: unknown): Record<string, unknown> | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  const source = item as Record<string, unknown>;
  const fields = isSchoolKind(kind) ? LIST_ITEM_FIELDS : [...LIST_ITEM_FIELDS, ...PAID_ONLY_FIELDS];
  const row: Record<string, unknown> = {};
  for (const f of fields) if (source[f] !== undefined) row[f] = source[f];
  return row;
}
