/*
 * Shows the heading of the registration form, centred; its text is read from the text controller
 * inside an observer's render, so a change to an observable text redraws it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { TextWithDravik } from '@/new_widgets/text_with_dravik/text_with_dravik';
import { AssetColors } from '@/res/color';

export const OnboardingNewUserTitle = observer(function OnboardingNewUserTitle() {
  return (
    <TextWithDravik
      text={locator.get(TextController).onboardNewUserTitle}
      style={styles.title}
      textAlign="center"
    />
  );
});

const styles = StyleSheet.create({
  title: { color: AssetColors.textDark, fontSize: 22, fontWeight: '700' },
});
