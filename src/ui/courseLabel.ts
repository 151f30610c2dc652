import { priceText, speakable, t } from '../i18n';

/** What a course card or row shows, as it is drawn. */
export interface ShownCourse {
  name: string;
  /** The class chip's text, as shown ("5 клacc"); empty or absent when none. */
  classText?: string;
  /** The discount badge ("-15 %"). */
  discount?: string;
  cost?: number;
  /** The struck-through former price; 0 or absent when none. */
  oldCost?: number;
}

/** A card's spoken name: the course, then everything the card shows about it. */
export function courseLabel(course: ShownCourse): string {
  const parts = [course.name];
  const classText = course.classText?.trim();
  if (classText) parts.push(speakable(classText));
  if (course.discount) parts.push(`${t('jenildik')} ${course.discount}`);
  if (course.cost !== undefined) parts.push(priceText(course.cost));
  if (course.oldCost) parts.push(`${t('burbaga')} ${priceText(course.oldCost)}`);
  return parts.join(', ');
}
