// Metro has no tree shaking: a module that imports a package by its name brings the package's
// whole entry into the bundle. For packages of which the app (or a library) uses a few functions,
// release bundles resolve the name to a generated module that exports only the names the
// importing files use. The names are read from those files each time the Metro config loads, so a
// function newly imported cannot be missing from a bundle; an import the scan cannot follow stops
// the build. Development keeps the real packages (a running server does not rescan).

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const ROOT = path.dirname(require.resolve('../package.json'));
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'metro-subsets');
const CODE = /\.(?:[cm]?js|tsx?)$/;

/**
 * `importers`: folders or files (from the project root) whose imports of `pkg` get the subset.
 * `bundle`: the names are bundled with esbuild from the package's ES build (single-file packages),
 *   or from its module `entry`.
 * `file`: each name is the package's own module for that function (packages of one file each).
 */
const SUBSETS = [
  // valibot ships a single file.
  { pkg: 'valibot', importers: ['src', 'index.ts'], bundle: true },
  // The HTML renderers import ramda's functions one file each, except `pick` and `omit` in two
  // files that name the whole package; those get the same per-function files.
  {
    pkg: 'ramda',
    importers: [
      'node_modules/@native-html/render',
      'node_modules/@native-html/transient-render-engine',
      'node_modules/@native-html/css-processor',
    ],
    file: (name) => `ramda/src/${name}`,
  },
  // dom-serializer only escapes; the package's entry also brings its decoding and encoding tables.
  // (A name the escaping module lacks fails the bundle.)
  {
    pkg: 'entities',
    importers: ['node_modules/dom-serializer'],
    bundle: true,
    entry: 'entities/lib/escape.js',
  },
];

function escapeRe(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

const specifier = (pkg) => `['"]${escapeRe(pkg)}['"]`;

function mentions(source, pkg) {
  return new RegExp(specifier(pkg)).test(source);
}

/**
 * The names one file takes from `pkg`: named ES imports (type-only ones left out) and the members
 * read off a `require(pkg)` kept in a variable. Throws on any other use of the package's name.
 */
function importedNames(source, pkg, where = 'source') {
  const spec = specifier(pkg);
  const names = new Set();
  let followed = 0;
  const fail = (form) => {
    throw new Error(
      `${where}: ${form} of '${pkg}' cannot be followed by the bundle's subset of it; ` +
        `import its functions by name (types with \`import type\`).`,
    );
  };

  const named = new RegExp(`\\bimport\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${spec}`, 'g');
  for (const m of source.matchAll(named)) {
    followed += 1;
    if (m[1]) continue;
    for (const part of m[2].split(',')) {
      const item = part.trim();
      if (!item || /^type\s/.test(item)) continue;
      const name = /^([A-Za-z_$][\w$]*)(?:\s+as\s+[A-Za-z_$][\w$]*)?$/.exec(item);
      if (!name) fail(`the import \`${item}\``);
      if (name[1] === 'default') fail('the default import');
      names.add(name[1]);
    }
  }

  const required = new RegExp(
    `\\b(?:var|let|const)\\s+([A-Za-z_$][\\w$]*)\\s*=\\s*require\\(\\s*${spec}\\s*\\)`,
    'g',
  );
  for (const m of source.matchAll(required)) {
    followed += 1;
    const variable = m[1];
    const uses = new RegExp(
      `(?<![\\w$.])${escapeRe(variable)}(?![\\w$])(\\s*\\.\\s*([A-Za-z_$][\\w$]*))?`,
      'g',
    );
    for (const use of source.matchAll(uses)) {
      if (use.index === m.index + m[0].indexOf(variable)) continue;
      if (!use[2]) fail(`a use of the whole \`require\``);
      if (use[2] !== '__esModule') names.add(use[2]);
    }
  }

  const mentions = source.match(new RegExp(spec, 'g'))?.length ?? 0;
  if (mentions !== followed) fail('an import (namespace, default, re-export, dynamic or bare)');
  return names;
}

function codeFiles(entry) {
  const stat = fs.statSync(entry);
  if (stat.isFile()) return CODE.test(entry) ? [entry] : [];
  return fs.readdirSync(entry, { withFileTypes: true }).flatMap((dirent) => {
    const full = path.join(entry, dirent.name);
    if (dirent.isDirectory()) {
      return dirent.name === 'node_modules' || dirent.name === '__tests__' ? [] : codeFiles(full);
    }
    // Tests and type declarations never reach a bundle.
    if (/\.test\.[jt]sx?$|\.d\.[cm]?ts$/.test(dirent.name)) return [];
    return CODE.test(dirent.name) ? [full] : [];
  });
}

/** The files of a subset's importers that import its package, and the names they use. */
function scan(subset, root = ROOT) {
  const files = [];
  const names = new Set();
  for (const importer of subset.importers) {
    const entry = path.join(root, importer);
    if (!fs.existsSync(entry)) throw new Error(`metro subsets: ${importer} is missing`);
    for (const file of codeFiles(entry)) {
      const source = fs.readFileSync(file, 'utf8');
      if (!mentions(source, subset.pkg)) continue;
      files.push(file);
      for (const name of importedNames(source, subset.pkg, file)) names.add(name);
    }
  }
  return { files, names: [...names].sort() };
}

function packageVersion(pkg, from) {
  let dir = path.dirname(require.resolve(pkg, { paths: [from] }));
  while (!fs.existsSync(path.join(dir, 'package.json')) || !dir.endsWith(pkg)) {
    const up = path.dirname(dir);
    if (up === dir) return 'unknown';
    dir = up;
  }
  return JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')).version;
}

/** The subset module's text: deterministic for the same names and installed package. */
function subsetSource(subset, names, root = ROOT, outDir = CACHE) {
  const from = path.join(root, subset.importers[0]);
  const fromDir = fs.statSync(from).isDirectory() ? from : path.dirname(from);
  const head =
    `// Generated by scripts/metroSubsets.js from ${subset.pkg}@${packageVersion(subset.pkg, fromDir)}` +
    ` for the names its importers use.\n`;
  if (subset.file) {
    const lines = names.map((name) => {
      const target = require.resolve(subset.file(name), { paths: [fromDir] });
      const relative = path.relative(outDir, target).split(path.sep).join('/');
      return `exports.${name} = require(${JSON.stringify(relative.startsWith('.') ? relative : `./${relative}`)});`;
    });
    return `${head}${lines.join('\n')}\n`;
  }
  const { buildSync } = require('esbuild');
  const built = buildSync({
    stdin: {
      contents: `export { ${names.join(', ')} } from ${JSON.stringify(subset.entry ?? subset.pkg)};`,
      resolveDir: fromDir,
      loader: 'js',
    },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    conditions: ['import'],
    legalComments: 'inline',
    logLevel: 'silent',
    absWorkingDir: root,
  });
  return head + built.outputFiles[0].text;
}

/** Writes a file only when its text changed, never in place (node_modules may be hard links). */
function writeIfChanged(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temp, text);
  fs.renameSync(temp, file);
}

