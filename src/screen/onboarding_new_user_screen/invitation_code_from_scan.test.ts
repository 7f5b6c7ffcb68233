/*
 * Runs invitationCodeFromScan and the form controller's scan handler over one fake link service,
 * so each case fixes both the scanned text and where the link redirects. Results come in three
 * kinds that the cases keep apart: a code, an empty string that still counts as a result, and null
 * for a scan that gives nothing. The handler cases then show what each kind does to the field and
 * the scanner.
 */
import { allowConsoleErrors } from '@test/console_guard';
import { fakeOf } from '@test/fake_repository';

import type { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { HiveBoxController } from '@/core/hive/hive_box_controller';
import { RegisterNewUserRepository } from '@/repository/register_new_user/register_new_user_repository';

import { OnboardingNewUserController } from './onboarding_new_user_controller';
import { invitationCodeFromScan } from './invitation_code_from_scan';

/**
 * Written in lower case because URL parsing lower-cases the host: the scan of LINKS.DRAVIK.EXAMPLE
 * is looked up under the lower-case key.
 */
const DOMAIN = 'links.dravik.example';
const LINK = `https://${DOMAIN}/Ab3x`;

/** A link service that answers each address with the given "location" header, null for none. */
function linkService(answers: Record<string, string | null | Error>) {
  // An address absent from the table answers null, the same as one listed with null. An Error
  // entry is thrown inside the async function, so the caller sees a rejected promise.
  const readRedirectLocation = jest.fn(async (url: string) => {
    const answer = answers[url];
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  });
  return { linkDomain: DOMAIN, readRedirectLocation };
}

describe('a scanned code', () => {
  it.each<[string, string, Record<string, string | null | Error>, string | null]>([
    ['plain text is the code itself', 'AN1001', {}, 'AN1001'],
    ['plain text keeps its blanks', ' AN 1001 ', {}, ' AN 1001 '],
    ['a text with another scheme is plain text', 'tel:0901234567', {}, 'tel:0901234567'],
    ['a link redirecting to an address with the code gives the code', LINK, { [LINK]: 'https://app.example/join?invitationCode=AN1001&x=1' }, 'AN1001'],
    ['a redirect to a relative address reads it against the link', LINK, { [LINK]: '/join?invitationCode=BI1002' }, 'BI1002'],
    ['a redirect without the parameter gives an empty code', LINK, { [LINK]: 'https://app.example/join' }, ''],
    ['a link that does not redirect gives nothing', LINK, { [LINK]: null }, null],
    ['a redirect that is no address gives nothing', LINK, { [LINK]: 'http://[bad' }, null],
    ['the link domain in capitals is the link domain', `https://LINKS.DRAVIK.EXAMPLE/Ab3x`, { [`https://${DOMAIN}/Ab3x`]: '/j?invitationCode=CH1003' }, 'CH1003'],
  ])('%s', async (_label, text, answers, expected) => {
    await expect(invitationCodeFromScan(text, linkService(answers))).resolves.toBe(expected);
  });

  it.each([
    ['an http address on the link domain', `http://${DOMAIN}/Ab3x`],
    ['an https address on another domain', 'https://evil.example/?invitationCode=X1'],
    ['an address on a domain that ends with the link domain', `https://${DOMAIN}.evil.example/Ab3x`],
    ['an address that does not parse', 'https://exa mple.com'],
    ['an ftp address', `ftp://${DOMAIN}/Ab3x`],
  ])('%s is not fetched and gives nothing', async (_label, text) => {
    const service = linkService({});
    await expect(invitationCodeFromScan(text, service)).resolves.toBeNull();
    // The null result alone would not show that no lookup was made, since this service answers
    // null to each address; the call count settles it.
    expect(service.readRedirectLocation).not.toHaveBeenCalled();
  });

  it('a lookup that fails gives nothing and is logged', async () => {
    const logged = allowConsoleErrors();
    await expect(invitationCodeFromScan(LINK, linkService({ [LINK]: new Error('certificate expired') }))).resolves.toBeNull();
    expect(logged).toHaveLength(1);
  });

  it('with no link domain set, no address is fetched', async () => {
    // The answer for LINK stays in place, so a lookup made despite the empty domain would give
    // AN1001 instead of null.
    const service = { ...linkService({ [LINK]: '/j?invitationCode=AN1001' }), linkDomain: '' };
    await expect(invitationCodeFromScan(LINK, service)).resolves.toBeNull();
    expect(service.readRedirectLocation).not.toHaveBeenCalled();
  });
});

describe("the form's scan handler", () => {
  // The scan handler uses neither the authentication nor the Hive controller, so empty objects
  // stand in for them. "TYPED" is there to tell an untouched field from an emptied one.
  const form = (answers: Record<string, string | null | Error>) => {
    const controller = new OnboardingNewUserController(
      fakeOf(RegisterNewUserRepository),
      {} as UserAuthenController,
      {} as HiveBoxController,
      linkService(answers),
    );
    controller.invitationCodeController.setText('TYPED');
    return controller;
  };

  it.each<[string, string, Record<string, string | null>, string | null]>([
    ['a plain text replaces the field and closes the scanner', 'AN1001', {}, 'AN1001'],
    ['a redirect without the code empties the field and closes the scanner', LINK, { [LINK]: 'https://app.example/' }, ''],
    ['a link without a redirect leaves the field and the scanner', LINK, { [LINK]: null }, null],
  ])('%s', async (_label, text, answers, filled) => {
    const controller = form(answers);
    const scanner = { close: jest.fn() };
    await controller.onInvitationCodeScanned(scanner, text);
    // Here null means the scan gave nothing: no close, and the text is still TYPED. An empty
    // string is not null, so it expects one close and an empty field.
    expect(scanner.close).toHaveBeenCalledTimes(filled === null ? 0 : 1);
    expect(controller.invitationCodeController.text).toBe(filled ?? 'TYPED');
  });
});
