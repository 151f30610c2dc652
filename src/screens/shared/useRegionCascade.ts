import { useCallback, useRef, useState } from 'react';

import { type ApiResult, type Region, type School } from '../../api';
import { t } from '../../i18n';
import { useRequest } from '../../request';
import { showAlert } from '../../ui/alert';
import { showToast } from '../../ui/toast';

import {
  chooseDistrict,
  chooseRegion,
  EMPTY_CASCADE,
  type CascadeLoad,
  type CascadeRules,
  type CascadeState,
} from './cascade';

/** The three list requests of a cascade; each screen passes its own page sizes. */
export interface CascadeRequests {
  regions(): Promise<ApiResult<Region[]>>;
  districts(regionId: number): Promise<ApiResult<Region[]>>;
  schools(regionId: number): Promise<ApiResult<School[]>>;
}

type ListName = 'regions' | 'districts' | 'schools';

/**
 * State and handlers of the region, district, school and class pickers. A list answer replaces
 * its list; a refusal shows the alert "Error"; no answer at all says so with `inet`.
 */
export function useRegionCascade(rules: CascadeRules, requests: CascadeRequests) {
  const [state, setState] = useState<CascadeState>(EMPTY_CASCADE);
  // Every change goes through `update`, so handlers read the latest choices without being
  // rebuilt on each one.
  const latest = useRef<CascadeState>(EMPTY_CASCADE);
  const update = useCallback((change: (s: CascadeState) => CascadeState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);
  // One door a list: only the newest answer for each list lands, and none after leaving.
  const askRegions = useRequest<ApiResult<Region[]>>().send;
  const askDistricts = useRequest<ApiResult<Region[]>>().send;
  const askSchools = useRequest<ApiResult<School[]>>().send;

  const take = useCallback(
    (list: ListName, res: ApiResult<Region[] | School[]> | null) => {
      if (res === null) return;
      if (!res.ok) {
        showToast(t('inet'));
        return;
      }
      if (!res.env.status) {
        showAlert('Error');
        return;
      }
      const rows = res.env.data;
      update((s) => ({ ...s, [list]: rows }));
    },
    [update],
  );

  const load = useCallback(
    (next: CascadeLoad) => {
      if (!next) return;
      const { regionId } = next;
      if (next.list === 'districts')
        void askDistricts(() => requests.districts(regionId)).then((r) => take('districts', r));
      else void askSchools(() => requests.schools(regionId)).then((r) => take('schools', r));
    },
    [requests, take, askDistricts, askSchools],
  );

  const loadRegions = useCallback(
    () => askRegions(() => requests.regions()).then((r) => take('regions', r)),
    [requests, take, askRegions],
  );

  const pickRegion = useCallback(
    (r: Region) => {
      const step = chooseRegion(latest.current, r, rules);
      update(() => step.state);
      load(step.load);
    },
    [rules, load, update],
  );

  const pickDistrict = useCallback(
    (d: Region) => {
      const step = chooseDistrict(latest.current, d, rules);
      update(() => step.state);
      load(step.load);
    },
    [rules, load, update],
  );

  const pickSchool = useCallback((school: School) => update((s) => ({ ...s, school })), [update]);
  const pickGrade = useCallback((grade: number) => update((s) => ({ ...s, grade })), [update]);

  /**
   * Starts from saved choices (a profile's region, school and class); the schools of that
   * region load at once.
   */
  const start = useCallback(
    (saved: Partial<Pick<CascadeState, 'region' | 'school' | 'grade'>>) => {
      update((s) => ({ ...s, ...saved }));
      const id = saved.region?.region_id;
      if (rules.schools && id !== undefined) load({ list: 'schools', regionId: id });
    },
    [rules, load, update],
  );

  /** Forgets every choice and list (the regions load again with `loadRegions`). */
  const reset = useCallback(() => update(() => EMPTY_CASCADE), [update]);

  return {
    state,
    rules,
    loadRegions,
    pickRegion,
    pickDistrict,
    pickSchool,
    pickGrade,
    start,
    reset,
  };
}

export type RegionCascadeModel = ReturnType<typeof useRegionCascade>;
