// Checks the native projects that `expo prebuild` generated from app.config.ts for what a phone build
// of the app needs: push (the iOS entitlement and background mode, Android's notification permission
// and default icon and colour), the camera and location permissions with the app's own texts, the
// app's scheme and its verified https links. Nothing is compiled here; this reads the files.
// Run: npx tsx scripts/phone/check_native_projects.ts PROJECT_DIR (a project after `expo prebuild`)
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { getConfig } from 'expo/config';
import { AndroidConfig } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type IntentFilter = NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>[number];

/**
 * What the generated files are compared with. main takes the domain and the scheme from the app
 * config and the push environment from APP_APS_ENVIRONMENT, or "development" when that is unset.
 */
export interface Expected {
  apsEnvironment: string;
  /**
   * A bare host without a scheme: checkIos puts "applinks:" before it, and checkAndroid compares
   * it whole with android:host.
   */
  linkDomain: string;
  scheme: string;
}

/** Width, height and whether the picture has an alpha channel, read from a PNG's header. */
export interface PngHeader {
  width: number;
  height: number;
  alpha: boolean;
}

/**
 * Side in pixels of the square icon for each density, all from one 24-unit icon: 1.5 times for
 * hdpi gives 36, 4 times for xxxhdpi gives 96. The keys also name the drawable folders and index
 * the icons record, so they must match the folder suffixes.
 */
export const ICON_DENSITIES: Readonly<Record<string, number>> = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

// Expo's stand-in texts, which a store review rejects as the reason for a permission.
const isOwnText = (text: unknown): boolean => typeof text === 'string' && text.trim() !== '' && !text.includes('$(PRODUCT_NAME)');

/**
 * Gathers one line per failed check instead of stopping at the first, so a single run shows them
 * all; an empty list means that the iOS side passed.
 */
export function checkIos(entitlements: Record<string, unknown>, info: Record<string, unknown>, expected: Expected): string[] {
  const problems: string[] = [];
  const aps = entitlements['aps-environment'];
  if (aps === undefined) problems.push('iOS entitlements: no aps-environment (push notifications)');
  else if (aps !== expected.apsEnvironment) problems.push(`iOS entitlements: aps-environment is ${String(aps)}, not ${expected.apsEnvironment}`);
  const domains = entitlements['com.apple.developer.associated-domains'];
  // The array test comes first because the value is unknown: on a plain string, includes would
  // accept a mere substring.
  if (!Array.isArray(domains) || !domains.includes(`applinks:${expected.linkDomain}`)) {
    problems.push(`iOS entitlements: no associated domain applinks:${expected.linkDomain}`);
  }
  const modes = info.UIBackgroundModes;
  if (!Array.isArray(modes) || !modes.includes('remote-notification')) problems.push('iOS Info.plist: no remote-notification background mode');
  for (const key of ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription']) {
    // JSON.stringify puts quotes round the found text, so an empty or blank one can still be seen
    // in the message; a missing key shows as undefined without quotes.
    if (!isOwnText(info[key])) problems.push(`iOS Info.plist: ${key} is not the app's own text (${JSON.stringify(info[key])})`);
  }
  return problems;
}

/**
 * A missing list gives an empty array and a missing attribute an empty string, so callers can use
 * includes without checking for undefined.
 */
const names = (items: { $: Record<string, string | undefined> }[] | undefined, attribute = 'android:name'): string[] =>
  (items ?? []).map((item) => item.$[attribute] ?? '');

/**
 * A link tapped in a browser reaches an activity through VIEW together with BROWSABLE, so both
 * must be in the same filter.
 */
const opensLinks = (filter: IntentFilter): boolean =>
  names(filter.action).includes('android.intent.action.VIEW') && names(filter.category).includes('android.intent.category.BROWSABLE');

/**
 * Works like checkIos on data that main has already read and parsed, without touching the disk
 * itself, so it can be called with hand-made records.
 */
