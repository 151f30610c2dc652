import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, markBundles, shiftedOneLine } from './compileHints';

describe("the bundles' eager compilation mark", () => {
  let dist: string;
  let bundles: string;
  beforeEach(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'compile-hints-'));
    bundles = path.join(dist, '_expo', 'static', 'js', 'web');
    fs.mkdirSync(bundles, { recursive: true });
  });
  afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

  const read = (file: string) => fs.readFileSync(file, 'utf8');

  it('puts the mark first in each bundle, once, and moves its map down by the line it takes', () => {
    const main = path.join(bundles, 'index-1.js');
    const screen = path.join(bundles, 'Screen-2.js');
    fs.writeFileSync(
      main,
      '__d(function(){a()},0,[]);\n__r(0);\n//# sourceMappingURL=index-1.js.map',
    );
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA;' };
    fs.writeFileSync(`${main}.map`, JSON.stringify(map));
    fs.writeFileSync(screen, '__d(function(){b()},1,[]);');
    fs.writeFileSync(path.join(bundles, 'notes.txt'), 'left alone');
    fs.writeFileSync(path.join(dist, 'early-home.js'), 'fetch()');

    expect(markBundles(dist)).toBe(2);
    // a build mended twice keeps one mark and one shift
    expect(markBundles(dist)).toBe(0);

    for (const file of [main, screen]) {
      expect(read(file).split('\n')[0]).toBe(COMPILE_HINT);
      expect(read(file).split(COMPILE_HINT)).toHaveLength(2);
    }
    const shifted = JSON.parse(read(`${main}.map`)) as typeof map;
    expect(shifted).toEqual({ ...map, mappings: ';AAAA;AACA;' });
    // one group of mappings per line of the bundle, as before the mark
    expect(shifted.mappings.split(';')).toHaveLength(read(main).split('\n').length);
    expect(read(path.join(bundles, 'notes.txt'))).toBe('left alone');
    expect(read(path.join(dist, 'early-home.js'))).toBe('fetch()');
  });

  it('fails on a build without the bundles directory or a map without mappings', () => {
    fs.rmSync(bundles, { recursive: true });
    expect(() => markBundles(dist)).toThrow('no bundles');
    expect(() => shiftedOneLine('{"version":3}')).toThrow('without mappings');
  });
});
