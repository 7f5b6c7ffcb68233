// The app's one camera scanner: the picture with a square cut-out, a flash and a camera-switch button.
// Each code it keeps goes to the handler of the page that opened it, which decides what the code means
// and when the scanner closes.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/app_navigation';
import { useSizeConfig } from '@/core/use_size_config';
import { AppAppBar } from '@/new_widgets/app_app_bar/app_app_bar';
import { AppScaffold } from '@/new_widgets/app_scaffold/app_scaffold';
import { type CameraFacing, QrCameraView } from '@/platform/qr_camera';
import { AssetColors } from '@/res/color';

import { detectionHandlerOf, endQRCodeScanOpening, type QRCodeScanContext } from './open_qr_code_scan_screen';
import { ScannerIcon } from './scanner_icons';

/** The pause after a handler completes before the next code is taken; codes read meanwhile are dropped. */
export const QR_CODE_COOLDOWN_MS = 750;

const FLASH_COLOR = AssetColors.flashOrange;
const FLIP_COLOR = AssetColors.blue;
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
const CUT_OUT_MARK_COLOR = AssetColors.primary;
const CUT_OUT_RADIUS = 8;
const BUTTON_SIZE = 56;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export type QRCodeScanScreenProps = NativeStackScreenProps<RootStackParamList, 'QRCodeScanScreen'>;

export function QRCodeScanScreen({ route, navigation }: QRCodeScanScreenProps) {
  const size = useSizeConfig();
  const insets = useSafeAreaInsets();
  const scanId = route.params?.scanId;
  const [cameraReady, setCameraReady] = useState(false);
  const [flashOn, setFlashOn] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const busy = useRef(false);
  const closing = useRef<{ result: string | null } | null>(null);
  const alive = useRef(false);

  const scanner = useMemo<QRCodeScanContext>(
    () => ({
      close(result?: string) {
        if (closing.current) return;
        closing.current = { result: result ?? null };
        // After the user went back there is no page left to close.
        if (alive.current) navigation.goBack();
      },
    }),
    [navigation],
  );

  // The opener gets its answer once the page is really gone, not on a remount of the same page.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      queueMicrotask(() => {
        if (!alive.current) endQRCodeScanOpening(scanId, closing.current?.result ?? null);
      });
    };
  }, [scanId]);

  const onCode = async (text: string) => {
    if (text === '' || busy.current) return;
    busy.current = true;
    try {
      await detectionHandlerOf(scanId)(scanner, text);
    } catch (e) {
      logger.e('e onQRCodeDetected ', e);
    }
    // The pause runs out even when the handler closed the scanner.
    await wait(QR_CODE_COOLDOWN_MS);
    busy.current = false;
  };

  // Until the camera runs there is nothing to switch: the buttons keep the flash off and the back camera.
  const toggleFlash = () => {
    if (cameraReady) setFlashOn((on) => !on);
  };
  const switchCamera = () => {
    if (cameraReady) setFacing((f) => (f === 'back' ? 'front' : 'back'));
  };

  const bottom = insets.bottom + 16;
  return (
    <AppScaffold
      backgroundColor={AssetColors.black}
      extendBodyBehindAppBar
      appBar={<AppAppBar hasGradient={false} brightness="dark" />}
      body={
        <View testID="qr-code-scan-screen" style={styles.fill}>
          <QrCameraView
            style={StyleSheet.absoluteFill}
            facing={facing}
            torchOn={flashOn && facing === 'back'}
            onCode={(text) => void onCode(text)}
            onReady={() => setCameraReady(true)}
          />
          <CutOutOverlay side={size.screenWidth / 100 * 80} />
          {facing === 'back' ? (
            <Pressable
              testID="flash"
              accessibilityRole="switch"
              accessibilityState={{ checked: flashOn }}
              aria-checked={flashOn}
              onPress={toggleFlash}
              style={[styles.button, { left: 16, bottom, backgroundColor: FLASH_COLOR }]}>
              <ScannerIcon name={flashOn ? 'flashOn' : 'flashOff'} />
            </Pressable>
          ) : null}
          <Pressable
            testID="flip"
            accessibilityRole="button"
            onPress={switchCamera}
            style={[styles.button, { right: 16, bottom, backgroundColor: FLIP_COLOR }]}>
            <ScannerIcon name="flipCamera" />
          </Pressable>
        </View>
      }
    />
  );
}

/** Dims the picture around a centred square with rounded corners, marked at its corners. */
function CutOutOverlay({ side }: { side: number }) {
  const { width, height } = useWindowDimensions();
  if (!(side > 0)) return null;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const r = CUT_OUT_RADIUS;
  const hole =
    `M${x + r} ${y}H${x + side - r}A${r} ${r} 0 0 1 ${x + side} ${y + r}V${y + side - r}` +
    `A${r} ${r} 0 0 1 ${x + side - r} ${y + side}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + side - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  const mark = Math.min(40, side / 4);
  const corners =
    `M${x} ${y + mark}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}H${x + mark}` +
    `M${x + side - mark} ${y}H${x + side - r}A${r} ${r} 0 0 1 ${x + side} ${y + r}V${y + mark}` +
    `M${x + side} ${y + side - mark}V${y + side - r}A${r} ${r} 0 0 1 ${x + side - r} ${y + side}H${x + side - mark}` +
    `M${x + mark} ${y + side}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + side - r}V${y + side - mark}`;
  return (
    <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width={width} height={height} aria-hidden>
      <Path d={`M0 0H${width}V${height}H0Z${hole}`} fill={OVERLAY_COLOR} fillRule="evenodd" />
      <Path d={corners} stroke={CUT_OUT_MARK_COLOR} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: AssetColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
