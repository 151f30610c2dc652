import { blankRecord, ProfileSchema, setSiteRoot } from '../../api';

import {
  badgeColour,
  displayFirstName,
  pictureAddress,
  prepareEntries,
  profileLines,
  tierOf,
} from './ratingRules';

describe('leaderboard rules', () => {
  test.each([
    ['Айдана Серікова', 'Айдана'],
    [' Серікова Айдана', 'Серікова'],
    ['Dana', 'Dana'],
    ['', ''],
    ['  two blanks', ''],
    [null, ''],
    [42, ''],
  ])('the display name of %p is %p', (full, name) => {
    expect(displayFirstName(full)).toBe(name);
  });

  test.each([
    ['/pictures/avatar/3.svg', 'https://site.test/pictures/avatar/3.svg'],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['', ''],
    [undefined, ''],
  ])('the picture of %p is %p', (avatar, address) => {
    setSiteRoot('https://site.test');
    expect(pictureAddress(avatar)).toBe(address);
  });

  test.each([
    [1, 1],
    [40, 1],
    [41, 2],
    [100, 2],
    [101, 3],
    [500, 3],
  ])('place %i takes tier %i', (position, tier) => {
    expect(tierOf(position)).toBe(tier);
  });

  test('badges: the first three in their colours, every other grey', () => {
    expect([1, 2, 3, 4, 99].map(badgeColour)).toEqual([
      '#219653',
      '#2E7FF8',
      '#FF8718',
      '#C2C9D7',
      '#C2C9D7',
    ]);
  });

  test('entries keep the order received; the score field depends on the board', () => {
    setSiteRoot('https://site.test');
    const pupils = prepareEntries(
      [
        { user_id: 9, user_name: ' Ли Ан', avatar: '/a/9.svg', rating: 300, tolku: 1 },
        { user_id: 4, user_name: 'Бек', rating: 200 },
        {},
      ],
      'pupils',
    );
    expect(pupils.map((e) => [e.key, e.name, e.picture, e.score, e.position])).toEqual([
      ['9', 'Ли', 'https://site.test/a/9.svg', 300, 1],
      ['4', 'Бек', '', 200, 2],
      ['#2', '', '', '', 3],
    ]);
    const olympiad = prepareEntries(
      [{ user_id: 9, name: 'Аслан Ж', tolku: 70, rating: 5 }],
      'olympiad',
    );
    expect(olympiad[0]).toMatchObject({ name: 'Аслан', score: 70 });
  });
});

describe('public profile lines', () => {
  const blank = blankRecord(ProfileSchema);
  const region = { region_id: 5, region_name: 'Нукус', child_count: 0, parent_region_name: '' };
  test.each([
    ['nothing known', blank, { name: '', area: null, region: null, school: null, grade: null }],
    [
      'a district of a region, a school and a class',
      {
        ...blank,
        first_name: 'Dana',
        last_name: 'Ali',
        region: { ...region, parent_region_name: 'Qaraqalpaqstan' },
        school: { school_id: 1, school_name: 'No 3' },
        grade: 9,
      },
      { name: 'Dana Ali', area: 'Qaraqalpaqstan', region: 'Нукус', school: 'No 3', grade: 9 },
    ],
    [
      'a city without a name still has its line, an unnamed school has none',
      {
        ...blank,
        last_name: 'Ali',
        region: { ...region, region_name: '' },
        school: { school_id: 1, school_name: '' },
      },
      { name: 'Ali', area: null, region: '', school: null, grade: null },
    ],
  ])('%s', (_case, profile, lines) => {
    expect(profileLines(profile)).toEqual(lines);
  });
});
