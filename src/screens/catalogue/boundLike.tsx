import { memo, useCallback, type ComponentType } from 'react';

import type { CourseSummary } from './courseItems';

/** What a course row or card of the lists takes: its course, its mark and its two handlers. */
export interface LikeableRowProps {
  item: CourseSummary;
  signedIn: boolean;
  /** The course is among the pupil's favourites. */
  liked: boolean;
  onOpen: (c: CourseSummary) => void;
  /** The screen flips the favourite. */
  onLike: () => void;
  /** Offered as the row's share action, as the button behind it is out of reach while closed. */
  onShare?: (c: CourseSummary) => void;
}

/** The row's props with the list's favourite handler, which takes the course. */
export type BoundRowProps = Omit<LikeableRowProps, 'onLike'> & {
  onLike: (c: CourseSummary) => void;
};

/**
 * A row with its own favourite handler bound to its course, so the memoised row keeps its
 * props between updates of the list.
 */
export function bindLike(Row: ComponentType<LikeableRowProps>): ComponentType<BoundRowProps> {
  return memo(function BoundRow(props: BoundRowProps) {
    const { item, onLike } = props;
    const like = useCallback(() => onLike(item), [onLike, item]);
    return (
      <Row
        item={item}
        signedIn={props.signedIn}
        liked={props.liked}
        onOpen={props.onOpen}
        onLike={like}
        onShare={props.onShare}
      />
    );
  });
}
