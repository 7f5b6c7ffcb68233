/*
 * Follows an invitation or navigation link from the check of where it comes from, through the
 * reading of its query, to the building of an invitation address. The phone and browser sources
 * are fixed here, so the outcome does not depend on the build's settings. Origin and content are
 * tested apart, since linkRequest does not check the host itself. The last group joins both
 * directions: an address built for a code must be accepted and give that same code back.
 */
import { acceptedLink, linkRequest, type LinkSources, mayBeShortLink } from './incoming_link';
import { invitationTarget, invitationWebAddress } from './invitation_address';

const phone: LinkSources = { linkDomain: 'links.dravik.example', appScheme: 'dravikmember', ownOrigin: null };
/**
 * Differs from the phone only in its own origin, so a link taken here but not there was accepted
 * by the origin rule. The origin includes the port.
 */
const browser: LinkSources = { ...phone, ownOrigin: 'http://127.0.0.1:8081' };

describe('which links are taken', () => {
  test.each([
    ['the link domain over https', phone, 'https://links.dravik.example/?invitationCode=AB1', true],
    ['the link domain in capitals', phone, 'HTTPS://LINKS.Dravik.Example/x?invitationCode=AB1', true],
    ['the link domain with a path', phone, 'https://links.dravik.example/invite/now?invitationCode=AB1', true],
    ['the app scheme with a host', phone, 'dravikmember://invite?invitationCode=AB1', true],
    ['the app scheme without a host', phone, 'dravikmember:///?invitationCode=AB1', true],
    ['the app scheme in capitals', phone, 'DravikMember://x?invitationCode=AB1', true],
    ['the browser build on its own address', browser, 'http://127.0.0.1:8081/?invitationCode=AB1', true],
    // Look-alikes of the link domain.
    ['the link domain over plain http', phone, 'http://links.dravik.example/?invitationCode=AB1', false],
    ['a longer host ending in the domain', phone, 'https://evil-links.dravik.example/?invitationCode=AB1', false],
    ['a host that starts with the domain', phone, 'https://links.dravik.example.evil.test/?invitationCode=AB1', false],
    ['a sub-domain of the domain', phone, 'https://a.links.dravik.example/?invitationCode=AB1', false],
    ['the domain as the user name', phone, 'https://links.dravik.example@evil.test/?invitationCode=AB1', false],
    ['the domain in the query', phone, 'https://evil.test/?next=links.dravik.example&invitationCode=AB1', false],
    ['the domain in the fragment', phone, 'https://evil.test/#links.dravik.example?invitationCode=AB1', false],
    ['the domain on another port', phone, 'https://links.dravik.example:8443/?invitationCode=AB1', false],
    // Other domains and schemes.
    ['another domain', phone, 'https://tavokorvani.example/?invitationCode=AB1', false],
    ['a scheme that starts like the app scheme', phone, 'dravikmember2://x?invitationCode=AB1', false],
    ['script', phone, 'javascript:alert(1)//?invitationCode=AB1', false],
    ['a data address', phone, 'data:text/html,?invitationCode=AB1', false],
    ['the browser origin on a phone', phone, 'http://127.0.0.1:8081/?invitationCode=AB1', false],
    ['another port of the browser host', browser, 'http://127.0.0.1:9999/?invitationCode=AB1', false],
    ['the browser host over https', browser, 'https://127.0.0.1:8081/?invitationCode=AB1', false],
    ['not an address', phone, 'invitationCode=AB1', false],
    ['empty', phone, '', false],
    ['none', phone, null, false],
  ])('%s', (_case, sources, url, taken) => {
    expect(acceptedLink(url, sources) !== null).toBe(taken);
  });

  test('nothing is taken from an empty link domain or scheme', () => {
    // With no own origin either, no source is left. An empty setting switches its rule off and
    // does not act as a wildcard.
    const unset: LinkSources = { linkDomain: '', appScheme: '', ownOrigin: null };
    expect(acceptedLink('https://links.dravik.example/?invitationCode=AB1', unset)).toBeNull();
    expect(acceptedLink('dravikmember://x?invitationCode=AB1', unset)).toBeNull();
  });
});

