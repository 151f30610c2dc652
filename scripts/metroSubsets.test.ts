/**
 * @jest-environment node
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from 'esbuild';
import ts from 'typescript';
import * as valibot from 'valibot';

import {
  ENTRIES,
  entryDefinitions,
  entrySubsetSource,
  importedNames,
  prepareSubsets,
  scan,
  scanEntry,
  SUBSETS,
} from './metroSubsets';

const ROOT = path.join(__dirname, '..');

describe('names a file takes from a package', () => {
  it.each([
    [
      'named imports, aliases kept by their own name',
      "import { a, b as c } from 'valibot';",
      ['a', 'b'],
    ],
    [
      'type-only imports left out',
      "import type { T } from 'valibot';\nimport { type U, d } from 'valibot';",
      ['d'],
    ],
    [
      'an import over several lines',
      'import {\n  pipe,\n  object,\n} from "valibot";',
      ['object', 'pipe'],
    ],
    [
      'members of a kept require',
      'var _r = require("ramda");\nconst x = _r.pick(k, o);\n(0, _r.omit)(k, o);',
      ['omit', 'pick'],
    ],
    ['another package of a similar name', "import * as v from 'valibot-extra';", []],
  ])('%s', (_, source, names) => {
    const pkg = source.includes('ramda') ? 'ramda' : 'valibot';
    expect([...importedNames(source, pkg)].sort()).toEqual(names);
  });

  it.each([
    ['a namespace import', "import * as v from 'valibot';"],
    ['a default import', "import v from 'valibot';"],
    ['a default by name', "import { default as v } from 'valibot';"],
    ['a bare import', "import 'valibot';"],
    ['a re-export', "export { object } from 'valibot';"],
    ['a re-export of all', "export * from 'valibot';"],
    ['a dynamic import', "const v = await import('valibot');"],
    ['a require used whole', "const v = require('valibot');\nuse(v);"],
    ['a require kept nowhere', "require('valibot').object({});"],
  ])('%s cannot be followed, so it stops the build', (_, source) => {
    expect(() => importedNames(source, 'valibot')).toThrow(/cannot be followed/);
  });
});

/** Value names imported from valibot by the app's files, as the TypeScript parser reads them. */
function parsedValibotNames(dir: string, out = new Set<string>()): Set<string> {
  for (const dirent of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, dirent.name);
    if (dirent.isDirectory()) parsedValibotNames(file, out);
    if (!/\.tsx?$/.test(dirent.name) || /\.test\.tsx?$|\.d\.ts$/.test(dirent.name)) continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    for (const node of source.statements) {
      if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
      if (node.moduleSpecifier.text !== 'valibot' || node.importClause?.isTypeOnly) continue;
      const bindings = node.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      for (const item of bindings.elements) {
        if (!item.isTypeOnly) out.add((item.propertyName ?? item.name).text);
      }
    }
  }
  return out;
}

describe('subsets of the project', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-subsets-'));
    prepareSubsets(ROOT, dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  const subset = (pkg: string) => SUBSETS.find((s) => s.pkg === pkg)!;

  function load(pkg: string): Record<string, unknown> {
    const esm = path.join(dir, `${pkg}.mjs`);
    if (!fs.existsSync(esm))
      return createRequire(path.join(dir, 'x.js'))(path.join(dir, `${pkg}.cjs`));
    const { code } = transformSync(fs.readFileSync(esm, 'utf8'), { format: 'cjs' });
    const module = { exports: {} as Record<string, unknown> };
    new Function('module', 'exports', code)(module, module.exports);
    return module.exports;
  }

  it("finds every valibot function the app's files import", () => {
    const { names } = scan(subset('valibot'), ROOT);
    expect(names).toEqual([...parsedValibotNames(path.join(ROOT, 'src'))].sort());
    expect(names).toEqual(expect.arrayContaining(['object', 'safeParse']));
  });

  it('each subset exports exactly the names its importers use, none of them undefined', () => {
    for (const s of SUBSETS) {
      const { names } = scan(s, ROOT);
      const exported = load(s.pkg);
      expect(Object.keys(exported).sort()).toEqual(names);
      for (const name of names) expect(typeof exported[name]).toBe('function');
    }
  });

  it("valibot's subset reads a record as the package does", () => {
    const v = load('valibot') as unknown as typeof valibot;
    const make = (lib: typeof valibot) =>
      lib.object({
        n: lib.optional(
          lib.pipe(
            lib.unknown(),
            lib.transform((x) => Number(x) || 0),
          ),
          null,
        ),
        list: lib.optional(lib.array(lib.object({ id: lib.optional(lib.unknown(), null) })), []),
      });
    const input = { n: '7', list: [{ id: 1, extra: true }], dropped: 1 };
    expect(v.parse(make(v), input)).toEqual(valibot.parse(make(valibot), input));
    expect(v.safeParse(make(v), { list: 3 }).success).toBe(false);
  });

  it("ramda's and entities' subsets give the packages' results", () => {
    const ramda = load('ramda') as { pick: Function; omit: Function };
    expect(ramda.pick(['a'], { a: 1, b: 2 })).toEqual({ a: 1 });
    expect(ramda.omit(['a'], { a: 1, b: 2 })).toEqual({ b: 2 });
    const entities = load('entities') as Record<string, (s: string) => string>;
    expect(entities.escapeText('<a & b>\u00a0')).toBe('&lt;a &amp; b&gt;&nbsp;');
    expect(entities.escapeAttribute('"x" & y')).toBe('&quot;x&quot; &amp; y');
    expect(entities.encodeXML("<'é'>")).toBe('&lt;&apos;&#xe9;&apos;&gt;');
  });

  it('writes the same text on a second run', () => {
    const before = fs.readdirSync(dir).map((f) => fs.readFileSync(path.join(dir, f), 'utf8'));
    prepareSubsets(ROOT, dir);
    expect(fs.readdirSync(dir).map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))).toEqual(
      before,
    );
  });
});

