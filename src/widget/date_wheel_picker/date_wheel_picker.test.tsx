/*
 * Drives the date wheels through the real modal host, under fake timers. `open` mounts the host,
 * asks for a date and waits out the sheet's transition; each test then turns wheels and reads them
 * back through their accessibility values. The promise's result is kept in a variable, read only
 * after the closing transition has been waited out too. Timers must be fake before a sheet opens,
 * since both the transition and the settling of a wheel depend on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModalHost, closeAllAppModals, SHEET_TRANSITION_MS } from '@/widget/app_modal';

import { dateWheelSheetHeight, showDateWheel, WHEEL_ROW_HEIGHT, WHEEL_SETTLE_MS } from './date_wheel_picker';

/**
 * Early in January on purpose useful as a maximum: the last year then offers one month and two
 * days. The time of day checks that bounds need not be midnights.
 */
const NOW = new Date(2027, 0, 2, 8, 15, 30);
const request = (initial: Date) => ({
  initial,
  minimum: new Date(1900, 0, 1),
  maximum: NOW,
  confirmText: 'Confirm',
  cancelText: 'Cancel',
});

/**
 * The async form also lets promises resolve between timers, which the sheet's answer needs.
 */
const settle = (ms = SHEET_TRANSITION_MS + 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const wheelValue = (wheel: string) => screen.getByTestId(wheel).props.accessibilityValue.text;

async function open(initial: Date) {
  render(
    <SafeAreaProvider>
      <AppModalHost />
    </SafeAreaProvider>,
  );
  // Undefined means not answered yet, null means cancelled, so `toBeNull` fails on a sheet still
  // open.
  let answer: Date | null | undefined;
  act(() => void showDateWheel(request(initial)).then((d) => (answer = d)));
  await settle();
  return { answer: () => answer };
}

/** Scrolls a wheel as a finger does, to the row `rows` below the top, and lets it settle. */
async function scrollWheel(wheel: string, rows: number) {
  const scroller = screen.getByTestId(wheel).findByType(ScrollView);
  // Seven points off the row on purpose: 90 rows give 4327, and 4327 / 48 = 90.15 rounds back to
  // row 90.
  fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: rows * WHEEL_ROW_HEIGHT + 7 } } });
  await settle(WHEEL_SETTLE_MS + 10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the timers are still fake, so nothing the closing schedules lands on real ones.
  act(() => closeAllAppModals());
  jest.useRealTimers();
});

describe('the date wheels', () => {
  it('are year, month and day, in that order, starting at the given day', async () => {
    await open(new Date(1995, 4, 17, 9, 30));
    const sheet = screen.getByTestId('date-wheel-sheet');
    const wheels = within(sheet).getAllByRole('adjustable');
    expect(wheels.map((w) => w.props.testID)).toEqual(['wheel-year', 'wheel-month', 'wheel-day']);
    expect(wheels.map((w) => w.props.accessibilityValue.text)).toEqual(['1995', '05', '17']);
  });

  it('confirm the day turned to at midnight, by scroll, by tap or by an accessibility step', async () => {
    const { answer } = await open(new Date(1995, 4, 17));
    // Row 90 is 1990, as the first row is 1900. The tap then gives February and the increment
    // turns day 17 into 18.
    await scrollWheel('wheel-year', 1990 - 1900);
    fireEvent.press(within(screen.getByTestId('wheel-month')).getByRole('button', { name: '02' }));
    fireEvent(screen.getByTestId('wheel-day'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await settle();
    expect(answer()).toEqual(new Date(1990, 1, 18));
  });

  it('keep the day inside its month and never past today', async () => {
    await open(new Date(2024, 2, 31));
    fireEvent.press(within(screen.getByTestId('wheel-month')).getByRole('button', { name: '02' }));
    // 31 March turned to February lands on 29, as 2024 is a leap year.
    expect(wheelValue('wheel-day')).toBe('29');
    // Row 132 lies past the last one, 127, so the wheel takes 2027; 29 February is then cut back
    // to 2 January.
    await scrollWheel('wheel-year', 2027 - 1900 + 5);
    expect([wheelValue('wheel-year'), wheelValue('wheel-month'), wheelValue('wheel-day')]).toEqual(['2027', '01', '02']);
    expect(within(screen.getByTestId('wheel-day')).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['01', '02']);
  });

  it('start inside the range when the given day is outside it', async () => {
    await open(new Date(2030, 5, 1));
    // Each part is limited in turn: June 2030 becomes January 2027, but day 1 already fits and
    // stays, so the result is not the maximum itself.
    expect([wheelValue('wheel-year'), wheelValue('wheel-month'), wheelValue('wheel-day')]).toEqual(['2027', '01', '01']);
  });

  it('give nothing when cancelled, whatever was turned', async () => {
    const { answer } = await open(new Date(1995, 4, 17));
    fireEvent.press(within(screen.getByTestId('wheel-month')).getByRole('button', { name: '08' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(answer()).toBeNull();
  });

  it.each([
    [844, 844 / 2.4],
    [500, 240],
  ])('the sheet on a screen %i high is %d high', (windowHeight, height) => {
    expect(dateWheelSheetHeight(windowHeight)).toBeCloseTo(height);
  });
});
