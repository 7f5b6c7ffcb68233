// One code as large as the phone allows, turned a quarter to the left so that the barcode runs along
// the long side of the upright phone, for a cashier to scan.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { locator } from '@/core/service_locator';
import { useSizeConfig } from '@/core/use_size_config';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { formatVoucherCodeWithSpace } from '@/helper/formatter';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppIcon } from '@/new_widgets/app_icon/app_icon';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { AssetColors } from '@/res/color';
import { BarcodeOnType } from '@/widget/barcode_on_type/barcode_on_type';
import { useModalFocus } from '@/widget/modal_focus';

const END_MARGIN = 48;
const MAX_BARCODE_HEIGHT = 200;

/** The barcode's height on a screen `screenWidth` wide: half of it, at most 200. */
export function fullScreenBarcodeHeight(screenWidth: number): number {
  return Math.min(screenWidth / 2, MAX_BARCODE_HEIGHT);
}

export function BarCodeFullScreen({ route, navigation }: NativeStackScreenProps<RootStackParamList, 'BarCodeFullScreen'>) {
  const { code, type } = route.params;
  const size = useSizeConfig();
  const width = size.screenWidth;
  const height = size.screenHeight;
  // The margin at the two ends of the turned content: the top and bottom of the upright phone.
  const margin = Math.max(size.paddingTop, size.paddingBottom) + END_MARGIN;
  const focusRef = useModalFocus({ active: true, onEscape: () => navigation.goBack() });
  return (
    <View ref={focusRef} role="dialog" aria-modal aria-label={formatVoucherCodeWithSpace(code)} style={styles.dialog}>
    <AppScaffold
      backgroundColor={AssetColors.white}
      extendBodyBehindAppBar
      appBar={
        <AppAppBar
          hasGradient={false}
          leading={
            <Pressable accessibilityRole="button" accessibilityLabel={locator.get(TextController).closeLabel} hitSlop={8} onPress={() => navigation.goBack()} style={styles.close}>
              <AppIcon name="close" color={AssetColors.black} />
            </Pressable>
          }
        />
      }
      body={
        // A box as wide as the phone is high, turned about its centre into the phone's frame.
        <View
          testID="barcode-full-screen"
          style={[
            styles.turned,
            { width: height, height: width, left: (width - height) / 2, top: (height - width) / 2 },
          ]}>
          <ScrollView horizontal contentContainerStyle={[styles.content, { minWidth: height, paddingHorizontal: margin }]}>
            <View style={styles.centre}>
              <BarcodeOnType type={type} data={code} height={fullScreenBarcodeHeight(width)} />
              <Text style={styles.code}>{formatVoucherCodeWithSpace(code)}</Text>
            </View>
          </ScrollView>
        </View>
      }
    />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  turned: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  code: { marginTop: 8, color: AssetColors.textGrey, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
