// The offline view of pages whose data failed to load, with the page's own retry.
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { EdgeInsets } from '@/core/edge_insets';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { AppButton, AppButtonType } from '@/new_widgets/app_button/app_button';
import { AssetColors } from '@/res/color';
import { TypeScale } from '@/res/type_scale';

import { ImageEx } from './image_ex';

export const SERVER_DISCONNECTED_IMAGE = 'asset/server-disconnected.svg';

export interface BlockInternetIssuedProps {
  /**
   * Called on each press of the button. This view keeps no loading state and does not hide itself:
   * the page decides when to show it and when to replace it.
   */
  onRetry: () => void;
}

/**
 * An observer, so observable texts read during the render redraw it when they change. The lookup
 * happens here too, which means TextController must be registered before the view is first drawn.
 */
export const BlockInternetIssued = observer(function BlockInternetIssued({ onRetry }: BlockInternetIssuedProps) {
  const texts = locator.get(TextController);
  return (
    <View testID="block-internet-issued" style={styles.column}>
      <View style={styles.gap50} />
      <ImageEx testID="server-disconnected-image" source={SERVER_DISCONNECTED_IMAGE} width={100} color={AssetColors.blue} />
      <View style={styles.gap50} />
      <Text style={styles.message}>{texts.disconnected}</Text>
      <View style={styles.gap30} />
      <AppButton
        type={AppButtonType.primary}
        text={texts.tryAgain}
        padding={EdgeInsets.symmetric({ horizontal: 40, vertical: 15 })}
        onTap={onRetry}
      />
      <View style={styles.gap20} />
    </View>
  );
});

/**
 * The column has no flex, so it is as high as its content, and placing it vertically on the page
 * is the parent's task. The gaps alone add 50 + 50 + 30 + 20 = 150.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: TypeScale.bodyLarge, fontWeight: 'bold', color: AssetColors.textSecondary, textAlign: 'center' },
  gap50: { height: 50 },
  gap30: { height: 30 },
  gap20: { height: 20 },
});