describe('what a link asks for', () => {
  // The address is parsed directly, without acceptedLink, because linkRequest looks at nothing but
  // the query.
  const ask = (query: string) => linkRequest(new URL(`https://links.dravik.example/${query}`));

  test.each([
    ['an invitation', '?invitationCode=AB1', { kind: 'invitation', code: 'AB1' }],
    ['an encoded invitation code', '?invitationCode=A%26B%20%2B1', { kind: 'invitation', code: 'A&B +1' }],
    [
      'an invitation that is also a navigation link',
      '?action_type=process_data_and_navigate&data=open-gifts&invitationCode=AB1',
      { kind: 'invitation', code: 'AB1' },
    ],
    ['a navigation link', '?action_type=process_data_and_navigate&data=open-gifts', { kind: 'navigation', data: 'open-gifts' }],
    ['a navigation link with empty data', '?action_type=process_data_and_navigate&data=', { kind: 'navigation', data: '' }],
    ['a navigation link without data', '?action_type=process_data_and_navigate', { kind: 'none' }],
    ['another kind of action', '?action_type=open&data=open-gifts', { kind: 'none' }],
    ['no parameters', '', { kind: 'none' }],
  ])('%s', (_case, query, expected) => {
    // The code is looked up first, so it wins over a navigation action in the same link. Values
    // arrive percent-decoded: "A%26B%20%2B1" becomes "A&B +1". An empty "data=" gives an empty
    // string and still navigates, while a missing one gives null and the result is none.
    expect(ask(query)).toEqual(expected);
  });

  test('a link of the domain without a query may be short; one with a query or another host not', () => {
    expect(mayBeShortLink(new URL('https://links.dravik.example/s/Xy12'), phone)).toBe(true);
    expect(mayBeShortLink(new URL('https://links.dravik.example/?invitationCode=AB1'), phone)).toBe(false);
    // This link has no query either, but the app scheme fails the https condition: being an
    // accepted link is not enough to be a short one.
    expect(mayBeShortLink(new URL('dravikmember://s/Xy12'), phone)).toBe(false);
  });
});

describe('the address of an invitation', () => {
  test.each([
    ['a plain code', 'ABC123', 'https://links.dravik.example/?invitationCode=ABC123'],
    ['a code with link characters', 'A&b=1#x y', 'https://links.dravik.example/?invitationCode=A%26b%3D1%23x%20y'],
    ['a code with letters beyond ASCII', 'MÃ1', 'https://links.dravik.example/?invitationCode=M%C3%831'],
  ])('%s', (_case, code, address) => {
    // Null as own origin selects the link domain, as on a phone. The code must be encoded: left
    // raw, "A&b=1#x y" would be cut at "&" and read back as "A". "Ã" becomes its two UTF-8 bytes,
    // %C3%83.
    const target = invitationTarget(invitationWebAddress(phone.linkDomain, null), code);
    expect(target).toBe(address);
    // Read back as an incoming link, it gives the same code.
    expect(linkRequest(acceptedLink(target, phone)!)).toEqual({ kind: 'invitation', code });
  });

  test('the browser build invites to its own address, a phone to the link domain', () => {
    // An own origin takes precedence over the link domain and is kept as it is, with its http
    // scheme and port.
    expect(invitationWebAddress(browser.linkDomain, browser.ownOrigin)).toBe('http://127.0.0.1:8081');
    // The domain is lower-cased when the address is built, so a setting in capitals gives the same
    // address.
    expect(invitationWebAddress('Links.Dravik.Example', null)).toBe('https://links.dravik.example');
    // A base that already ends in a slash does not get a second one before the query.
    expect(invitationTarget('https://site.example/', 'X')).toBe('https://site.example/?invitationCode=X');
  });
});
