import { useCallback, useEffect, useState } from 'react';

import { getProfileWithToken, type ApiResult, type Profile } from '../../api';
import { useRequest } from '../../request';
import { useCurrentUser } from '../../session';

/** The own bar shows only a profile granted for the signed-in token. */
function ownProfile(res: ApiResult<Profile>): Profile | null {
  return res.ok && res.env.status ? res.env.data : null;
}

/** State of the rating page: the grid/list switch and the own pupil's bar. */
export function useRating() {
  const token = useCurrentUser()?.token ?? null;
  const [grid, setGrid] = useState(true);
  const [profile, setProfile] = useState<Profile | null>(null);
  const { send } = useRequest<ApiResult<Profile>>();

  useEffect(() => {
    void send(() => getProfileWithToken(token)).then((res) => {
      if (res) setProfile(ownProfile(res));
    });
  }, [token, send]);

  const toggleGrid = useCallback(() => setGrid((g) => !g), []);
  return { grid, profile, toggleGrid };
}
