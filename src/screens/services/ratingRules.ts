// Rules of the leaderboards, without React: names, picture addresses, badges and tiers.

import { siteUrl, type Profile } from '../../api';

/** One leaderboard row as the screens draw it. */
export interface BoardEntry {
  /** List key: the pupil's id, or the place when the service left the id out. */
  key: string;
  userId: number | undefined;
  /** First piece of the full name (the second when the name starts with a blank). */
  name: string;
  /** Usable picture address, '' when there is none. */
  picture: string;
  /** `rating` of a pupil, `tolku` of an olympiad participant. */
  score: number | string;
  /** Place in the received list, from 1. */
  position: number;
}

/** The display first name: split at single blanks, the first piece or, when empty, the second. */
export function displayFirstName(fullName: unknown): string {
  if (typeof fullName !== 'string') return '';
  const pieces = fullName.split(' ');
  return pieces[0] !== '' ? pieces[0] : (pieces[1] ?? '');
}

/** A picture path on the site ("/...") gets the site root; any other text is used as it is. */
export function pictureAddress(avatar: unknown): string {
  return siteUrl(avatar);
}

/** An entry of either board as received; `user_id` 0 = none. */
export type RawEntry = {
  user_id?: number;
  avatar?: string;
  user_name?: string;
  name?: string;
  rating?: number;
  tolku?: number;
};

/** Prepares received entries of the pupils' (`top`) or an olympiad's board, in the order received. */
export function prepareEntries(
  list: readonly RawEntry[],
  board: 'pupils' | 'olympiad',
): BoardEntry[] {
  return list.map((e, i) => ({
    key: e.user_id ? `${e.user_id}` : `#${i}`,
    userId: e.user_id || undefined,
    name: displayFirstName(board === 'pupils' ? e.user_name : e.name),
    picture: pictureAddress(e.avatar),
    score: (board === 'pupils' ? e.rating : e.tolku) ?? '',
    position: i + 1,
  }));
}

/** Badge colour by place: green, blue, orange, then grey. */
export function badgeColour(position: number): string {
  if (position === 1) return '#219653';
  if (position === 2) return '#2E7FF8';
  if (position === 3) return '#FF8718';
  return '#C2C9D7';
}

export type Tier = 1 | 2 | 3;

/** Tier of a place on the profile page: 1–40, 41–100, above 100. */
export function tierOf(position: number): Tier {
  if (position <= 40) return 1;
  if (position <= 100) return 2;
  return 3;
}

/** Medal picture and colour of each tier. */
export function tierLook(
  tier: Tier,
  pictures: {
    starBl: number;
    starBl2: number;
    starBl3: number;
  },
): { medal: number; colour: string } {
  if (tier === 1) return { medal: pictures.starBl, colour: '#2E7FF8' };
  if (tier === 2) return { medal: pictures.starBl2, colour: '#FFA048' };
  return { medal: pictures.starBl3, colour: '#819299' };
}

/** The lines of a public profile page; a line with nothing to say is null. */
export function profileLines(profile: Profile) {
  return {
    name: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim(),
    area: profile.region?.parent_region_name || null,
    region: profile.region ? (profile.region.region_name ?? '') : null,
    school: profile.school?.school_name || null,
    grade: profile.grade || null,
  };
}
