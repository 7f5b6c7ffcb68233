/*
 * Checks the device store at its separate levels: opening boxes, building keys, the binary form of
 * the sign-in record, typed values in a box, and the record whose token is kept apart. Tests that
 * need storage build their own controller over in-memory stores and can reach beneath it to plant
 * raw text or see what was kept. Adapters are shared by the whole module, so they are registered
 * once before the tests run. The tests hold the store to reading bad data as absent but refusing
 * to write a value it could not decode.
 */
import { fakeOf } from '@test/fake_repository';

import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { VerifyAuthenDataModel } from '@/model/user_authen/verify_authen_response_model';
import { memoryBackendOpener } from '@/platform/key_value_store/memory_backend';
import { createMemorySecureTokenStore } from '@/platform/secure_token/memory_store';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { registerAllAdapters } from '@/register_adapters';

import { BinaryReader, BinaryWriter } from './binary_codec';
import { HiveBoxController } from './hive_box_controller';
import { HiveConfig } from './hive_config';
import { VerifyAuthenDataModelAdapter } from './verify_authen_data_model_adapter';

// Without a registered adapter, saving a sign-in record would be rejected in encode, and reading
// one back would find no adapter for its type id.
registerAllAdapters();

function makeHive() {
  // The opener and the token store are returned beside the controller, so a test can look at or
  // change the same storage that the controller uses.
  const openBackend = memoryBackendOpener();
  const secure = createMemorySecureTokenStore();
  return { hive: new HiveBoxController(new Map(), openBackend, secure), openBackend, secure };
}

describe('HiveBoxController.getBoxByName', () => {
  it('hands out the very same box for a name, also to overlapping first requests', async () => {
    const { hive } = makeHive();
    // The second call starts before the first has put its box in the map, so it must join the
    // pending promise. Otherwise each call would construct its own HiveBox and a would differ from
    // b.
    const [a, b] = await Promise.all([hive.getBoxByName('x'), hive.getBoxByName('x')]);
    expect(a).toBe(b);
    expect(await hive.getBoxByName('x')).toBe(a);
    expect(hive.boxes.size).toBe(1);
  });
});

describe('HiveConfig', () => {
  // Runs before this suite registers a session. The pop-up key ends in "nullnull" because it has
  // two account parts, customer id and pop-up id, where the like key has one.
  it('writes "null" for the parts of a missing active account', () => {
    expect(HiveConfig.getPromotionLikeBoxNameByCustomerUser()).toBe('promotionLikeBoxNamenull');
    expect(HiveConfig.getPopUpCount()).toBe('popUpCountnullnull');
  });

  it('builds the account keys from the active account', () => {
    const session = new UserAuthenController(makeHive().hive, fakeOf(UserAuthenRepository));
    locator.register(session);
    session.activeCustomer = new CustomerInfoModel({ customer_id: 'C1', popup_id: 'P9' });
    expect(HiveConfig.getPromotionLikeBoxNameByCustomerUser()).toBe('promotionLikeBoxNameC1');
    // The parts are joined without a separator, customer id first: "popUpCount", "C1" and "P9".
    expect(HiveConfig.getPopUpCount()).toBe('popUpCountC1P9');
  });

  it.each([
    ['', 'userCompany', 'userCompanyB2C'],
    ['u7', 'userCompanyu7', 'userCompanyB2Cu7'],
  ])('user id "%s" gives "%s" and "%s"', (userId, business, personal) => {
    // An empty user id adds nothing, so the key is the bare prefix and not one ending in "null".
    expect(HiveConfig.getCustomerUserIdFromUserIdHiveKey(userId)).toBe(business);
    expect(HiveConfig.getCustomerUserIdB2CFromUserIdHiveKey(userId)).toBe(personal);
  });

  it('builds the inbox mark key per customer', () => {
    expect(HiveConfig.getCustomerLastNotificationSentAt('C1')).toBe('customerLastNotificationSentAtC1');
  });
});

