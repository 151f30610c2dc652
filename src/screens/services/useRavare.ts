import { useCallback, useEffect, useState } from 'react';

import { getUniversities, type ApiResult, type University } from '../../api';
import { t } from '../../i18n';
import type { RavareScreenProps } from '../../navigation/types';
import { useRequest } from '../../request';
import { showAlert } from '../../ui/alert';

/** State and handlers of the universities' list. */
export function useRavare(navigation: RavareScreenProps<'Ravare'>['navigation']) {
  const [list, setList] = useState<University[]>([]);
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const { send } = useRequest<ApiResult<University[]>>('loading');

  const request = useCallback(
    () =>
      send(getUniversities).then((res) => {
        if (res === null) return;
        if (!res.ok) {
          // no answer: the list stays; an empty screen offers the retry
          setOffline(true);
          setLoading(false);
          return;
        }
        setOffline(false);
        if (res.env.status) setList(res.env.data);
        else showAlert(t('nazar'), res.env.error);
        setLoading(false);
      }),
    [send],
  );
  useEffect(() => {
    void request();
  }, [request]);
  const retry = useCallback(() => {
    setLoading(true);
    setOffline(false);
    void request();
  }, [request]);
  const refresh = useCallback(() => void request(), [request]);

  const open = useCallback(
    (u: University) =>
      navigation.navigate('OpenRavare', {
        url: u.university_url ?? '',
        name: u.university_name ?? '',
      }),
    [navigation],
  );

  return { list, loading, offline, retry, refresh, open };
}
