// The launch view of index.html draws the splash page's own logo.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LAUNCH_SCREEN_ID } from './index.web';

const root = join(__dirname, '../../..');

it('shows the same picture as the splash page, in the layer the app takes away', () => {
  const html = readFileSync(join(root, 'public/index.html'), 'utf8');
  expect(html).toContain(`<div id="${LAUNCH_SCREEN_ID}"`);
  const src = /<div id="launch-screen"[^>]*>\s*<img src="\/([^"]+)"/.exec(html)?.[1];
  expect(src).toBe('launch_logo.png');
  const shown = readFileSync(join(root, 'public', src ?? ''));
  // The splash page's `SPLASH_LOGO`.
  const splash = readFileSync(join(root, 'assets/new_asset/logos/tavo-colored-logo.png'));
  expect(shown.equals(splash)).toBe(true);
});