describe("subsets of the app's service entry", () => {
  let dir: string;
  let table: Map<string, Map<string, string>>;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-entry-'));
    table = prepareSubsets(ROOT, dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  /** The names a generated module re-exports, with the module each comes from. */
  function reexports(file: string): Map<string, string> {
    const out = new Map<string, string>();
    for (const m of fs
      .readFileSync(file, 'utf8')
      .matchAll(/export \{ ([^}]*) \} from "([^"]+)"/g)) {
      for (const name of m[1].split(', ')) out.set(name, path.resolve(path.dirname(file), m[2]));
    }
    return out;
  }

  it.each([
    ['src/api', 100],
    ['src/session', 30],
  ])('places every value of %s where the entry itself gives it', (dir, least) => {
    const entry = ENTRIES.find((e) => e.dir === dir)!;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const values = require(path.join(ROOT, dir)) as Record<string, unknown>;
    const defs = entryDefinitions(ROOT, entry);
    expect(Object.keys(values).length).toBeGreaterThan(least);
    for (const [name, value] of Object.entries(values)) {
      const def = defs.get(name);
      expect({ name, type: def?.type }).toEqual({ name, type: false });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect((require(def!.file) as Record<string, unknown>)[def!.name]).toBe(value);
    }
  });

  it.each([
    ['src/api', ['src/session/kept/outbox.ts', 'src/screens/catalogue/useHome.ts']],
    ['src/session', ['src/app/restore.ts', 'src/screens/exam/attempt.ts']],
  ])(
    "gives each file importing %s a module with every value name it uses, from the name's own module",
    (dir, some) => {
      const entry = ENTRIES.find((e) => e.dir === dir)!;
      const defs = entryDefinitions(ROOT, entry);
      const found = scanEntry(ROOT, entry);
      expect(found.map((f) => path.relative(ROOT, f.file))).toEqual(expect.arrayContaining(some));
      for (const { file, spec, names } of found) {
        const module = table.get(file)?.get(spec);
        expect(module).toBeDefined();
        const given = reexports(module!);
        for (const name of names.filter((n) => !defs.get(n)!.type)) {
          expect([file, name, given.get(name)]).toEqual([
            file,
            name,
            defs.get(name)!.file.replace(/\.tsx?$/, ''),
          ]);
        }
      }
    },
  );

  it('gives the files of one folder the same module, as Metro keeps one resolution per folder', () => {
    const session = ['check.ts', 'currentUser.ts'].map((f) => path.join(ROOT, 'src/session', f));
    const modules = session.map((f) => table.get(f)?.get('../api'));
    expect(modules[0]).toBeDefined();
    expect(modules[1]).toBe(modules[0]);
  });

  it("keeps the outbox's code and its requests out of the modules the start's files get", () => {
    const file = (f: string) => path.join(ROOT, 'src', f);
    const from = (f: string, spec: string) => [
      ...reexports(table.get(file(f))!.get(spec)!).values(),
    ];
    const rel = (list: string[]) => list.map((m) => path.relative(path.join(ROOT, 'src'), m));
    // the start's files in src/app, the drawer, the home screen
    for (const [f, spec] of [
      ['app/restore.ts', '../session'],
      ['app/outboxService.ts', '../session'],
      ['navigation/drawer/DrawerPanel.tsx', '../../session'],
      ['screens/catalogue/useHome.ts', '../../session'],
    ]) {
      expect(rel(from(f, spec)).filter((m) => /kept|signIn/.test(m))).toEqual([]);
    }
    expect(rel(from('session/currentUser.ts', '../api'))).not.toContain('api/sendRequests');
    expect(rel(from('session/kept/outbox.ts', '../../api'))).toContain('api/sendRequests');
    expect(rel(from('screens/exam/attempt.ts', '../../session'))).toContain('session/kept/outbox');
  });

  it('follows re-exports by name through folders to the declaring module, renames included', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'metro-entry-root-'));
    const write = (f: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, f)), { recursive: true });
      fs.writeFileSync(path.join(root, f), text);
    };
    write(
      'src/lib/index.ts',
      "export { a as b, type T } from './inner';\nexport {\n  c,\n} from './inner';\nexport * from './star';\n",
    );
    write('src/lib/inner/index.ts', "export { a, c } from './a';\nexport type { T } from './a';\n");
    write(
      'src/lib/inner/a.ts',
      'export function a() {}\nexport const c = 1;\nexport type T = 1;\n',
    );
    write('src/lib/star.ts', 'export function d() {}\n');
    try {
      const entry = { dir: 'src/lib', label: 'the lib', importers: ['src'] };
      const defs = entryDefinitions(root, entry);
      const a = path.join(root, 'src/lib/inner/a.ts');
      expect(Object.fromEntries(defs)).toEqual({
        b: { file: a, name: 'a', type: false },
        T: { file: a, name: 'T', type: true },
        c: { file: a, name: 'c', type: false },
        d: { file: path.join(root, 'src/lib/star.ts'), name: 'd', type: false },
      });
      const text = entrySubsetSource(['b', 'T', 'd'], defs, 'x.ts', root, entry);
      expect(text).toContain('export { a as b } from "./src/lib/inner/a";');
      expect(text).toContain('export { d } from "./src/lib/star";');
      expect(text).not.toContain('T');
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  it('stops the build on a name the entry does not export', () => {
    expect(() =>
      entrySubsetSource(['getNothing'], entryDefinitions(ROOT), 'src/x.ts', dir),
    ).toThrow(/'getNothing' is not exported/);
  });
});
