import { dayNumber, isWipeDue } from './dayNumber';

const DAY = 86_400_000;

describe('dayNumber', () => {
  test.each([
    ['1970-01-01T00:00:00.000Z', 0],
    ['1970-01-01T11:59:59.999Z', 0],
    ['1970-01-01T12:00:00.000Z', 1],
    ['2026-12-22T00:00:00.000Z', 20809],
    ['2026-12-22T11:59:59.999Z', 20809],
    ['2026-12-22T12:00:00.000Z', 20810],
    ['2026-12-22T23:59:59.999Z', 20810],
    ['2026-12-23T11:59:59.999Z', 20810],
    ['2026-12-23T12:00:00.000Z', 20811],
  ])('%s is day %i', (iso, expected) => {
    expect(dayNumber(new Date(iso))).toBe(expected);
  });

  test('takes milliseconds as well as dates', () => {
    expect(dayNumber(20809 * DAY + DAY / 2)).toBe(20810);
  });
});

describe('isWipeDue', () => {
  test.each([
    ['no Update row', 100, undefined, true],
    ['a null data_time', 100, null, true],
    ['the same day', 100, 100, false],
    ['the next day', 101, 100, true],
    ['days later', 130, 100, true],
    ['a clock set back a day', 99, 100, false],
  ])('%s', (_name, today, stored, due) => {
    expect(isWipeDue(today, stored)).toBe(due);
  });
});
