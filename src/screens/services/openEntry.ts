import type { RatedEntry } from '../../navigation/types';

import type { BoardEntry } from './ratingRules';

/** Opens a pupil's public profile from a leaderboard entry. */
export function openEntry(
  navigation: { navigate(route: 'ProfileRating', params: { item: RatedEntry }): void },
  entry: BoardEntry,
) {
  navigation.navigate('ProfileRating', {
    item: { user_id: entry.userId ?? 0, avatar: entry.picture, position: entry.position },
  });
}
