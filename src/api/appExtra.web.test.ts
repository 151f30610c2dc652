import { appExtra } from './appExtra.web';

describe("the browser build's app config", () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the written config',
      JSON.stringify({ name: 'x', extra: { apiRoot: 'https://a.kz' } }),
      { apiRoot: 'https://a.kz' },
    ],
    ['a config without extra', JSON.stringify({ name: 'x' }), undefined],
    ['text that is not JSON', '{not json', undefined],
    ['JSON that is not an object', '42', undefined],
    ['no config', undefined, undefined],
  ])('reads %s', (_case, manifest, extra) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    expect(appExtra()).toEqual(extra);
  });
});
