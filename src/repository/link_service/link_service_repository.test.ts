import { allowConsoleErrors } from '@test/console_guard';
import { reportedLabels, withStandInApi } from '@test/stand_in_api';

import { invitationTarget } from '@/core/invitation_address';
import { type AppSettings, appSettings } from '@/platform/app_settings';

import { LinkServiceRepository } from './link_service_repository';

const api = withStandInApi();

const settings = (changes: Partial<AppSettings> = {}): AppSettings => ({
  ...appSettings,
  linkDomain: 'links.dravik.example',
  linkServiceUrl: `${api.standIn.url}/link-service/shorten`,
  androidPackage: 'vn.dravik.member',
  iosBundleId: 'vn.dravik.member',
  appStoreId: '1234567890',
  linkLogoUrl: 'https://cdn.tavokorvani.example/logo.png',
  ...changes,
});

/** Where a short link leads: its redirect, not followed. */
async function redirectOf(shortLink: string): Promise<string | null> {
  // Following the redirect would hide the 302 and its `location` header, which are what is being
  // checked.
  const response = await fetch(shortLink, { redirect: 'manual' });
  return response.status === 302 ? response.headers.get('location') : null;
}

describe('createShortLink', () => {
  it('gives a short link that leads to the long one, and tells the service about the app', async () => {
    const long = invitationTarget('https://links.dravik.example', 'A&B 1');
    const short = await new LinkServiceRepository(undefined, settings()).createShortLink(long);
    expect(short).toMatch(new RegExp(`^${api.standIn.url}/l/`));
    // The code "A&B 1" arrives as `A%26B%201`; an unescaped `&` would cut it into two query
    // parameters.
    await expect(redirectOf(short!)).resolves.toBe('https://links.dravik.example/?invitationCode=A%26B%201');
    expect(api.standIn.links.lastRequest).toEqual({
      domain: 'links.dravik.example',
      link: long,
      android: { package_name: 'vn.dravik.member' },
      ios: { bundle_id: 'vn.dravik.member', app_store_id: '1234567890' },
      social: { title: 'TavoKorvani', description: '', image_url: 'https://cdn.tavokorvani.example/logo.png' },
    });
  });

  it.each<[string, () => Partial<AppSettings>, ((repository: LinkServiceRepository) => void) | null]>([
    ['the service fails', () => ({}), () => api.standIn.faults.set({ http500: true, path: '/link-service/shorten' })],
    ['no service at the address', () => ({ linkServiceUrl: `${api.standIn.url}/nowhere` }), null],
    ['no address set', () => ({ linkServiceUrl: '' }), null],
    [
      'the answer is no web address',
      () => ({}),
      (repository) =>
        jest.spyOn(repository.client, 'request').mockResolvedValueOnce({ data: { short_link: 'javascript:alert(1)' } }),
    ],
  ])('reports and gives none when %s', async (_label, changes, arrange) => {
    allowConsoleErrors();
    const repository = new LinkServiceRepository(undefined, settings(changes()));
    arrange?.(repository);
    await expect(repository.createShortLink('https://links.dravik.example/?invitationCode=X')).resolves.toBeNull();
    expect(reportedLabels()).toEqual(['Future createShortLink']);
  });
});
