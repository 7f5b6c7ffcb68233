// The profile edit page. Opened with `canBack` false when the server demands the update: then it has
// no back button, refuses every way back and closes itself once a save succeeds.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { usePageController, usePageControllersReady } from '@/core/provider/use_page_controller';
import { locator } from '@/core/service_locator';
import {
  AppErrorNotificationController,
  AppErrorNotificationModel,
} from '@/global_controllers/app_error_notification_controller';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { UserAuthenRepository } from '@/repository/user_authen/user_authen_repository';
import { AssetColors } from '@/res/color';
import { FlashHelper } from '@/widget/flash_helper';

import { EditUserInfoBody } from './edit_user_info_body/edit_user_info_body';
import { EditUserInfoController } from './edit_user_info_controller';

/** The ways back a blocking page refuses; a replaced stack (a sign-out, say) still takes it away. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

type Props = NativeStackScreenProps<RootStackParamList, 'EditUserInfoScreen'>;

/**
 * Undefined leaves the app bar its own back button; the empty view takes that place and so removes
 * it.
 */
const EditUserInfoTitle = observer(function EditUserInfoTitle({ canBack }: { canBack: boolean }) {
  return (
    <AppAppBar
      brightness="dark"
      title={locator.get(TextController).editUserInfoAppBarTitle}
      leading={canBack ? undefined : <View />}
    />
  );
});

export function EditUserInfoScreen({ route, navigation }: Props) {
  // Only an explicit false blocks. Missing params or a missing flag give an ordinary page that can
  // be left.
  const canBack = route.params?.canBack !== false;
  const message = route.params?.message ?? null;
  // A ref and not state: `closePage` and the listener below share this one object, so the listener
  // sees a change at once, without a redraw or a new subscription.
  const leaving = useRef(false);
  usePageController(
    EditUserInfoController,
    () =>
      new EditUserInfoController(UserAuthenRepository.to, canBack, {
        session: UserAuthenController.to,
        // The error is a key of the text controller, looked up when it is shown, so the message is
        // in the language current at that moment.
        showFormError: (error) =>
          AppErrorNotificationController.to.pushErrorNotification(
            new AppErrorNotificationModel(locator.get(TextController)[error], true),
          ),
        showSaved: () => FlashHelper.showSuccessCenterNotification(locator.get(TextController).editUserInfoSuccessMessage),
        closePage: () => {
          // Must be set before `goBack`, which fires `beforeRemove` while it runs; otherwise the
          // page would refuse its own closing.
          leaving.current = true;
          // With nothing beneath it the page stays open after the save.
          if (navigation.canGoBack()) navigation.goBack();
        },
      }),
  );
  // The body waits for this because it works with the controller registered above.
  const ready = usePageControllersReady();

  useEffect(() => {
    if (canBack) return;
    // The swipe is handled natively, so it is switched off here and not left to the listener.
    navigation.setOptions({ gestureEnabled: false });
    // Returning the unsubscribe function lets the effect remove the listener when the page goes or
    // its inputs change.
    return navigation.addListener('beforeRemove', (event) => {
      // GO_BACK is stopped while `leaving` is false and passes once it is true; RESET passes
      // either way.
      if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
    });
  }, [canBack, navigation]);

  return (
    <AppScaffold
      backgroundColor={AssetColors.white}
      appBar={<EditUserInfoTitle canBack={canBack} />}
      body={
        <View testID="edit-user-info-screen" style={{ flex: 1 }}>
          {ready ? <EditUserInfoBody message={message} /> : null}
        </View>
      }
    />
  );
}
