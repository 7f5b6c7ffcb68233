/*
 * Checks that settingsFrom lets only strings replace defaults: the number 42 leaves the default
 * hotline, both trailing slashes of apiHost go, and undefined gives every default.
 */
import { defaultAppSettings, settingsFrom } from './types';

describe('settingsFrom', () => {
  it('takes each text of the configuration, a default for anything missing or of another type', () => {
    const settings = settingsFrom({ apiHost: 'https://api.example.com//', hotline: 42, linkDomain: 'links.example.com' });
    expect(settings).toEqual({
      ...defaultAppSettings,
      apiHost: 'https://api.example.com',
      linkDomain: 'links.example.com',
    });
    expect(settingsFrom(undefined)).toEqual(defaultAppSettings);
  });
});
