import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { apiClient, getChildRegions, getRegions, getSchools } from '../../api';
import { createScriptedTransport, type Script } from '../../api/testing';
import { setLocale } from '../../i18n';
import { ToastHost } from '../../ui/toast';

import { REGISTRATION_RULES, SETTINGS_RULES, type CascadeRules } from './cascade';
import { RegionCascade } from './RegionCascade';
import { useRegionCascade, type CascadeRequests } from './useRegionCascade';

jest.mock('../../ui/nativeDriver', () => ({ useNativeDriver: false }));

const requests: CascadeRequests = {
  regions: getRegions,
  districts: getChildRegions,
  schools: getSchools,
};

const REGIONS = [
  { region_id: 1, region_name: 'Астана', child_count: 0 },
  { region_id: 2, region_name: 'Алматы облысы', child_count: 2 },
];

function Harness({ rules }: { rules: CascadeRules }) {
  const model = useRegionCascade(rules, requests);
  const { loadRegions } = model;
  useEffect(() => {
    void loadRegions();
  }, [loadRegions]);
  return <RegionCascade model={model} schools />;
}

function setUp(extra: Script = {}) {
  setLocale('ru');
  const service = createScriptedTransport({
    'GET region': (req) =>
      req.query.some(([k]) => k === 'parent_id')
        ? {
            status: true,
            data: [
              { region_id: 21, region_name: 'Илийский район', child_count: 0 },
              { region_id: 22, region_name: 'Талгарский район', child_count: 0 },
            ],
          }
        : { status: true, data: REGIONS },
    'GET school': (req) => ({
      status: true,
      data: [{ school_id: Number(req.query[0][1]) * 10, school_name: `Школа ${req.query[0][1]}` }],
    }),
    ...extra,
  });
  apiClient.configure({ apiRoot: 'http://service.test', transport: service, timeoutMs: 50 });
  return service;
}

async function press(label: string, inside?: string) {
  const scope = inside ? within(screen.getByTestId(inside)) : screen;
  await act(async () => {
    fireEvent.press(scope.getAllByRole('button', { name: label })[0]);
  });
}

function rowText(testID: string) {
  return within(screen.getByTestId(testID)).getAllByRole('button')[0].props.accessibilityLabel;
}

describe('the region cascade', () => {
  it('a city shows its name in the district row without chevron and loads its schools', async () => {
    const service = setUp();
    render(<Harness rules={REGISTRATION_RULES} />);
    await act(async () => {});
    await press('Район');
    await press('Астана');
    expect(rowText('picker-district')).toBe('Астана');
    expect(
      within(screen.getByTestId('picker-district')).queryByTestId('picker-chevron'),
    ).toBeNull();
    expect(service.last()?.url).toContain('school?region_id=1&per_page=300');
    await press('Школа');
    await press('Школа 1');
    expect(rowText('picker-school')).toBe('Школа 1');
  });

  it('hints instead of opening rows whose earlier choice is missing', async () => {
    setUp();
    render(
      <>
        <Harness rules={REGISTRATION_RULES} />
        <ToastHost />
      </>,
    );
    await act(async () => {});
    await press('Город');
    expect(screen.getByText('Выберите раздел района')).toBeTruthy();
    await press('Школа');
    expect(screen.getByText('Выберите раздел город')).toBeTruthy();
    await press('Класс');
    expect(screen.getByText('Выберите раздел школы')).toBeTruthy();
  });

  it('registration keeps the school after another region until a new district', async () => {
    setUp();
    render(<Harness rules={REGISTRATION_RULES} />);
    await act(async () => {});
    await press('Район');
    await press('Алматы облысы');
    await press('Город');
    await press('Илийский район');
    await press('Школа');
    await press('Школа 21');
    await press('Астана');
    expect(rowText('picker-school')).toBe('Школа 21');
    // the city's own schools have replaced the list, the choice stays
    expect(screen.getByRole('button', { name: 'Школа 1' })).toBeTruthy();
  });

  it('settings forget the district when another region is chosen', async () => {
    setUp();
    render(<Harness rules={SETTINGS_RULES} />);
    await act(async () => {});
    await press('Район');
    await press('Алматы облысы', 'picker-region');
    await press('Алматы облысы', 'picker-district');
    await press('Илийский район');
    expect(rowText('picker-district')).toBe('Илийский район');
    // the region list's own row, not its header
    const regionRows = within(screen.getByTestId('picker-region')).getAllByRole('button');
    await act(async () => {
      fireEvent.press(regionRows[2]);
    });
    expect(rowText('picker-district')).toBe('Алматы облысы');
  });

  it('a late answer for a region left behind never replaces the newer list', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    setUp({
      'GET region': {
        status: true,
        data: [...REGIONS, { region_id: 3, region_name: 'Шымкент', child_count: 0 }],
      },
      'GET school': async (req) => {
        const region = req.query[0][1];
        if (region === '1') await held;
        return { status: true, data: [{ school_id: 1, school_name: `Школа ${region}` }] };
      },
    });
    render(<Harness rules={REGISTRATION_RULES} />);
    await act(async () => {});
    await press('Район');
    await press('Астана');
    await press('Шымкент');
    await act(async () => {
      release();
    });
    await press('Школа');
    expect(screen.getByRole('button', { name: 'Школа 3' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Школа 1' })).toBeNull();
  });

  it('a refused list shows "Error"; an unanswered one says there is no connection', async () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    setUp({ 'GET region': { status: false, error: 'x' } });
    render(<Harness rules={REGISTRATION_RULES} />);
    await act(async () => {});
    expect(spy).toHaveBeenCalledWith('Error', undefined, undefined);
    spy.mockRestore();

    setUp({ 'GET region': 'no-answer' });
    render(
      <>
        <Harness rules={REGISTRATION_RULES} />
        <ToastHost />
      </>,
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 80));
    });
    expect(screen.getByText('Нет подключение к интернету')).toBeTruthy();
  });
});
