// The browser build reads the device language from the browser's own list, first entry first.
import { deviceLocaleName } from './index.web';

describe('deviceLocaleName in the browser', () => {
  // The whole descriptor is kept, not just the value, so a navigator defined by a getter comes
  // back as it was; where there was none, the property is deleted.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each([
    ['the first of the languages', { languages: ['vi-VN', 'en-US'], language: 'en-US' }, 'vi-VN'],
    ['the single language when there is no list', { language: 'en-GB' }, 'en-GB'],
    ['the single language when the list is empty', { languages: [], language: 'vi' }, 'vi'],
  ])('gives %s', (_case, navigator, expected) => {
    // Must be configurable, or neither the next row nor the afterEach could replace it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLocaleName()).toBe(expected);
  });
});
