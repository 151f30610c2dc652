import { applyLocale, getLocale, setLocale, t } from './index';
import * as tables from './textTables';

afterEach(() => {
  jest.restoreAllMocks();
  setLocale('kz');
});

describe('applying the stored locale', () => {
  it('sets the stored locale once its texts are here', async () => {
    const load = jest.spyOn(tables, 'loadTexts');
    await expect(applyLocale('ru')).resolves.toBe('ru');
    expect(load).toHaveBeenCalledWith('ru');
    expect(getLocale()).toBe('ru');
    expect(t('urok')).toBe('Уроки');
  });

  it.each([null, 'de'])('reads %j as Kazakh', async (stored) => {
    await expect(applyLocale(stored)).resolves.toBe('kz');
  });

  it('falls back to Kazakh, whose texts every build has, when the texts cannot be fetched', async () => {
    jest.spyOn(tables, 'loadTexts').mockResolvedValue(false);
    await expect(applyLocale('en')).resolves.toBe('kz');
    expect(getLocale()).toBe('kz');
    expect(t('urok')).toBe('Сабақтар');
  });
});
