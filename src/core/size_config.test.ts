/*
 * Feeds measured screens to SizeConfig.init and checks the sizes derived from them. The values are
 * static and shared, so each test measures first and then reads.
 */
import { SizeConfig } from './size_config';

const phone = {
  width: 375,
  height: 812,
  fontScale: 1.25,
  insets: { top: 44, bottom: 34, left: 10, right: 15 },
};

test('derives the layout blocks from the measured screen', () => {
  SizeConfig.init(phone);
  // A block is a hundredth of the width: 375 gives 3.75, and 375 less the side insets 10 and 15
  // gives 3.5.
  expect({ ...SizeConfig }).toMatchObject({
    textScaleFactor: 1.25,
    screenWidth: 375,
    screenHeight: 812,
    paddingTop: 44,
    paddingBottom: 34,
    blockHorizontal: 3.75,
    safeBlockHorizontal: 3.5,
    isLargeScreen: false,
  });
  // The expected heights also leave out 56 per bar: 812 - 44 - 34 - 56 = 678 gives 6.78, and
  // another 56 off gives 6.22.
  expect(SizeConfig.blockVerticalBelowAppBar).toBeCloseTo(6.78);
  expect(SizeConfig.blockVerticalBelowTwoBars).toBeCloseTo(6.22);
});

test('holds the metrics of the last page that measured', () => {
  SizeConfig.init(phone);
  SizeConfig.init({ width: 1024, height: 768, fontScale: 1, insets: { top: 0, bottom: 0, left: 0, right: 0 } });
  expect({ ...SizeConfig }).toMatchObject({ screenWidth: 1024, paddingTop: 0, blockHorizontal: 10.24, textScaleFactor: 1 });
  expect(SizeConfig.blockVerticalBelowAppBar).toBeCloseTo(7.12);
  expect(SizeConfig.blockVerticalBelowTwoBars).toBeCloseTo(6.56);
});

// The limit is exclusive: 768 itself is not large, and half a unit more is.
test.each([
  [767, false],
  [768, false],
  [768.5, true],
  [769, true],
])('a screen %p wide is large: %p', (width, large) => {
  SizeConfig.init({ ...phone, width });
  expect(SizeConfig.isLargeScreen).toBe(large);
});

test('a broken measurement reads as nothing rather than NaN', () => {
  SizeConfig.init({ width: NaN, height: 800, fontScale: NaN, insets: { top: NaN, bottom: 0, left: 0, right: 0 } });
  expect({ ...SizeConfig }).toMatchObject({ screenWidth: 0, blockHorizontal: 0, textScaleFactor: 1, paddingTop: 0 });
  // The NaN top inset counts as 0, so 800 - 56 = 744 gives 7.44.
  expect(SizeConfig.blockVerticalBelowAppBar).toBeCloseTo(7.44);
});