describe('VerifyAuthenDataModelAdapter', () => {
  const adapter = new VerifyAuthenDataModelAdapter();
  const roundTrip = (record: VerifyAuthenDataModel) => {
    const writer = new BinaryWriter();
    adapter.write(writer, record);
    return adapter.read(new BinaryReader(writer.toBytes()));
  };

  it.each([
    new VerifyAuthenDataModel(null, null, null),
    new VerifyAuthenDataModel('u1', 'tok', '0901234567'),
    new VerifyAuthenDataModel('Nguyễn', '🙂 token', ''),
  ])('reads back what it wrote: %j', (record) => {
    // The rows cover null against empty text, which must stay distinct, and characters that take
    // more than one byte or UTF-16 unit.
    expect(roundTrip(record)).toEqual(record);
  });

  it('writes the field count, then fields 0, 1 and 2 in order', () => {
    const writer = new BinaryWriter();
    adapter.write(writer, new VerifyAuthenDataModel(null, null, null));
    // A round trip alone would still pass if reader and writer changed together; the exact bytes
    // fix the stored layout. After the count 3 come pairs of field number and a 0 for null: 0 0, 1
    // 0, 2 0.
    expect(writer.toBytes()).toEqual([3, 0, 0, 1, 0, 2, 0]);
  });

  it('ignores an unknown field number', () => {
    const writer = new BinaryWriter();
    writer.writeByte(4);
    writer.writeByte(0);
    writer.writeNullableText('u1');
    // Field 7 sits between known fields on purpose: its text must be consumed as well as ignored,
    // or the next byte read would not be field number 1.
    writer.writeByte(7);
    writer.writeNullableText('extra');
    writer.writeByte(1);
    writer.writeNullableText('tok');
    writer.writeByte(2);
    writer.writeNullableText('0901');
    expect(adapter.read(new BinaryReader(writer.toBytes()))).toEqual(
      new VerifyAuthenDataModel('u1', 'tok', '0901'),
    );
  });

  it('fails on a record shorter than its count promises', () => {
    // The count promises three fields, but the bytes stop right after field number 1, where its
    // value should begin. HiveBox.get catches such an error and reads the key as absent.
    expect(() => adapter.read(new BinaryReader([3, 0, 0, 1]))).toThrow('Not enough bytes available.');
  });

  it('equals any adapter of its own type only', () => {
    expect(adapter.equals(new VerifyAuthenDataModelAdapter())).toBe(true);
    expect(adapter.equals({ typeId: 1 })).toBe(false);
  });
});

