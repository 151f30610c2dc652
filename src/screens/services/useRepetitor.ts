import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getChildRegions,
  getRegions,
  getSchools,
  getTutors,
  getTutorsFiltered,
  getTutorSubjects,
  type ApiResult,
  type Region,
  type Tutor,
  type TutorSubject,
} from '../../api';
import { showAlert } from '../../ui/alert';
import { SEARCH_RULES } from '../shared/cascade';
import { useRegionCascade, type CascadeRequests } from '../shared/useRegionCascade';

/** The four sort options in the order shown: text key and `sort_by`. */
export const SORTS = [
  { key: 'sorcen', sortBy: 1 },
  { key: 'ubivcen', sortBy: 2 },
  { key: 'rencen', sortBy: 3 },
  { key: 'vizcen', sortBy: 4 },
] as const;
export type SortOption = (typeof SORTS)[number];

/** The key that reveals a card's phone: cards of one tutor share it. */
export function revealKey(tutor: Tutor, index: number): string {
  return tutor.user_id !== undefined ? `u${tutor.user_id}` : `i${index}`;
}

/**
 * Tutor search: the list with its filters. Every load and clear asks the tutors, then the
 * subjects, then the top-level regions; loading ends when the regions have come.
 */
export function useRepetitor() {
  const [tutors, setTutors] = useState<Tutor[]>([]);
  const [revealed, setRevealed] = useState<ReadonlySet<string>>(new Set());
  const [loading, setLoading] = useState(true);
  const [offline, setOffline] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [subjects, setSubjects] = useState<TutorSubject[] | null>(null);
  const [subject, setSubject] = useState<TutorSubject | null>(null);
  const [priceFrom, setPriceFrom] = useState('');
  const [priceTo, setPriceTo] = useState('');
  const [sort, setSort] = useState<SortOption | null>(null);

  // The regions' answer also ends loading, so the cascade's request is watched here.
  const onRegions = useRef<(res: ApiResult<Region[]>) => void>(() => {});
  const requests = useMemo<CascadeRequests>(
    () => ({
      regions: () =>
        getRegions().then((res) => {
          onRegions.current(res);
          return res;
        }),
      districts: getChildRegions,
      schools: getSchools,
    }),
    [],
  );
  const cascade = useRegionCascade(SEARCH_RULES, requests);
  const { loadRegions, reset } = cascade;

  const run = useRef(0);
  const fetchAll = useCallback(
    (list: () => Promise<ApiResult<Tutor[]>>) => {
      const turn = ++run.current;
      onRegions.current = (res) => {
        if (turn !== run.current) return;
        if (!res.ok) setOffline(true);
        else if (res.env.status) setLoading(false);
      };
      return list()
        .then((res) => {
          if (turn !== run.current || !res.ok) return;
          if (res.env.status) {
            setRevealed(new Set());
            setTutors(res.env.data);
          } else showAlert('Error');
        })
        .then(() => getTutorSubjects())
        .then((res) => {
          if (turn === run.current && res.ok && res.env.status) setSubjects(res.env.data);
        })
        .then(() => loadRegions());
    },
    [loadRegions],
  );

  const filtered = useCallback(
    () =>
      getTutorsFiltered({
        subjectId: subject?.object_id,
        cityId: cascade.state.region?.region_id,
        districtId: cascade.state.district?.region_id,
        priceFrom,
        priceTo,
        sortBy: sort?.sortBy,
      }),
    [subject, cascade.state.region, cascade.state.district, priceFrom, priceTo, sort],
  );

  /** The first load: every filter empty. */
  const start = useCallback(() => fetchAll(filtered), [fetchAll, filtered]);

  const apply = useCallback(() => {
    setSheetOpen(false);
    setLoading(true);
    setOffline(false);
    void fetchAll(filtered);
  }, [fetchAll, filtered]);

  const clear = useCallback(() => {
    setLoading(true);
    setOffline(false);
    setPriceFrom('');
    setPriceTo('');
    setSubject(null);
    setSort(null);
    setSubjects(null);
    reset();
    void fetchAll(getTutors);
    setSheetOpen(false);
  }, [fetchAll, reset]);

  const reveal = useCallback((key: string) => setRevealed((r) => new Set(r).add(key)), []);

  return {
    tutors,
    revealed,
    loading,
    offline,
    /** The sheet shows once loading has ended, also when asked for during it. */
    sheetVisible: sheetOpen && !loading,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    subjects,
    subject,
    setSubject,
    priceFrom,
    setPriceFrom,
    priceTo,
    setPriceTo,
    sort,
    setSort,
    cascade,
    start,
    apply,
    clear,
    retry: apply,
    reveal,
  };
}

export type RepetitorModel = ReturnType<typeof useRepetitor>;
