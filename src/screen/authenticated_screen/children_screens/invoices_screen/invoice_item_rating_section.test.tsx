/*
 * Renders the rating section with a real rating controller behind it and a fake repository whose
 * answer the test holds back. A press on a star runs through the controller to
 * `submitInvoiceRating`, and the test then looks at the screen before and after it resolves the
 * verdict. Results are read in two places: the stars, box and notice on screen, and the row
 * object, which the controller changes only after acceptance. Timers are fake throughout, because
 * the state of the comment box is read after its animation time has passed.
 */
import { deferred } from '@test/deferred';
import { fakeOf } from '@test/fake_repository';
import { registerTexts } from '@test/text_controller_fixture';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import { ListInvoice } from '@/model/invoice/invoice_response_model';
import { InvoiceRepository } from '@/repository/invoice/invoice_repository';
import { FlashHost } from '@/widget/flash_helper';

import { InvoiceItemRatingSection } from './invoice_item_rating_section';

/**
 * The texts are registered before rendering, since the section looks them up while it draws. The
 * verdict stays open until a test resolves it, which makes the submitting state visible. FlashHost
 * is rendered beside the section so that the success notice can be found as text.
 */
function setUp(row: ListInvoice) {
  registerTexts('en');
  const verdict = deferred<boolean>();
  const submitInvoiceRating = jest.fn((_comment: string, _id: string, _rating: number) => verdict.promise);
  locator.register(fakeOf(InvoiceRepository, { submitInvoiceRating }), InvoiceRepository);
  const view = render(
    <>
      <InvoiceItemRatingSection row={row} />
      <FlashHost />
    </>,
  );
  return { submitInvoiceRating, verdict, view };
}

const star = (n: number) => screen.getByRole('radio', { name: `${n}/5` });
/**
 * Gives 0 when no star is checked, which is how an unrated row looks.
 */
const checkedStar = () => [1, 2, 3, 4, 5].find((n) => screen.queryByRole('radio', { name: `${n}/5`, checked: true })) ?? 0;
/**
 * Moves the fake clock on by 300 ms before looking, then takes a section without a style as open.
 * It therefore changes time as well as reading the screen, and fails without fake timers.
 */
const commentIsOpen = () => {
  act(() => jest.advanceTimersByTime(300));
  return !screen.getByTestId('expanded-section').props.style;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('the star rating of a row', () => {
  it('shows the stored rating once on screen', () => {
    setUp(new ListInvoice({ id: 'I1', rating: '3.0' }));
    expect(checkedStar()).toBe(3);
    expect(commentIsOpen()).toBe(false);
  });

  // Both cases start at 3.0 and choose 4, so the stars show 4 while waiting and differ only after
  // the verdict.
  it.each([
    ['kept by the server', true, 4, '4.0'],
    ['refused: the stars return to the stored rating', false, 3, '3.0'],
  ])('a star chosen is sent at once; %s', async (_, accepted, starsAfter, storedAfter) => {
    const row = new ListInvoice({ id: 'I1', rating: '3.0', comment: 'old comment' });
    const { submitInvoiceRating, verdict } = setUp(row);

    fireEvent.press(star(4));
    expect(submitInvoiceRating).toHaveBeenCalledWith('old comment', 'I1', 4);
    expect(commentIsOpen()).toBe(true);
    // One rating at a time: the stars take no touch while it is on the way.
    expect(star(2)).toBeDisabled();

    // The async act lets the code after the controller's await run before the checks.
    await act(async () => verdict.resolve(accepted));
    expect(checkedStar()).toBe(starsAfter);
    expect(row.rating).toBe(storedAfter);
    expect(row.comment).toBe('old comment');
    expect(screen.queryByText('Submit rating successfully. Thank you for your response.') !== null).toBe(accepted);
    expect(commentIsOpen()).toBe(true);
    // Refused, the same stars may be chosen again and are sent again.
    if (!accepted) {
      // The stored rating is still 3.0, so 4 differs from it again and passes the controller's
      // check for unchanged stars. The verdict is already settled, so this second submission
      // finishes inside the act.
      await act(async () => fireEvent.press(star(4)));
      expect(submitInvoiceRating).toHaveBeenCalledTimes(2);
    }
  });

  it('the stored value chosen again sends nothing, but the submit button sends it with the comment', async () => {
    const row = new ListInvoice({ id: 'I1', rating: '5.0', comment: 'fine' });
    const { submitInvoiceRating, verdict } = setUp(row);

    // Stars 5 equal the stored 5.0, so the controller opens the box and returns before sending.
    fireEvent.press(star(5));
    expect(commentIsOpen()).toBe(true);
    expect(screen.getByDisplayValue('fine')).toBeOnTheScreen();
    expect(submitInvoiceRating).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByDisplayValue('fine'), 'very fine');
    fireEvent.press(screen.getByRole('button', { name: 'Submit rating' }));
    expect(submitInvoiceRating).toHaveBeenCalledWith('very fine', 'I1', 5);
    await act(async () => verdict.resolve(true));
    expect(row.rating).toBe('5.0');
    expect(row.comment).toBe('very fine');
  });

  // Without an id the controller ends the submission before the repository is reached. It clears
  // the submitting flag on the way out, so the stars stay enabled, and the chosen 2 is not reset.
  it('a row without an id opens the box and sends nothing', () => {
    const { submitInvoiceRating } = setUp(new ListInvoice({ rating: null }));
    expect(checkedStar()).toBe(0);
    fireEvent.press(star(2));
    expect(commentIsOpen()).toBe(true);
    expect(checkedStar()).toBe(2);
    expect(star(1)).toBeEnabled();
    expect(submitInvoiceRating).not.toHaveBeenCalled();
  });

  // Closing only hides the box; the text controller is created once per rating controller and
  // reused, so the draft is there on reopening. Star 2 equals the stored rating, so no request
  // gets in the way.
  it('the close button closes the box and keeps the text typed', () => {
    setUp(new ListInvoice({ id: 'I1', rating: '2.0' }));
    fireEvent.press(star(2));
    fireEvent.changeText(screen.getByPlaceholderText('Do you have any comments on this invoice?'), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(commentIsOpen()).toBe(false);
    fireEvent.press(star(2));
    expect(screen.getByDisplayValue('draft')).toBeOnTheScreen();
  });

  // The new row object makes the section build a new rating controller, which reads 5.0 and sends
  // the new id. The comment is empty because this row has none.
  it('drawn again for another row, as a list does after a refresh, it shows and rates that row', () => {
    const { submitInvoiceRating, view } = setUp(new ListInvoice({ id: 'I1', rating: '2.0' }));
    view.rerender(
      <>
        <InvoiceItemRatingSection row={new ListInvoice({ id: 'I9', rating: '5.0' })} />
        <FlashHost />
      </>,
    );
    expect(checkedStar()).toBe(5);
    fireEvent.press(star(3));
    expect(submitInvoiceRating).toHaveBeenCalledWith('', 'I9', 3);
  });
});
