/*
 * Checks which topic calls an account switch makes and in what order, using a fake port that
 * records each call and can refuse chosen ones.
 */
import { allowConsoleErrors } from '@test/console_guard';

import { FirebaseNotificationController } from './firebase_notification_controller';

function fakeMessaging(failing: string[] = []) {
  const calls: string[] = [];
  // The call is recorded before it may throw, so refused steps appear in the list too. Entries in
  // failing use the recorded form, such as 'unsub A'.
  const step = (kind: string) => async (topic: string) => {
    calls.push(`${kind} ${topic}`);
    if (failing.includes(`${kind} ${topic}`)) throw new Error('refused');
  };
  return { calls, port: { subscribeToTopic: step('sub'), unsubscribeFromTopic: step('unsub') } };
}

describe('moving the topics on an account switch', () => {
  it('leaves the old account\'s own topics, then joins the new one\'s, and keeps the shared ones', async () => {
    const { calls, port } = fakeMessaging();
    await new FirebaseNotificationController(port).switchSubscribeTopics(['A', 'B'], ['B', 'C']);
    expect(calls).toEqual(['unsub A', 'sub C']);
  });

  it('a failing unsubscribe is logged and the other steps still run', async () => {
    allowConsoleErrors();
    const { calls, port } = fakeMessaging(['unsub A']);
    await new FirebaseNotificationController(port).switchSubscribeTopics(['A', 'X'], ['C', 'D']);
    expect(calls).toEqual(['unsub A', 'unsub X', 'sub C', 'sub D']);
  });
});
