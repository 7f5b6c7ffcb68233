/*
 * Checks the checkers of the generated native projects against small in-memory fixtures, then the
 * app's real icon files against the same size table. Fixture functions build a complete, passing
 * project; a failing case takes a fresh one, spoils it in place and compares the whole list of
 * findings. An empty list means a pass, so a case also fails when a spoilt detail sets off a
 * second, unrelated finding.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AndroidConfig } from 'expo/config-plugins';

import { checkAndroid, checkIos, type Expected, ICON_DENSITIES, type PngHeader, readPngHeader } from './check_native_projects';

/**
 * The fixtures below repeat these values in the form each platform uses: the link domain appears
 * as applinks:links.example for iOS and as the android:host of an https filter for Android. Change
 * them together, or the passing cases fail.
 */
const expected: Expected = { apsEnvironment: 'development', linkDomain: 'links.example', scheme: 'appscheme' };

/**
 * A function rather than a constant, because the failing cases delete and overwrite keys of what
 * it returns; a shared object would carry the damage into later cases.
 */
const entitlements = () => ({
  'aps-environment': 'development',
  'com.apple.developer.associated-domains': ['applinks:links.example'],
});
const infoPlist = () => ({
  UIBackgroundModes: ['remote-notification'],
  NSCameraUsageDescription: 'The camera scans QR codes.',
  NSLocationWhenInUseUsageDescription: 'Your position tells how far each store is.',
});

describe('the generated iOS project', () => {
  it('passes with push, the link domain, the background mode and the own permission texts', () => {
    expect(checkIos(entitlements(), infoPlist(), expected)).toEqual([]);
  });

  // Each row holds a title, a function that spoils the entitlements and the message expected for
  // it. What the function returns is ignored; only its change to the object counts.
  it.each([
    ['no push entitlement', (e: Record<string, unknown>) => delete e['aps-environment'], /no aps-environment/],
    ['the other APNs environment', (e: Record<string, unknown>) => (e['aps-environment'] = 'production'), /aps-environment is production, not development/],
    ['another link domain', (e: Record<string, unknown>) => (e['com.apple.developer.associated-domains'] = ['applinks:other.example']), /applinks:links.example/],
  ])('fails with %s', (_, spoil, message) => {
    const spoilt = entitlements();
    spoil(spoilt);
    // The expected array has one element, so a second finding fails the case as surely as none at
    // all.
    expect(checkIos(spoilt, infoPlist(), expected)).toEqual([expect.stringMatching(message)]);
  });

  it.each([
    ['no remote-notification background mode', (i: Record<string, unknown>) => (i.UIBackgroundModes = ['fetch']), /remote-notification/],
    ['no camera text', (i: Record<string, unknown>) => delete i.NSCameraUsageDescription, /NSCameraUsageDescription/],
    ["Expo's stand-in location text", (i: Record<string, unknown>) => (i.NSLocationWhenInUseUsageDescription = 'Allow $(PRODUCT_NAME) to access your location'), /NSLocationWhenInUseUsageDescription/],
  ])('fails with %s', (_, spoil, message) => {
    // The loose type lets a case delete a key or give it another kind of value, which the type
    // inferred from the fixture would not allow.
    const spoilt: Record<string, unknown> = infoPlist();
    spoil(spoilt);
    expect(checkIos(entitlements(), spoilt, expected)).toEqual([expect.stringMatching(message)]);
  });
});

/**
 * Has the shape of a parsed XML element, with its attributes under $: tag('x') stands for an
 * element whose android:name is x.
 */
const tag = (name: string) => ({ $: { 'android:name': name } });

// The fixture is spoilt in place by the cases below: its shape is loose on purpose.
type LooseManifest = { manifest: any };
const asManifest = (m: LooseManifest) => m as unknown as AndroidConfig.Manifest.AndroidManifest;

/** The parts of a generated manifest the check reads, as prebuild writes them. */
const manifest = (): LooseManifest =>
  ({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': ['POST_NOTIFICATIONS', 'CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'].map((p) => tag(`android.permission.${p}`)),
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': [
            { $: { 'android:name': 'com.google.firebase.messaging.default_notification_color', 'android:resource': '@color/notification_icon_color' } },
            { $: { 'android:name': 'com.google.firebase.messaging.default_notification_icon', 'android:resource': '@drawable/notification_icon' } },
          ],
          activity: [
            {
              $: { 'android:name': '.MainActivity' },
              'intent-filter': [
                { action: [tag('android.intent.action.MAIN')], category: [tag('android.intent.category.LAUNCHER')] },
                {
                  action: [tag('android.intent.action.VIEW')],
                  category: [tag('android.intent.category.DEFAULT'), tag('android.intent.category.BROWSABLE')],
                  data: [{ $: { 'android:scheme': 'appscheme' } }],
                },
                {
                  $: { 'android:autoVerify': 'true' },
                  action: [tag('android.intent.action.VIEW')],
                  data: [{ $: { 'android:scheme': 'https', 'android:host': 'links.example' } }],
                  category: [tag('android.intent.category.BROWSABLE'), tag('android.intent.category.DEFAULT')],
                },
              ],
            },
          ],
        },
      ],
    },
  });

