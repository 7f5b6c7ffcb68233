// The cut copy of bwip-js's encoder tables that the bundles hold: it must draw the seven
// symbologies exactly as the whole library does, and hold none of the others.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SEVEN_SYMBOLOGY_CASES } from '../test/fixtures/barcode_cases';

const nodeRequire = createRequire(__filename);
const { keepSevenSymbologies, writeSevenSymbologyTables } = nodeRequire('./bwip_seven_symbologies') as {
  keepSevenSymbologies(source: string): string;
  writeSevenSymbologyTables(bwipDist: string, outDir: string): string;
};
const BWIP_DIST = join(__dirname, '..', 'node_modules', 'bwip-js', 'dist');
const bwipjs = nodeRequire(join(BWIP_DIST, 'bwip-js-node.js')) as { toSVG(options: object): string };
const OPTIONS = { includetext: false, scale: 1, paddingwidth: 0, paddingheight: 0 };

let work: string;
let tables: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'bwip-seven-'));
  tables = writeSevenSymbologyTables(BWIP_DIST, work);
  // The front module as the bundler links it: its tables import answered by the cut copy.
  copyFileSync(tables, join(work, 'bwipp.mjs'));
  copyFileSync(join(BWIP_DIST, 'bwip-js-gen.mjs'), join(work, 'front.mjs'));
}, 60_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

describe('the cut encoder tables', () => {
  it('draw each case through its per-symbology entry point as the whole library does', () => {
    const script = join(work, 'draw.mjs');
    writeFileSync(
      script,
      `import * as front from './front.mjs';
const cases = JSON.parse(process.argv[2]);
const options = JSON.parse(process.argv[3]);
process.stdout.write(JSON.stringify(cases.map(([bcid, text]) => front[bcid]({ text, ...options }, front.drawingSVG()))));`,
    );
    const drawn = JSON.parse(
      execFileSync(process.execPath, [script, JSON.stringify(SEVEN_SYMBOLOGY_CASES), JSON.stringify(OPTIONS)], {
        encoding: 'utf8',
        maxBuffer: 16 * 1024 * 1024,
      }),
    ) as string[];
    expect(drawn).toEqual(SEVEN_SYMBOLOGY_CASES.map(([bcid, text]) => bwipjs.toSVG({ bcid, text, ...OPTIONS })));
  });

  it('hold none of the other encoders and a small part of the tables', () => {
    const cut = readFileSync(tables, 'utf8');
    expect(cut).toMatch(/function bwipp_code128\(/);
    for (const other of ['qrcode', 'datamatrix', 'pdf417', 'azteccode']) {
      expect(cut).not.toMatch(new RegExp(`function bwipp_${other}\\(`));
    }
    // Found by name, an encoder is missing with a message rather than a crash elsewhere.
    expect(cut).toMatch(/is left out of this build/);
    expect(statSync(tables).size).toBeLessThan(statSync(join(BWIP_DIST, 'bwipp.mjs')).size / 10);
  });

  it('fail loudly when the library stops exporting what is kept', () => {
    expect(() => keepSevenSymbologies('export { bwipp_code39, bwipp_encode };')).toThrow(/no longer export/);
    expect(() => keepSevenSymbologies('const a = 1;')).toThrow(/one export list/);
  });
});
