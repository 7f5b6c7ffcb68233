import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';

import { LoginController } from '../../login_controller';
import { ResendCountdown } from './resend_countdown';

/** Usable 60 seconds after the password page opened, and again 60 seconds after each resend. */
export const ReSendOTPButton = observer(function ReSendOTPButton() {
  const [countdown] = useState(() => new ResendCountdown());
  useEffect(() => {
    countdown.start();
    return () => countdown.cancel();
  }, [countdown]);

  const handleResendOTP = () => {
    countdown.start();
    // Not awaited: a failure shows its own message, and the countdown runs on regardless.
    void LoginController.to.callSendOTPApi({ resetOTPInput: true });
  };

  return (
    <AppButton
      width={Infinity}
      type={AppButtonType.primary}
      text={countdown.label(locator.get(TextController).resendOTP)}
      onTap={countdown.isActive ? undefined : handleResendOTP}
    />
  );
});
