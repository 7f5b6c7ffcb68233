/*
 * Shows a text button that puts the keyboard away, then has LoginController empty the phone number
 * and close the password page.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AssetColors } from '@/res/color';

import { LoginController } from '../../login_controller';

export const TryDifferentNumberButton = observer(function TryDifferentNumberButton() {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => {
        Keyboard.dismiss();
        // The controller is looked up at the tap, not during render, so LoginController has to be
        // registered at that moment.
        LoginController.to.handleTryDifferentNumber();
      }}>
      <Text style={styles.text}>{locator.get(TextController).tryDifferentNumber}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  text: { color: AssetColors.brightBlue, fontSize: 14 },
});
