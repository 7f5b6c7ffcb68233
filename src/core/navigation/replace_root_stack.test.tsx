/*
 * Opens a dialog whose promise stays pending, replaces the root stack, and checks that the dialog
 * is gone and the promise settled with undefined, which a waiting caller can tell apart from a
 * chosen true or false.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppModalHost, showAppDialog } from '@/widget/app_modal';

import { replaceRootStack } from './replace_root_stack';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('replaceRootStack', () => {
  it('takes the open dialogs away with the old stack, without a result', async () => {
    render(<AppModalHost />);
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showAppDialog<boolean>(() => <Text>Leave this page?</Text>);
    });
    act(() => replaceRootStack('GuessScreen'));
    expect(screen.queryByText('Leave this page?')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });
});
