// One Chromium per test file, a fresh context per `openApp`, and a browser-side error counted as a
// failure of the test that caused it.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from './chromium_path';
import { appBaseUrl, chromiumExecutable } from './env';

/** A phone in portrait. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface OpenAppOptions {
  /** Address of another web build to open instead of the tests' own. */
  baseUrl?: string;
  /** Path of the app to open, "/" unless given. */
  path?: string;
  /** Runs on the new page before the app loads (seed storage here, with init scripts). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
}

let browser: Browser | null = null;
let extraArgs: string[] = [];
const openContexts: BrowserContext[] = [];
let browserErrors: string[] = [];
let allowedErrors: RegExp[] = [];

async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumExecutable(), args: [...CHROMIUM_ARGS, ...extraArgs] });
  return browser;
}

/** Switches for the browser of this test file (a fake camera, say); call before the first `openApp`. */
export function launchBrowserWith(args: string[]): void {
  extraArgs = args;
}

export const appUrl = (path = '/'): string => appBaseUrl() + path;

export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const context = await (await getBrowser()).newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  openContexts.push(context);
  context.on('page', watchPage);
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto((options.baseUrl ?? appBaseUrl()) + (options.path ?? '/'));
  return { page, context };
}

/**
 * For a test that provokes failures on purpose: console errors matching one of the patterns (the
 * browser's own "Failed to load resource" line for an HTTP 500, say) do not fail it. Page errors
 * always do.
 */
export function allowBrowserErrors(...patterns: RegExp[]): void {
  allowedErrors.push(...patterns);
}

function watchPage(page: Page): void {
  page.on('pageerror', (error) => {
    browserErrors.push(`page error: ${error.stack ?? error.message}`);
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (allowedErrors.some((pattern) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    browserErrors.push(`console error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
}

/** Closes the test's contexts; throws when the browser reported an error during the test. */
export async function finishTest(): Promise<void> {
  // Closed first: a page still loading reports errors until its context is gone, and those belong to
  // this test (with its allowed patterns), not to the next one.
  await Promise.all(openContexts.splice(0).map((context) => context.close()));
  const errors = browserErrors;
  browserErrors = [];
  allowedErrors = [];
  if (errors.length > 0) {
    throw new Error(`The browser reported ${errors.length} error(s):\n${errors.join('\n')}`);
  }
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}
