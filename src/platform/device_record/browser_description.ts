// The browser's name and version and its operating system, read from the user-agent text.

export interface BrowserDescription {
  browserName: string | null;
  browserVersion: string | null;
  osName: string | null;
}

// The first match wins: Edge and Opera also name Chrome, and Chrome also names Safari.
const BROWSERS: [name: string, pattern: RegExp][] = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /OPR\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

const SYSTEMS: [name: string, pattern: RegExp][] = [
  ['Android', /Android/],
  ['iOS', /iPhone|iPad|iPod/],
  ['Windows', /Windows/],
  ['macOS', /Mac OS X|Macintosh/],
  ['ChromeOS', /CrOS/],
  ['Linux', /Linux/],
];

export function describeBrowser(userAgent: string | null | undefined): BrowserDescription {
  const ua = userAgent ?? '';
  let browserName: string | null = null;
  let browserVersion: string | null = null;
  for (const [name, pattern] of BROWSERS) {
    const match = pattern.exec(ua);
    if (match) {
      browserName = name;
      browserVersion = match[1];
      break;
    }
  }
  const osName = SYSTEMS.find(([, pattern]) => pattern.test(ua))?.[0] ?? null;
  return { browserName, browserVersion, osName };
}