describe('HiveBox values', () => {
  it('reads a value of the wrong type as absent and keeps the other keys', async () => {
    const { hive, openBackend } = makeHive();
    const box = await hive.getBoxByName(HiveConfig.appCommonBoxName);
    await box.put(HiveConfig.userPhoneNoKey, 901234567);
    await box.put(HiveConfig.textProviderLanguageKeyName, 'vi');
    // The number is stored with its own tag, so getString rejects it while getInt still returns
    // it: a read with the wrong type does not destroy the value.
    expect(box.getString(HiveConfig.userPhoneNoKey)).toBeUndefined();
    expect(box.getInt(HiveConfig.userPhoneNoKey)).toBe(901234567);
    expect(box.getBool(HiveConfig.textProviderLanguageKeyName)).toBeUndefined();
    expect(box.getString(HiveConfig.textProviderLanguageKeyName)).toBe('vi');
    expect(openBackend(HiveConfig.appCommonBoxName).getAllKeys()).toHaveLength(2);
  });

  it.each([
    ['not JSON', '{{{'],
    ['an unknown tag', '{"t":"q","v":1}'],
    ['a tag with a value of another type', '{"t":"s","v":5}'],
    ['a record of an unknown type id', '{"t":"r","id":9,"b":[0]}'],
    ['a damaged record', '{"t":"r","id":1,"b":[3,0,1,9]}'],
    ['a value written by something else', 'plain text'],
  ])('reads %s as absent, without failing', async (_what, raw) => {
    const { hive, openBackend } = makeHive();
    const box = await hive.getBoxByName(HiveConfig.appCommonBoxName);
    // Written straight to the backend because put encodes its values and could not produce these
    // texts. Some fail in JSON.parse, others in decode: tag "q" matches no case, and tag "s" with
    // 5 fails the type check.
    openBackend(HiveConfig.appCommonBoxName).set(HiveConfig.verifyAuthenDataKey, raw);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(box.get(HiveConfig.verifyAuthenDataKey)).toBeUndefined();
    // The record is read through the same box, so it is already undefined before the token store
    // is asked.
    expect(await hive.readSignInRecord(box)).toBeUndefined();
    warn.mockRestore();
  });

  it('keeps null, bools and integers apart', async () => {
    const box = await makeHive().hive.getBoxByName('b');
    await box.put('a', null);
    await box.put('b', true);
    await box.put('c', 0);
    // A stored null has its own tag and comes back as null, while undefined means absent or
    // unreadable. The 0 under "c" is not taken for false.
    expect([box.get('a'), box.getBool('b'), box.getInt('c'), box.getBool('c')]).toEqual([null, true, 0, undefined]);
  });

  it('refuses to store a value it cannot read back', async () => {
    const box = await makeHive().hive.getBoxByName('b');
    // encode runs before the backend is touched, so nothing is written. As put is async, the error
    // arrives as a rejection, not a synchronous throw.
    await expect(box.put('x', new Date())).rejects.toThrow('no adapter');
    // JSON would turn NaN into null, which decode could not accept as a number, so encode refuses
    // it first.
    await expect(box.put('x', Number.NaN)).rejects.toThrow();
  });
});

describe('the stored sign-in record', () => {
  it('keeps the token in secure storage and user id and phone in the box', async () => {
    const { hive, openBackend, secure } = makeHive();
    const box = await hive.getBoxByName(HiveConfig.appCommonBoxName);
    await hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'secret-token', '0901'));
    const raw = openBackend(HiveConfig.appCommonBoxName).getString(HiveConfig.verifyAuthenDataKey);
    expect(raw).not.toContain('secret-token');
    // saveSignInRecord stores a copy with the token set to null, so the box half is a valid record
    // but not a session by itself.
    expect(box.getRecord(HiveConfig.verifyAuthenDataKey, VerifyAuthenDataModel)).toEqual(
      new VerifyAuthenDataModel('u1', null, '0901'),
    );
    expect(await secure.get(HiveConfig.verifyAuthenTokenSecureKey)).toBe('secret-token');
    expect(await hive.readSignInRecord(box)).toEqual(new VerifyAuthenDataModel('u1', 'secret-token', '0901'));
  });

  it('is no session without its token', async () => {
    const { hive, secure } = makeHive();
    const box = await hive.getBoxByName(HiveConfig.appCommonBoxName);
    await hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'tok', '0901'));
    // Only the secure half is removed. The record still in the box must not count as signed in.
    await secure.remove(HiveConfig.verifyAuthenTokenSecureKey);
    expect(await hive.readSignInRecord(box)).toBeUndefined();
  });

  it('is gone with its token after deletion', async () => {
    const { hive, secure } = makeHive();
    const box = await hive.getBoxByName(HiveConfig.appCommonBoxName);
    await hive.saveSignInRecord(box, new VerifyAuthenDataModel('u1', 'tok', '0901'));
    await hive.deleteSignInRecord(box);
    expect(box.containsKey(HiveConfig.verifyAuthenDataKey)).toBe(false);
    // The token store reports a missing entry as null, whereas a box reports undefined.
    expect(await secure.get(HiveConfig.verifyAuthenTokenSecureKey)).toBeNull();
  });
});
