// The phone's notification permission: iOS asks the push service, Android 13 and later ask the
// system for POST_NOTIFICATIONS, and earlier Android versions let notifications through unasked.
import { describeOn } from '@test/platform_controls';

import { requestPermission } from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { messaging } from './index.native';

/**
 * The cast relies on the messaging module being mocked for this test; it only gives the type
 * access to the mock's methods.
 */
const askService = requestPermission as jest.Mock;

// Puts the real Platform.Version and PermissionsAndroid.request back, so a version set in one case
// can't decide the next.
afterEach(() => jest.restoreAllMocks());

describeOn('ios')('the notification permission on iOS', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ])('the service answering %p gives %p; alert, badge and sound are asked, nothing provisional', async (status, answer) => {
    // The answer is queued for one call, so each row of the table supplies its own status.
    askService.mockResolvedValueOnce(status);
    await expect(messaging.requestPermission()).resolves.toBe(answer);
    // objectContaining leaves the options not named here, such as carPlay, free to change.
    expect(askService).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ alert: true, badge: true, sound: true, provisional: false, criticalAlert: false }));
  });
});

describeOn('android')('the notification permission on Android', () => {
  const RESULTS = PermissionsAndroid.RESULTS;

  it.each([
    [RESULTS.GRANTED, 'authorized'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('Android 13 asks for POST_NOTIFICATIONS: %p gives %p', async (result, answer) => {
    // 33 is the lowest level that asks; Version is spied on as a getter because it is read as a
    // property.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(messaging.requestPermission()).resolves.toBe(answer);
    // Comparing the whole call list checks both that one question was put and that nothing but the
    // permission was passed.
    expect(ask.mock.calls).toEqual([[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]]);
    expect(askService).not.toHaveBeenCalled();
  });

  it('Android 12 lets notifications through without asking', async () => {
    // 32 is the highest level below the limit, so this pair of cases pins the boundary.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await expect(messaging.requestPermission()).resolves.toBe('authorized');
    expect(ask).not.toHaveBeenCalled();
    expect(askService).not.toHaveBeenCalled();
  });
});
