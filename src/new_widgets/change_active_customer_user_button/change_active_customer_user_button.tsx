// The header control naming the active customer account, with the sheet that switches between the
// phone's accounts of the same kind.
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { SizeConfig } from '@/core/size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import type { CustomerInfoModel } from '@/model/user_authen/personal_info_response_model';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AppBottomSheetList } from '@/widget/app_bottom_sheet';
import { type CloseModal, showAppBottomSheet } from '@/widget/app_modal';
import { replaceRootStack } from '@/core/navigation/replace_root_stack';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';
import { Spacing } from '@/res/spacing';

const AVATAR_FILL = AssetColors.yellow;

/** The first character of the name, a whole one even outside the basic plane. */
export function avatarLetterOf(name: string | null | undefined): string {
  // `Array.from` splits by code point, where indexing the string would cut such a character in
  // two. Null and the empty name both give an empty array, whose missing first item becomes ''.
  return Array.from(name ?? '')[0] ?? '';
}

/**
 * Reads its text while rendering as an observer, so the row follows a change of language while the
 * sheet is open.
 */
const BackToChooseCustomerTypeRow = observer(function BackToChooseCustomerTypeRow() {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      // Replacing the stack takes the sheet with it, without a result.
      onPress={() => replaceRootStack('ChooseCustomerTypeScreen')}>
      <Text style={styles.backRowText}>{locator.get(TextController).backToChooseCustomerTypeScreen}</Text>
    </Pressable>
  );
});

/**
 * Lists the accounts it is given and reports the choice; it does not switch accounts itself.
 * Keeping the switch in `handleSwitchCustomer` means that a sheet closed without a choice needs no
 * undoing.
 */
export const SwitchCustomerSheet = observer(function SwitchCustomerSheet({
  customers,
  close,
}: {
  customers: readonly CustomerInfoModel[];
  /**
   * Closes the sheet and hands the account to whoever awaits `showAppBottomSheet`.
   */
  close: CloseModal<CustomerInfoModel>;
}) {
  // An account without an id is keyed by its position, `#0` for the first, so that several of them
  // still get different keys. Bold text follows `customer_is_parent`, while the checked state
  // follows the active account's id: two separate marks that can fall on different rows.
  return (
    <AppBottomSheetList
      testID="switch-customer-sheet"
      title={locator.get(TextController).switchCustomer}
      data={customers}
      keyExtractor={(account, index) => account.customer_id ?? `#${index}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item: account }) => (
        <Pressable
          accessibilityRole="radio"
          aria-checked={account.customer_id === UserAuthenController.to.activeCustomer?.customer_id}
          style={styles.row}
          onPress={() => close(account)}>
          <Text style={account.customer_is_parent === true ? styles.parentName : styles.otherName}>
            {account.customer_name ?? ''}
          </Text>
        </Pressable>
      )}
      footer={
        <>
          <View style={styles.thickLine} />
          <BackToChooseCustomerTypeRow />
        </>
      }
    />
  );
});

/**
 * A hairline between accounts; the thicker line in the footer sets the way back apart from them.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** Opens the sheet with the accounts of the active account's kind and switches to the one picked. */
async function handleSwitchCustomer(): Promise<void> {
  // `isB2CCustomer` decides between two lists, so whatever is not personal, a session without an
  // active account included, gets the business accounts.
  const session = UserAuthenController.to;
  // Taken once: the sheet lists the accounts as they were when it opened.
  const customers = session.isB2CCustomer ? session.b2CCustomers : session.b2BCustomers;
  // Stays pending while the sheet is open. Dismissing it by the barrier yields `undefined`, which
  // skips the switch below.
  const picked = await showAppBottomSheet<CustomerInfoModel>((close) => (
    <SwitchCustomerSheet customers={customers} close={close} />
  ));
  // Awaited, so a caller that awaits this function continues after the switch has finished.
  // Picking the account already active calls `switchCustomer` too.
  if (picked) await session.switchCustomer(picked);
}

export interface ChangeActiveCustomerUserButtonProps {
  /**
   * Half the avatar's side: 20 gives a 40 by 40 square whose corner radius of 20 makes it a
   * circle.
   */
  avatarRadius: number;
}

/**
 * Holds two separate targets: the avatar opens the account page, the name opens the sheet. As an
 * observer it redraws when the active account changes, so `handleSwitchCustomer` has nothing to
 * pass back to it.
 */
const ChangeActiveCustomerUserButtonView = observer(function ChangeActiveCustomerUserButton({
  avatarRadius,
}: ChangeActiveCustomerUserButtonProps) {
  // A missing account and a missing name both become '', which leaves the avatar and the label
  // empty but both targets pressable.
  const name = UserAuthenController.to.activeCustomer?.customer_name ?? '';
  // The row is capped at the screen's width, and the name button and its text may shrink. A long
  // name therefore ends in an ellipsis and the chevron keeps its place.
  return (
    <View style={[styles.header, { maxWidth: SizeConfig.screenWidth }]}>
      <Pressable
        testID="active-customer-avatar"
        accessibilityRole="button"
        accessibilityLabel={locator.get(TextController).openAccount}
        onPress={() => pushPage('AccountTabWidget')}
        style={[
          styles.avatar,
          { width: avatarRadius * 2, height: avatarRadius * 2, borderRadius: avatarRadius },
        ]}>
        <Text style={styles.avatarLetter}>{avatarLetterOf(name)}</Text>
      </Pressable>
      <View style={styles.gap5} />
      <Pressable
        testID="active-customer-name-button"
        accessibilityRole="button"
        onPress={() => void handleSwitchCustomer()}
        style={styles.nameButton}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <View style={styles.gap2} />
        <AppIcon name="chevronDown" color={AssetColors.white} size={20} />
      </Pressable>
    </View>
  );
});

/**
 * Hangs the function on the component, so that other code can open the same sheet without
 * rendering this header. `Object.assign` returns its first argument, so both names stand for one
 * component.
 */
export const ChangeActiveCustomerUserButton = Object.assign(ChangeActiveCustomerUserButtonView, {
  handleSwitchCustomer,
});

/**
 * Components above can use this constant because they read it when they render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { backgroundColor: AVATAR_FILL, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { color: AssetColors.white, fontSize: TypeScale.bodyLarge, fontWeight: '500' },
  nameButton: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xs,
    borderRadius: 8,
  },
  name: { flexShrink: 1, color: AssetColors.white, fontSize: TypeScale.bodyLarge, fontWeight: '700' },
  gap2: { width: 2 },
  gap5: { width: 5 },
  row: { paddingVertical: Spacing.l, paddingHorizontal: Spacing.l },
  parentName: { fontSize: TypeScale.bodyLarge, fontWeight: '700', color: AssetColors.textSecondary },
  otherName: { fontSize: TypeScale.bodyLarge, fontWeight: '400', color: AssetColors.textGrey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AssetColors.inputBorder },
  thickLine: { height: 2, alignSelf: 'stretch', backgroundColor: AssetColors.lineGrey },
  backRowText: { color: AssetColors.textGrey, fontSize: 15, fontWeight: '700' },
});