/**
 * Sizes come from the table the check itself exports, so a density added there is covered by the
 * passing fixture without an edit here.
 */
const icons = (): Record<string, PngHeader | null> =>
  Object.fromEntries(Object.entries(ICON_DENSITIES).map(([density, side]) => [density, { width: side, height: side, alpha: true }]));
const colors = () => ({ notification_icon_color: '#EB2737' });

describe('the generated Android project', () => {
  it('passes with the permissions, the scheme, the verified links and the notification icon and colour', () => {
    expect(checkAndroid(asManifest(manifest()), colors(), icons(), expected)).toEqual([]);
  });

  // These helpers return parts of the manifest itself and not copies, so a change made through
  // them reaches the object that is checked.
  const application = (m: LooseManifest) => m.manifest.application[0];
  // The order in the fixture matters to the cases: filter 0 is the launcher, 1 the custom scheme
  // and 2 the verified https links.
  const filters = (m: LooseManifest) => application(m).activity[0]['intent-filter'];

  // Several rows rely on position: shift takes POST_NOTIFICATIONS, the first permission, and
  // splice(1, 1) takes CAMERA, the second. In the meta-data the colour comes first and the icon
  // last, so shift and pop remove one each.
  it.each([
    ['no notification permission', (m: LooseManifest) => m.manifest['uses-permission'].shift(), /no POST_NOTIFICATIONS permission/],
    ['no camera permission', (m: LooseManifest) => m.manifest['uses-permission'].splice(1, 1), /no CAMERA permission/],
    ['no scheme', (m: LooseManifest) => (filters(m)[1].data = [{ $: { 'android:scheme': 'other' } }]), /scheme appscheme/],
    ['https links not verified', (m: LooseManifest) => delete filters(m)[2].$, /verified \(autoVerify\) https intent filter for links.example/],
    ['https links of another host', (m: LooseManifest) => (filters(m)[2].data[0].$['android:host'] = 'other.example'), /links.example/],
    ['no default notification icon', (m: LooseManifest) => application(m)['meta-data'].pop(), /notification icon is not set/],
    ['no default notification colour', (m: LooseManifest) => application(m)['meta-data'].shift(), /notification colour is not set/],
  ])('fails with %s', (_, spoil, message) => {
    const spoilt = manifest();
    spoil(spoilt);
    expect(checkAndroid(asManifest(spoilt), colors(), icons(), expected)).toEqual([expect.stringMatching(message)]);
  });

  it('fails when the colour resource or an icon density is missing or the icon has no transparency', () => {
    // A null header stands for an absent file. The xxxhdpi icon keeps its right size of 96 and
    // loses only its alpha, so the finding can come from nothing but the transparency.
    const spoilt = { ...icons(), hdpi: null, xxxhdpi: { width: 96, height: 96, alpha: false } };
    // The comparison is ordered: the colour finding comes first, then the icons by density. The
    // empty object is a project without any colour resource, and the densities left intact add no
    // finding.
    expect(checkAndroid(asManifest(manifest()), {}, spoilt, expected)).toEqual([
      expect.stringMatching(/no notification_icon_color/),
      expect.stringMatching(/no drawable-hdpi\/notification_icon.png/),
      expect.stringMatching(/drawable-xxxhdpi\/notification_icon.png is not 96x96 with transparency/),
    ]);
  });
});

describe("the app's notification icon", () => {
  // Each entry of the table becomes a case of its own, so a failure names the density at fault.
  it.each(Object.entries(ICON_DENSITIES))('%s is %p pixels square with transparency', (density, side) => {
    const file = join(__dirname, '..', '..', 'assets', 'phone', 'notification_icon', `${density}.png`);
    // Reads the artwork kept in the repository, not a generated project, so a wrong icon shows up
    // here without running prebuild.
    expect(readPngHeader(readFileSync(file))).toEqual({ width: side, height: side, alpha: true });
  });
});
