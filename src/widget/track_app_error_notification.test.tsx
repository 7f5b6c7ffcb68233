/*
 * Checks how error models pushed to the controller become transient messages on a page. The tests
 * mount the watcher beside a FlashHost, push models through the shared errors controller and then
 * advance a fake clock, because the watcher shows a message in an animation frame and not during
 * the push. They cover what counts as a new notification, which FlashHelper method it goes to and
 * when it leaves the screen.
 */
import { registerTexts } from '@test/text_controller_fixture';

import { act, render, screen } from '@testing-library/react-native';

import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';

import { FlashHelper, FlashHost } from './flash_helper';
import { TrackAppErrorNotification } from './track_app_error_notification';

let errors: AppErrorNotificationController;

beforeEach(() => {
  // The fake clock has to be in place before a test renders, or the watcher's animation frame
  // would wait for real time.
  jest.useFakeTimers();
  registerTexts();
  errors = locator.register(new AppErrorNotificationController());
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A frame takes about 16 ms, so after 20 ms the callback queued by the watcher has run.
 */
const nextFrame = () => act(() => jest.advanceTimersByTimeAsync(20));
const push = (model: AppErrorNotificationModel) => act(() => errors.pushErrorNotification(model));

function renderPageWithWatcher() {
  return render(
    <>
      <TrackAppErrorNotification />
      <FlashHost />
    </>,
  );
}

describe('TrackAppErrorNotification', () => {
  it('shows a new notification once, after the frame', async () => {
    renderPageWithWatcher();
    push(new AppErrorNotificationModel('No connection'));
    expect(screen.queryByText('No connection')).toBeNull();
    await nextFrame();
    expect(screen.getAllByText('No connection')).toHaveLength(1);
  });

  it('shows nothing for the notification that was current when it was placed', async () => {
    // Pushed before the render, so the watcher's ref starts out holding this very model and its
    // effect returns early.
    push(new AppErrorNotificationModel('Before the page opened'));
    renderPageWithWatcher();
    await nextFrame();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a notification pushed while no watcher is mounted is not shown by a later one', async () => {
    const guestPage = render(<FlashHost />);
    push(new AppErrorNotificationModel('Nobody watches'));
    await nextFrame();
    guestPage.unmount();
    renderPageWithWatcher();
    await nextFrame();
    expect(screen.queryByText('Nobody watches')).toBeNull();
  });

  it('the same model pushed twice shows once; two models with the same text show twice', async () => {
    renderPageWithWatcher();
    const model = new AppErrorNotificationModel('Try again');
    push(model);
    await nextFrame();
    push(model);
    await nextFrame();
    expect(screen.getAllByText('Try again')).toHaveLength(1);

    // A new object differs by identity although its text is equal; the first message is still up,
    // hence two.
    push(new AppErrorNotificationModel('Try again'));
    await nextFrame();
    expect(screen.getAllByText('Try again')).toHaveLength(2);
  });

  test.each([
    [null, null, 'showErrorNotification', null],
    [false, 2000, 'showErrorNotification', 2000],
    [true, 5000, 'showErrorCenterNotification', 5000],
    [true, null, 'showErrorCenterNotification', null],
  ] as const)('isCentered %p, duration %p goes to %s', async (isCentered, duration, variant, passed) => {
    const show = jest.spyOn(FlashHelper, variant);
    renderPageWithWatcher();
    push(new AppErrorNotificationModel('Failed', isCentered, duration));
    await nextFrame();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(passed, 'Failed');
  });

  it('a centred 5 s error shows the close chip until its time is up', async () => {
    renderPageWithWatcher();
    push(new AppErrorNotificationModel('Wrong code', true, 5000));
    await nextFrame();
    expect(screen.getByText('Close')).toBeOnTheScreen();
    // This reaches 4920 ms, just short of the 5000; the next 400 ms pass the limit and leave time
    // for the message to go.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(screen.getByText('Wrong code')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('Wrong code')).toBeNull();
  });
});
