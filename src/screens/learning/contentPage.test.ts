import {
  contentPageReducer,
  contentPhase,
  initialContentPage,
  type ContentPageAction,
  type ContentPageState,
} from './contentPage';

type S = ContentPageState<string>;
const start = initialContentPage<string>();
const run = (actions: ContentPageAction<string>[], from: S = start) =>
  actions.reduce(contentPageReducer<string>, from);

describe('test and task page lifecycle', () => {
  test.each<[string, ContentPageAction<string>[], string, string | null, boolean]>([
    ['waiting', [], 'loading', null, false],
    ['answered', [{ type: 'answer', content: 'fresh' }], 'shown', 'fresh', false],
    ['no answer, nothing kept', [{ type: 'unanswered', kept: null }], 'offline', null, true],
    ['no answer, kept copy', [{ type: 'unanswered', kept: 'kept' }], 'shown', 'kept', true],
    [
      'a retry hides the notice while it asks',
      [{ type: 'unanswered', kept: null }, { type: 'asked' }],
      'loading',
      null,
      false,
    ],
    [
      'a fresh copy on view is not replaced by a kept one',
      [
        { type: 'answer', content: 'fresh' },
        { type: 'unanswered', kept: 'kept' },
      ],
      'shown',
      'fresh',
      true,
    ],
    [
      'the fresh answer replaces the kept copy',
      [
        { type: 'unanswered', kept: 'kept' },
        { type: 'asked' },
        { type: 'answer', content: 'fresh' },
      ],
      'shown',
      'fresh',
      false,
    ],
    [
      'a submission out hides the list, a failed one gives it back',
      [{ type: 'answer', content: 'fresh' }, { type: 'submitting' }],
      'submitting',
      'fresh',
      false,
    ],
  ])('%s', (_name, actions, phase, content, offline) => {
    const state = run(actions);
    expect(contentPhase(state)).toBe(phase);
    expect(state.content).toBe(content);
    expect(state.offline).toBe(offline);
    expect(contentPhase(contentPageReducer(state, { type: 'given-back' }))).toBe(
      content === null ? (offline ? 'offline' : 'loading') : 'shown',
    );
  });

  test('the kept flag follows where the content came from', () => {
    expect(run([{ type: 'unanswered', kept: 'kept' }]).kept).toBe(true);
    expect(
      run([
        { type: 'unanswered', kept: 'kept' },
        { type: 'answer', content: 'f' },
      ]).kept,
    ).toBe(false);
  });
});
