// The gender choice: one sliding segment per gender, none chosen at first.
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';

import { OnboardingNewUserController } from '../../onboarding_new_user_controller';

/**
 * Used for both the plain and the active segment, so the text looks the same whichever is chosen.
 */
const FONT = { color: AssetColors.textDark, fontSize: 16, fontWeight: '700' } as const;

export const OnboardingNewUserGender = observer(function OnboardingNewUserGender() {
  const controller = OnboardingNewUserController.to;
  // The order of these pairs is the order of the segments, so an index leads from a segment back
  // to its key.
  const genders = Object.entries(locator.get(TextController).genderListRender);
  // findIndex gives -1 while no gender is set; it is passed on as undefined, which leaves the
  // control without a selection.
  const selected = genders.findIndex(([key]) => key === controller.gender);
  return (
    <SegmentedControl
      testID="gender-segments"
      values={genders.map(([, label]) => label)}
      selectedIndex={selected >= 0 ? selected : undefined}
      onChange={(event) => {
        // Index 1, for example, picks the second pair, whose key and not its label goes to the
        // controller. An index outside the list finds no entry and is ignored.
        const entry = genders[event.nativeEvent.selectedSegmentIndex];
        if (entry) controller.handleChangeGender(entry[0]);
      }}
      fontStyle={FONT}
      activeFontStyle={FONT}
      tabStyle={styles.tab}
      style={styles.control}
    />
  );
});

const styles = StyleSheet.create({
  control: { height: 40 },
  tab: { paddingVertical: 8 },
});