export function checkAndroid(
  manifest: AndroidManifest,
  colors: Record<string, string>,
  icons: Record<string, PngHeader | null>,
  expected: Expected,
): string[] {
  const problems: string[] = [];
  const permissions = names(manifest.manifest['uses-permission']);
  for (const permission of ['POST_NOTIFICATIONS', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
    if (!permissions.includes(`android.permission.${permission}`)) problems.push(`Android manifest: no ${permission} permission`);
  }
  const application = manifest.manifest.application?.[0];
  // Filters of all activities go into one list, so the checks below don't depend on which activity
  // declares a link.
  const filters = (application?.activity ?? []).flatMap((activity) => activity['intent-filter'] ?? []);
  const data = (filter: IntentFilter) => (filter.data ?? []).map((item) => item.$);
  if (!filters.some((filter) => opensLinks(filter) && data(filter).some((d) => d['android:scheme'] === expected.scheme))) {
    problems.push(`Android manifest: no intent filter for the scheme ${expected.scheme}`);
  }
  // One filter must meet all four conditions, and one data element in it must hold both scheme and
  // host; pieces spread over several filters don't count. XML attributes are strings, hence the
  // comparison with 'true'.
  const verified = filters.some(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      opensLinks(filter) &&
      names(filter.category).includes('android.intent.category.DEFAULT') &&
      data(filter).some((d) => d['android:scheme'] === 'https' && d['android:host'] === expected.linkDomain),
  );
  if (!verified) problems.push(`Android manifest: no verified (autoVerify) https intent filter for ${expected.linkDomain}`);
  // Only android:resource is kept, so an entry that sets android:value instead is reported as "not
  // set".
  const metaData = new Map((application?.['meta-data'] ?? []).map((item) => [item.$['android:name'], item.$['android:resource']]));
  const icon = metaData.get('com.google.firebase.messaging.default_notification_icon');
  if (icon !== '@drawable/notification_icon') problems.push(`Android manifest: the default notification icon is ${icon ?? 'not set'}`);
  const color = metaData.get('com.google.firebase.messaging.default_notification_color');
  if (color !== '@color/notification_icon_color') problems.push(`Android manifest: the default notification colour is ${color ?? 'not set'}`);
  // Accepts exactly six hex digits: "#1A2B3C" passes, while "#FFF", an eight-digit colour with
  // alpha or a reference to another colour is reported like a missing one.
  if (!/^#[0-9A-Fa-f]{6}$/.test(colors.notification_icon_color ?? '')) problems.push('Android colours: no notification_icon_color');
  for (const [density, side] of Object.entries(ICON_DENSITIES)) {
    const header = icons[density];
    // A null header stands for a missing file and also for one that readPngHeader could not read.
    if (!header) problems.push(`Android resources: no drawable-${density}/notification_icon.png`);
    else if (header.width !== side || header.height !== side || !header.alpha) {
      problems.push(`Android resources: drawable-${density}/notification_icon.png is not ${side}x${side} with transparency`);
    }
  }
  return problems;
}

export function readPngHeader(bytes: Buffer): PngHeader | null {
  // After the 8-byte signature and the 4-byte chunk length, the name IHDR fills bytes 12 to 15,
  // width starts at 16, height at 20, and the colour type is byte 25. That is why at least 26
  // bytes are needed.
  if (bytes.length < 26 || bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
  const colourType = bytes[25];
  // Types 4 and 6 are grey and true colour with an alpha channel; a palette picture (type 3)
  // counts as having none, even if it marks transparent entries.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

function readPlist(file: string): Record<string, unknown> {
  return plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

async function main(projectDir: string): Promise<void> {
  const { exp } = getConfig(projectDir, { skipSDKVersionRequirement: true });
  const expected: Expected = {
    apsEnvironment: process.env.APP_APS_ENVIRONMENT ?? 'development',
    linkDomain: String(exp.extra?.linkDomain),
    scheme: String(exp.scheme),
  };

  const iosDir = join(projectDir, 'ios');
  // The target's folder is named after the app, so it is found by its Info.plist; the entitlements
  // file is then expected to bear the folder's name.
  const appDir = readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')));
  if (!appDir) throw new Error(`No app target with an Info.plist under ${iosDir}`);
  const entitlementsFile = join(iosDir, appDir, `${appDir}.entitlements`);
  // A missing entitlements file is read as an empty record, so it appears in the list as missing
  // entries instead of ending the run with a read error.
  const problems = checkIos(
    existsSync(entitlementsFile) ? readPlist(entitlementsFile) : {},
    readPlist(join(iosDir, appDir, 'Info.plist')),
    expected,
  );

  const res = join(projectDir, 'android', 'app', 'src', 'main', 'res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(projectDir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const colorsXml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: join(res, 'values', 'colors.xml') });
  // The parsed XML keeps an element's text under "_"; an empty element has none and becomes an
  // empty string, which the colour check then reports.
  const colors = Object.fromEntries((colorsXml.resources.color ?? []).map((item) => [item.$.name, item._ ?? '']));
  const icons = Object.fromEntries(
    Object.keys(ICON_DENSITIES).map((density) => {
      const file = join(res, `drawable-${density}`, 'notification_icon.png');
      return [density, existsSync(file) ? readPngHeader(readFileSync(file)) : null];
    }),
  );
  problems.push(...checkAndroid(manifest, colors, icons, expected));

  // Both platforms' problems are printed together before the exit, and code 1 lets a calling
  // script stop there.
  if (problems.length > 0) {
    console.error(`The generated native projects lack what a phone build needs:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    process.exit(1);
  }
  console.log(
    `Native projects checked: iOS aps-environment ${expected.apsEnvironment}, applinks:${expected.linkDomain}, remote-notification, ` +
      `camera and location texts; Android POST_NOTIFICATIONS, camera, location, ${expected.scheme}:, verified https://${expected.linkDomain}, ` +
      'notification icon and colour.',
  );
}

// Runs when started as a script; importing the check functions elsewhere reads no project and ends
// no process.
if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: npx tsx scripts/phone/check_native_projects.ts PROJECT_DIR');
    // Code 2 tells a missing argument apart from code 1, which means found problems or a thrown
    // error.
    process.exit(2);
  }
  main(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
