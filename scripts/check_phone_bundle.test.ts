/*
 * Tries androidBundle on throwaway export folders in the system's temporary directory; each case
 * starts from an empty folder, adds the files it needs and has the folder removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidBundle } from './check_phone_bundle';

describe('the Android bundle check', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'phone-bundle-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('measures the bundle and not its source map or assets', () => {
    const js = join(dir, '_expo', 'static', 'js', 'android');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, 'index-abc.hbc'), Buffer.alloc(1234));
    // The name ends in .map, so the bundle filter passes it over; counted in, it would raise the
    // sum to 101233.
    writeFileSync(join(js, 'index-abc.hbc.map'), Buffer.alloc(99999));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.alloc(5000));
    expect(androidBundle(dir).bytes).toBe(1234);
  });

  it('refuses a folder without an Android export rather than passing it', () => {
    expect(() => androidBundle(dir)).toThrow(/no Android export/);
  });
});
