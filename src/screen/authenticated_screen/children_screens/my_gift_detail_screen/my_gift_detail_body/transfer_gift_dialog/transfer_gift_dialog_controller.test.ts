/*
 * Runs the transfer dialog's controller without rendering anything. Each test gets a controller
 * from dialogFor together with a log to which the fake actions add a line when called, so the
 * order of the outside effects is checked as well as their presence. A test sets the text, awaits
 * one handler and compares the log and the state left behind.
 */
import { MyGiftModel } from '@/model/gift/gift_model';

import { type TransferGiftActions, TransferGiftDialogController } from './transfer_gift_dialog_controller';

const transferable = new MyGiftModel({ gift_order_id: 'ORD-1', is_transferable: true, code: 'GIFT-1' });

/**
 * The given transferGift decides only the answer. The log line is written before it runs, so a
 * transfer that rejects or never settles is still counted.
 */
function dialogFor(
  gift: MyGiftModel,
  transferGift: TransferGiftActions['transferGift'] = async () => true,
  { camera = true }: { camera?: boolean } = {},
) {
  const calls: string[] = [];
  const actions: TransferGiftActions = {
    transferGift: jest.fn(async (customerNo: string, orderId: string) => {
      calls.push(`transfer ${customerNo} ${orderId}`);
      return transferGift(customerNo, orderId);
    }),
    reloadGiftLists: () => calls.push('reload'),
    showSuccess: () => calls.push('success'),
    askCamera: async () => {
      calls.push('camera');
      return camera;
    },
    scan: (text) => calls.push(`scan "${text}"`),
    closeDialog: () => calls.push('close dialog'),
    closePage: () => calls.push('close page'),
  };
  return { dialog: new TransferGiftDialogController(gift, actions), calls };
}

describe('submitting a transfer', () => {
  it('sends the number without its surrounding blanks; once confirmed, reloads, says so and closes the dialog, then the page', async () => {
    const { dialog, calls } = dialogFor(transferable);
    dialog.number.setText('  KH00001002 \n');
    await dialog.handleSubmit();
    expect(calls).toEqual(['transfer KH00001002 ORD-1', 'reload', 'success', 'close dialog', 'close page']);
    expect(dialog.isLoading).toBe(false);
  });

  it.each([
    ['an empty number', transferable, ''],
    ['a number of blanks only', transferable, '   '],
    ['a gift without order id', new MyGiftModel({ is_transferable: true }), 'KH00001002'],
    ['a gift with an empty order id', new MyGiftModel({ gift_order_id: '', is_transferable: true }), 'KH00001002'],
  ])('does nothing for %s', async (_case, gift, text) => {
    // The guard in handleSubmit returns before loading starts, so the log stays empty. Trimming
    // works on a local copy, hence the three blanks are still in the field.
    const { dialog, calls } = dialogFor(gift);
    dialog.number.setText(text);
    await dialog.handleSubmit();
    expect(calls).toEqual([]);
    expect(dialog.number.text).toBe(text);
  });

  it.each([
    ['refused', async () => false],
    ['confirmed without true', async () => null],
    ['failed', async () => Promise.reject(new Error('network down'))],
  ])('a transfer %s keeps the dialog and the number, and lets the member try again', async (_case, answer) => {
    // Null counts as a refusal because the controller compares the answer with true. The rejection
    // is caught there, so awaiting handleSubmit does not throw in the third case.
    const { dialog, calls } = dialogFor(transferable, answer);
    dialog.number.setText(' KH00009999');
    await dialog.handleSubmit();
    expect(calls).toEqual(['transfer KH00009999 ORD-1']);
    expect(dialog.number.text).toBe(' KH00009999');
    expect(dialog.isLoading).toBe(false);
  });

  it('is loading while the call runs, and a second submit meanwhile sends nothing more', async () => {
    let answer!: (value: boolean) => void;
    const { dialog, calls } = dialogFor(transferable, () => new Promise((resolve) => (answer = resolve)));
    dialog.number.setText('KH00001002');
    // The handler runs synchronously up to its first pending promise, so both the loading flag and
    // the answer function are set when this call returns.
    const first = dialog.handleSubmit();
    expect(dialog.isLoading).toBe(true);
    // This one can be awaited although the first is still pending, as it returns at the loading
    // guard.
    await dialog.handleSubmit();
    answer(true);
    await first;
    expect(calls.filter((c) => c.startsWith('transfer'))).toHaveLength(1);
    expect(dialog.isLoading).toBe(false);
  });
});

describe('scanning the number', () => {
  it.each([
    [true, ['camera', 'scan "KH0"']],
    [false, ['camera']],
  ])('asks for the camera first; granted %p', async (camera, expected) => {
    const { dialog, calls } = dialogFor(transferable, undefined, { camera });
    dialog.number.setText('KH0');
    await dialog.handleScanInvitationCode();
    expect(calls).toEqual(expected);
  });
});
