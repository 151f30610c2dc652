// Measures the school lessons list with 1000 cached courses: how many rows are mounted, how
// long the first rows take to show from the cache, and how long a chip tap or a search takes
// to update the list. It prints figures and asserts nothing about time.
//
//   npx tsx scripts/benchLesTab1.ts      (or: npx jest --testMatch '**/scripts/benchLesTab1.bench.tsx')

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { localCache } from '../src/cache';
import { toCourses } from '../src/screens/catalogue/courseItems';
import { initialLesTab1, lesTab1Reduce } from '../src/screens/catalogue/lesTab1State';
import LesTab1 from '../src/screens/catalogue/LesTab1';
import { fillCache, renderInStack, setUpService } from '../src/testing/screens';

jest.mock('react-native-webview', () => ({ WebView: () => null }));

const COURSES = 1000;
const ROUNDS = 9;

const lines: string[] = [];
const print = (line: string) => lines.push(line);
const ms = (n: number) => `${n.toFixed(2)} ms`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

afterAll(() => {
  process.stdout.write(`\nLesTab1 with ${COURSES} courses (React development build under Jest)\n`);
  for (const line of lines) process.stdout.write(`  ${line}\n`);
  process.stdout.write('\n');
});

const rows = () => screen.queryAllByTestId(/^swipe-row-/).length;

test('LesTab1 figures', async () => {
  const commits: { took: number }[] = [];
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actual) => {
    commits.push({ took: actual });
  };
  // The bench's own wrapper needs the screen's navigation props, which the stack hands down.
  function Screen(props: object) {
    return (
      <Profiler id="LesTab1" onRender={onRender}>
        <LesTab1 {...(props as never)} />
      </Profiler>
    );
  }

  await setUpService({ userId: '7', script: { 'GET subject': { status: true, data: [] } } });
  fillCache('Courses', COURSES);
  for (let id = 1; id <= COURSES; id += 10) localCache.toggleFavourite(7, id, 1);

  // Building the list alone, without React.
  const built: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    const list = toCourses(localCache.all('Courses'), 1).map((c) => ({
      ...c,
      course_like: localCache.isFavourite('7', c.course_id, 1),
    }));
    built.push(performance.now() - t0);
    if (list.length !== COURSES) throw new Error('cache not filled');
  }
  print(
    `list built from the cache (rows + favourite marks): ${ms(median(built))} median of ${ROUNDS}`,
  );

  const start = performance.now();
  renderInStack('LesTab1', Screen as never);
  await waitFor(() => expect(screen.getByText('Cached 1')).toBeTruthy(), { interval: 1 });
  const seen = performance.now() - start;
  // The biggest commit is the one that drew the rows.
  const rowCommit = Math.max(...commits.map((c) => c.took));
  print(`first rows on screen from the cache: ${ms(seen)} after mount (incl. store read)`);
  print(`  render time of the commit that drew them: ${ms(rowCommit)}`);
  print(`mounted rows: ${rows()} of ${COURSES} (virtualised list)`);

  const timed = (label: string, action: () => void, before?: () => void) => {
    const times: number[] = [];
    const renders: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      if (before) act(before);
      const from = commits.length;
      const t0 = performance.now();
      act(action);
      times.push(performance.now() - t0);
      renders.push(commits.slice(from).reduce((sum, c) => sum + c.took, 0));
    }
    print(
      `${label}: ${ms(median(times))} in all, ${ms(median(renders))} rendering (median of ${ROUNDS}; rows mounted after: ${rows()})`,
    );
  };

  const input = screen.getByTestId('search-input');
  // Each round taps from the other chip, so every tap changes the list.
  timed(
    'chip "5" tap (from "all")',
    () => fireEvent.press(screen.getByLabelText('5 cынып')),
    () => fireEvent.press(screen.getByLabelText('Барлық')),
  );
  timed(
    'chip "all" tap (from "5")',
    () => fireEvent.press(screen.getByLabelText('Барлық')),
    () => fireEvent.press(screen.getByLabelText('5 cынып')),
  );
  // Alternating texts, so every submit changes the list.
  let round = 0;
  timed(
    'search submit ("cached 5" / "CACHED 99")',
    () => fireEvent(input, 'submitEditing'),
    () => fireEvent.changeText(input, round++ % 2 ? 'CACHED 99' : 'cached 5'),
  );
  timed(
    'search cleared',
    () => fireEvent.press(screen.getByRole('button', { name: 'Тазалау' })),
    () => {
      fireEvent.changeText(input, 'cached 99');
      fireEvent(input, 'submitEditing');
    },
  );

  // The state step alone, without rendering.
  const loaded = lesTab1Reduce(initialLesTab1, {
    kind: 'loaded',
    list: toCourses(localCache.all('Courses'), 1),
  });
  const typed = lesTab1Reduce(loaded, { kind: 'type', text: 'cached 99' });
  // Many steps per reading: the clock under Jest ticks in whole milliseconds.
  const STEPS = 200;
  const timeSteps = (action: Parameters<typeof lesTab1Reduce>[1]) => {
    const t0 = performance.now();
    for (let i = 0; i < STEPS; i++) lesTab1Reduce(typed, action);
    return (performance.now() - t0) / STEPS;
  };
  print(
    `state step alone, search over ${COURSES}: ${ms(timeSteps({ kind: 'submit', locale: 'kz' }))}`,
  );
  print(`state step alone, chip over ${COURSES}: ${ms(timeSteps({ kind: 'chip', grade: 5 }))}`);
});
