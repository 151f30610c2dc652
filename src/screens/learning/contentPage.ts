/** The loading life of the test and task pages, shared by both: one reducer, one phase rule. */
export interface ContentPageState<C> {
  /** What the page shows; null until the first usable answer (or kept answer). */
  content: C | null;
  /** The content holds formulas. */
  formula: boolean;
  /** The service did not answer: the notice shows (over `content` when a kept one is shown). */
  offline: boolean;
  /** `content` is today's kept answer, not a fresh one. */
  kept: boolean;
  /** A submission is out. */
  submitting: boolean;
}

export type ContentPageAction<C> =
  | { type: 'asked' }
  | { type: 'formula' }
  | { type: 'answer'; content: C }
  | { type: 'unanswered'; kept: C | null }
  | { type: 'submitting' }
  | { type: 'given-back' };

/** What the page shows while it is not a question list. */
export type ContentPhase = 'loading' | 'offline' | 'shown' | 'submitting';

export function initialContentPage<C>(): ContentPageState<C> {
  return { content: null, formula: false, offline: false, kept: false, submitting: false };
}

export function contentPageReducer<C>(
  state: ContentPageState<C>,
  action: ContentPageAction<C>,
): ContentPageState<C> {
  switch (action.type) {
    case 'asked':
      return state.offline ? { ...state, offline: false } : state;
    case 'formula':
      return state.formula ? state : { ...state, formula: true };
    case 'answer':
      return { ...state, content: action.content, offline: false, kept: false };
    case 'unanswered':
      // A fresh answer already on view stays fresh; otherwise today's kept one shows, if any.
      if (action.kept !== null && (state.content === null || state.kept)) {
        return { ...state, content: action.kept, offline: true, kept: true };
      }
      return { ...state, offline: true };
    case 'submitting':
      return { ...state, submitting: true };
    case 'given-back':
      return { ...state, submitting: false };
  }
}

/** The page's phase: the list shows once there is content, the notice alone without it. */
export function contentPhase(state: ContentPageState<unknown>): ContentPhase {
  if (state.submitting) return 'submitting';
  if (state.content !== null) return 'shown';
  return state.offline ? 'offline' : 'loading';
}
