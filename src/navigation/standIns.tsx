import StandIn from '../screens/StandIn';

import { RatingTabs } from './topTabs';

/** Stand-in of the ratings screen, with its two tabs in grid mode. */
export function RatingStandIn() {
  return (
    <StandIn>
      <RatingTabs ind />
    </StandIn>
  );
}