// The app's own service entry (`src/api`, re-exporting one module per area) gets the same
// treatment: a file that imports it gets a module that re-exports just the names it uses, each
// from the module that defines it, so a bundle carries only the areas its files ask for.
const ENTRY = { dir: 'src/api', importers: ['src', 'index.ts'] };

const EXPORTED =
  /^export\s+(?:declare\s+)?(?:async\s+)?(function\*?|const|let|var|class|enum|type|interface)\s+([A-Za-z_$][\w$]*)/gm;

/**
 * Where each name of the entry is defined: name → { file, type }. Follows `export * from` from
 * the entry's index; names a module re-exports by name count as its own.
 */
function entryDefinitions(root = ROOT, entry = ENTRY) {
  const defs = new Map();
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    for (const m of source.matchAll(EXPORTED)) {
      const type = m[1] === 'type' || m[1] === 'interface';
      if (!defs.has(m[2]) || !type) defs.set(m[2], { file, type });
    }
    for (const m of source.matchAll(/^export\s+(type\s+)?\{([^}]*)\}/gm)) {
      for (const part of m[2].split(',')) {
        const item = part.trim().replace(/^type\s+/, '');
        const name = /(?:\sas\s+)?([A-Za-z_$][\w$]*)$/.exec(item)?.[1];
        if (name && !defs.has(name)) defs.set(name, { file, type: Boolean(m[1]) });
      }
    }
    for (const m of source.matchAll(/^export\s+\*\s+from\s+['"](\.[^'"]+)['"]/gm)) {
      visit(resolveCode(path.resolve(path.dirname(file), m[1])));
    }
  };
  visit(resolveCode(path.join(root, entry.dir, 'index')));
  return defs;
}

