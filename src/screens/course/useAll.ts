import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResult, CourseDetail, Review } from '../../api';
import type { All_Lesson, Reviwes } from '../../cache';
import { t } from '../../i18n';
import { useRequest } from '../../request';
import {
  sendKept,
  tellDelivery,
  useCurrentUser,
  watchDelivery,
  type Delivery,
} from '../../session';
import { showAlert } from '../../ui/alert';
import { showToast } from '../../ui/toast';

import { requestOverview, requestReviews } from './courseRequest';
import {
  cachedOverview,
  cachedReviews,
  mergeReviews,
  overviewRow,
  storeOverview,
  storeReviews,
} from './overview';

/** The thank-you toast comes this long after the send tap. */
const TOAST_DELAY_MS = 700;
/** The write button slides the modal to the form this long after opening it. */
const SLIDE_DELAY_MS = 600;

/** State and handlers of the overview tab: overview, reviews, the modal and the review form. */
export function useAll(courseId: number) {
  const user = useCurrentUser();
  const [overview, setOverview] = useState<All_Lesson | null>(() => cachedOverview(courseId));
  const [reviews, setReviews] = useState<Reviwes[]>(() => cachedReviews(courseId));
  const [loading, setLoading] = useState(() => cachedReviews(courseId).length === 0);
  const [unanswered, setUnanswered] = useState(false);
  // What shows is today's kept answer: the service did not answer.
  const [kept, setKept] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [page, setPage] = useState<0 | 1>(0);
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  // The form's stars start again from none after a sent review.
  const [formKey, setFormKey] = useState(0);
  const [sending, setSending] = useState(false);
  const [bioCollapsed, setBioCollapsed] = useState(true);
  // The outbox tells a delivery that lands after the tab has closed.
  const { send: askReviews, isMounted } = useRequest<ApiResult<Review[]>>();
  const askOverview = useRequest<ApiResult<CourseDetail>>().send;
  const sendingRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const applyReviews = useCallback(
    (res: ApiResult<Review[]> | null) => {
      if (res === null) return;
      if (res.ok && res.env.status) {
        setReviews(storeReviews(courseId, res.env.data));
        setLoading(false);
        setUnanswered(false);
        setKept(false);
      } else if (res.ok) {
        showAlert(t('nazar'), res.env.error ?? '');
      } else {
        setUnanswered(true);
        // Today's kept answer is shown, not stored: the cache's rows stay the service's own.
        if (res.kept) {
          const keptReviews = res.kept.data;
          setReviews((held) => mergeReviews(courseId, keptReviews, held));
          setLoading(false);
          setKept(true);
        }
      }
    },
    [courseId],
  );
  const fetchReviews = useCallback(
    () => askReviews(() => requestReviews(courseId)).then(applyReviews),
    [courseId, applyReviews, askReviews],
  );
  const applyOverview = useCallback(
    (res: ApiResult<CourseDetail> | null) => {
      if (res === null) return;
      if (res.ok && res.env.status && res.env.data) {
        setOverview(storeOverview(courseId, res.env.data));
      } else if (!res.ok && res.kept) {
        setOverview(overviewRow(courseId, res.kept.data));
      }
    },
    [courseId],
  );

  // Once: what the cache held was read above; the rest is asked for.
  useEffect(() => {
    const pending = timers.current;
    // Both leave at once: on a slow line the reviews do not wait for the overview.
    const needsOverview = !cachedOverview(courseId);
    if (needsOverview) void askOverview(() => requestOverview(courseId)).then(applyOverview);
    if (needsOverview || cachedReviews(courseId).length === 0) void fetchReviews();
    return () => {
      pending.forEach(clearTimeout);
    };
  }, [courseId, applyOverview, fetchReviews, askOverview]);

  const retry = useCallback(() => {
    setUnanswered(false);
    void fetchReviews();
  }, [fetchReviews]);

  const openModal = useCallback(() => {
    setPage(0);
    setModalOpen(true);
  }, []);

  const openForm = useCallback(() => {
    setPage(0);
    setModalOpen(true);
    later(SLIDE_DELAY_MS, () => setPage(1));
  }, [later]);

  const closeModal = useCallback(() => {
    setModalOpen(false);
    setPage(0);
  }, []);

  // A review without an answer waits in the outbox; its later ending shows here while on view.
  const watching = useRef<(() => void) | null>(null);
  useEffect(() => () => watching.current?.(), []);

  const send = useCallback(async () => {
    if (sendingRef.current || rating < 1 || text.trim() === '') return;
    sendingRef.current = true;
    setSending(true);
    // The thanks show no sooner than 700 ms after the tap, and only for a review kept.
    let tapWait = true;
    let sent = false;
    later(TOAST_DELAY_MS, () => {
      tapWait = false;
      if (sent) showToast(t('revdon'));
    });
    const ended = (d: Delivery): Promise<void> | void => {
      sendingRef.current = false;
      if (!isMounted()) return tellDelivery(d);
      setSending(false);
      watching.current?.();
      watching.current = null;
      if (d.state === 'waiting') {
        watching.current = watchDelivery(d.entry.key, (next) => void ended(next));
        showToast(t('kept'));
        return;
      }
      if (d.state === 'sent') {
        sent = true;
        if (!tapWait) showToast(t('revdon'));
        setModalOpen(false);
        setPage(0);
        setText('');
        setRating(0);
        setFormKey((k) => k + 1);
      } else {
        showAlert(t('nazar'), d.error);
      }
      return fetchReviews();
    };
    await ended(
      await sendKept({ kind: 'review', courseId: overview?.course_id ?? courseId, text, rating }),
    );
  }, [courseId, fetchReviews, later, overview, rating, text, isMounted]);

  return {
    overview,
    reviews,
    loading,
    unanswered,
    kept,
    retry,
    guest: user === null,
    mayWrite: !!user?.token,
    modalOpen,
    page,
    openModal,
    openForm,
    closeModal,
    openPage: (p: 0 | 1) => setPage(p),
    rating,
    setRating,
    text,
    setText,
    formKey,
    sending,
    canSend: !sending && rating >= 1 && text.trim() !== '',
    send,
    bioCollapsed,
    toggleBio: () => setBioCollapsed((c) => !c),
  };
}

export type AllModel = ReturnType<typeof useAll>;
