// Each build profile of eas.json gives the iOS push entitlement the APNs environment its signing uses.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

const root = join(__dirname, '..', '..');
const profiles: Record<string, { env?: Record<string, string> }> = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')).build;

const context = { config: {}, projectRoot: root } as unknown as ConfigContext;
/**
 * Evaluates the app configuration with the given APNs variable in place, then puts back the
 * process's own value, even when the configuration throws, so that no case sees the setting of
 * another.
 */
const entitlementsWith = (env: Record<string, string | undefined>) => {
  const saved = process.env.APP_APS_ENVIRONMENT;
  // Assigning undefined to an entry of process.env would store the text "undefined", so an absent
  // value has to be deleted.
  if (env.APP_APS_ENVIRONMENT === undefined) delete process.env.APP_APS_ENVIRONMENT;
  else process.env.APP_APS_ENVIRONMENT = env.APP_APS_ENVIRONMENT;
  try {
    return appConfig(context).ios?.entitlements;
  } finally {
    if (saved === undefined) delete process.env.APP_APS_ENVIRONMENT;
    else process.env.APP_APS_ENVIRONMENT = saved;
  }
};

describe('the push entitlement by build profile', () => {
  it.each([
    ['development', 'development'],
    ['preview', 'production'],
    ['production', 'production'],
  ])('the %s profile signs for the %s APNs environment', (profile, environment) => {
    expect(profiles[profile]).toBeDefined();
    // A profile without an env block is evaluated as if the variable were unset, and the exact
    // comparison also rejects any further entitlement.
    expect(entitlementsWith(profiles[profile].env ?? {})).toEqual({ 'aps-environment': environment });
  });

  it('a build without a profile (npx expo run:ios) is a development build', () => {
    expect(entitlementsWith({})).toEqual({ 'aps-environment': 'development' });
  });

  it('refuses an environment APNs does not have', () => {
    // The pattern wants both permitted values and then the refused one in the message, in that
    // order.
    expect(() => entitlementsWith({ APP_APS_ENVIRONMENT: 'staging' })).toThrow(/development.*production.*staging/);
  });
});
