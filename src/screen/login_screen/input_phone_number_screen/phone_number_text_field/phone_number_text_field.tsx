/*
 * Binds the rounded input to the login controller's phone text and focus node, so the controller
 * reads the number from here and can move the focus back.
 */
import { observer } from 'mobx-react-lite';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { RoundedInput } from '@/new_widgets/rounded_input/rounded_input';

import { LoginController } from '../../login_controller';

export const PhoneNumberTextField = observer(function PhoneNumberTextField() {
  // The controller holds the text, so clearing it there empties this field too.
  const controller = LoginController.to;
  return (
    <RoundedInput
      controller={controller.phoneNumberController}
      focusNode={controller.phoneNumberFocusNode}
      keyboardType="number-pad"
      hintText={locator.get(TextController).enterPhoneNumber}
      autofocus
      textInputAction="send"
      // Tied to neither the loading nor the validity of the button: an empty field sends "".
      onSubmitted={() => void controller.requestSendingOTP()}
    />
  );
});
