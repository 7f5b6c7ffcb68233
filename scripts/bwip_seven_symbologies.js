// The barcode library's encoder tables as the bundle holds them: the seven symbologies the app draws.
//
// bwip-js's tables module defines about a hundred encoders and exports each, beside a lookup by name
// that refers to all of them. The bundler's tree shaking drops unused exports only when nothing in
// the module refers to them, and a phone build skips the minifier that would drop unused functions
// (its bytecode compiler keeps them), so every encoder would stay: most of the library's size.
// The copy written here exports only the seven encoders and their common entry, with every function
// nothing of theirs reaches removed. The app draws through the per-symbology entry points
// (src/widget/barcode_on_type/seven_symbologies.ts); the front module's calls by name find no
// encoder in this copy.
const { createHash } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const SELF = require.resolve('./bwip_seven_symbologies.js');

const KEPT = [
  'bwipp_code39',
  'bwipp_code93',
  'bwipp_ean13',
  'bwipp_ean8',
  'bwipp_upca',
  'bwipp_upce',
  'bwipp_code128',
  'bwipp_encode',
  'BWIPP_VERSION',
];

function exportList(source) {
  const lists = source.match(/^export \{[^}]*\};?$/gm) ?? [];
  if (lists.length !== 1) throw new Error(`bwip-js tables: expected one export list, found ${lists.length}`);
  return lists[0];
}

function exportedNames(list) {
  return list
    .slice('export {'.length, list.indexOf('}'))
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** The tables module's source with its one export list cut to the kept names. */
function keepSevenSymbologies(source) {
  const list = exportList(source);
  const missing = KEPT.filter((name) => !exportedNames(list).includes(name));
  if (missing.length > 0) throw new Error(`bwip-js tables no longer export ${missing.join(', ')}`);
  return source.replace(list, `export { ${KEPT.join(', ')} };`);
}

/**
 * The front module imports every name the whole tables module exports: the kept code still exports
 * each name it holds, and each dropped encoder is exported as absent, so the copy links as the
 * original does. Finding an encoder by name fails with a message that says why.
 */
function exportEveryName(cut, original) {
  const declared = (name) => new RegExp(`^(function|var|let|const|class) ${name.replace(/\$/g, '\\$')}\\b`, 'm').test(cut);
  const others = exportedNames(exportList(original)).filter((name) => !KEPT.includes(name));
  const held = others.filter(declared);
  const dropped = others.filter((name) => !declared(name) && name !== 'bwipp_lookup');
  return [
    cut,
    `export { ${held.join(', ')} };`,
    ...dropped.map((name) => `export const ${name} = undefined;`),
    'export function bwipp_lookup(symbol) {',
    '  throw new Error(`bwipp.undefinedEncoder: ${String(symbol)} is left out of this build; call its own entry point`);',
    '}',
    '',
  ].join('\n');
}

/** Drops the top-level code nothing exported reaches, and changes nothing else. */
async function dropUnreached(source) {
  const { minify } = require('terser');
  const { code } = await minify(source, {
    module: true,
    compress: { defaults: false, unused: true, toplevel: true },
    mangle: false,
    format: { comments: 'some', beautify: true },
  });
  return code;
}

/** Writes the cut copy into `outDir` (again only when bwip-js or this file changed); returns its path. */
function writeSevenSymbologyTables(bwipDist, outDir) {
  const input = fs.readFileSync(path.join(bwipDist, 'bwipp.mjs'), 'utf8');
  const stamp = createHash('sha256').update(input).update(fs.readFileSync(SELF)).digest('hex').slice(0, 16);
  const out = path.join(outDir, `bwipp_seven_symbologies.${stamp}.mjs`);
  if (!fs.existsSync(out)) {
    fs.mkdirSync(outDir, { recursive: true });
    const code = execFileSync(process.execPath, [SELF, path.join(bwipDist, 'bwipp.mjs')], {
      maxBuffer: 64 * 1024 * 1024,
      encoding: 'utf8',
    });
    fs.writeFileSync(`${out}.tmp`, code);
    fs.renameSync(`${out}.tmp`, out);
    for (const old of fs.readdirSync(outDir)) {
      if (old.startsWith('bwipp_seven_symbologies.') && path.join(outDir, old) !== out) fs.rmSync(path.join(outDir, old));
    }
  }
  return out;
}

module.exports = { KEPT, keepSevenSymbologies, dropUnreached, exportEveryName, writeSevenSymbologyTables };

// Run by writeSevenSymbologyTables: the cut copy of the tables file given, on stdout.
if (require.main === module) {
  const original = fs.readFileSync(process.argv[2], 'utf8');
  dropUnreached(keepSevenSymbologies(original)).then(
    (code) => process.stdout.write(exportEveryName(code, original)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