function resolveCode(base) {
  for (const ext of ['.ts', '.tsx', '.js']) if (fs.existsSync(base + ext)) return base + ext;
  throw new Error(`metro subsets: ${base} is missing`);
}

/** The specifiers of a file that name the entry's folder (`../api`, `../../api`). */
function entrySpecifiers(file, source, root = ROOT, entry = ENTRY) {
  const dir = path.join(root, entry.dir);
  const out = new Set();
  for (const m of source.matchAll(
    /\bfrom\s*['"](\.[^'"]*)['"]|\b(?:import|require)\s*\(\s*['"](\.[^'"]*)['"]/g,
  )) {
    const spec = m[1] ?? m[2];
    const target = path.resolve(path.dirname(file), spec);
    if (target === dir || target === path.join(dir, 'index')) out.add(spec);
  }
  return [...out];
}

/** Files importing the entry, with each specifier they use and the value names they take. */
function scanEntry(root = ROOT, entry = ENTRY) {
  const inside = path.join(root, entry.dir) + path.sep;
  const found = [];
  for (const importer of entry.importers) {
    for (const file of codeFiles(path.join(root, importer))) {
      if (file.startsWith(inside)) continue;
      const source = fs.readFileSync(file, 'utf8');
      for (const spec of entrySpecifiers(file, source, root, entry)) {
        found.push({ file, spec, names: [...importedNames(source, spec, file)].sort() });
      }
    }
  }
  return found;
}

/** The module text re-exporting `names` from the modules that define them. */
function entrySubsetSource(names, defs, where, outDir = CACHE) {
  const byFile = new Map();
  for (const name of names) {
    const def = defs.get(name);
    if (!def) throw new Error(`${where}: '${name}' is not exported by the service entry`);
    // A type imported without `type` is erased by the compiler: nothing to re-export.
    if (def.type) continue;
    byFile.set(def.file, [...(byFile.get(def.file) ?? []), name]);
  }
  const lines = [...byFile]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([file, list]) => {
      const rel = path
        .relative(outDir, file)
        .split(path.sep)
        .join('/')
        .replace(/\.[jt]sx?$/, '');
      return `export { ${list.join(', ')} } from ${JSON.stringify(rel.startsWith('.') ? rel : `./${rel}`)};`;
    });
  return `// Generated by scripts/metroSubsets.js: the service entry's names one file uses.\n${lines.join('\n')}\n`;
}

/**
 * Writes the entry's subsets and adds them to the resolver's table. Metro keeps one resolution
 * per folder and specifier, so the files of one folder that name the entry alike share one
 * module: the names all of them use.
 */
function prepareEntrySubsets(table, root = ROOT, outDir = CACHE) {
  const defs = entryDefinitions(root);
  const groups = new Map();
  for (const found of scanEntry(root)) {
    const key = `${path.dirname(found.file)}\0${found.spec}`;
    const group = groups.get(key) ?? { spec: found.spec, files: [], names: new Set() };
    group.files.push(found.file);
    for (const name of found.names) group.names.add(name);
    groups.set(key, group);
  }
  for (const { spec, files, names } of groups.values()) {
    const text = entrySubsetSource([...names].sort(), defs, files.join(', '), outDir);
    const hash = crypto.createHash('sha1').update(text).digest('hex').slice(0, 12);
    const out = path.join(outDir, `api-${hash}.mjs`);
    writeIfChanged(out, text);
    for (const file of files) {
      const bySpec = table.get(file) ?? new Map();
      bySpec.set(spec, out);
      table.set(file, bySpec);
    }
  }
  return table;
}

/**
 * Generates every subset module and returns the resolver's table: importing file → package →
 * subset module.
 */
function prepareSubsets(root = ROOT, outDir = CACHE) {
  const table = new Map();
  for (const subset of SUBSETS) {
    const { files, names } = scan(subset, root);
    if (names.length === 0) continue;
    const out = path.join(outDir, `${subset.pkg}.${subset.file ? 'cjs' : 'mjs'}`);
    writeIfChanged(out, subsetSource(subset, names, root, outDir));
    for (const file of files) {
      const byPkg = table.get(file) ?? new Map();
      byPkg.set(subset.pkg, out);
      table.set(file, byPkg);
    }
  }
  return prepareEntrySubsets(table, root, outDir);
}

module.exports = {
  SUBSETS,
  ENTRY,
  importedNames,
  scan,
  scanEntry,
  entryDefinitions,
  entrySubsetSource,
  subsetSource,
  prepareSubsets,
  writeIfChanged,
};
