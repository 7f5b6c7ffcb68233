/*
 * Shows Expo's camera view and hands the text of each scanned code to onCode, whatever its format.
 * Facing, torch and style pass straight through, and onReady runs when the camera reports ready.
 * Repeated reads are not filtered, so the same code can arrive many times.
 */
import { type BarcodeType, CameraView } from 'expo-camera';

import type { QrCameraViewProps } from './types';

export type { CameraFacing, QrCameraViewProps } from './types';

// Every format the camera knows: a code of any kind goes to the page.
const ALL_FORMATS: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

export function QrCameraView({ facing, torchOn, onCode, onReady, style }: QrCameraViewProps) {
  return (
    <CameraView
      style={style}
      facing={facing}
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ALL_FORMATS }}
      onBarcodeScanned={({ data }) => onCode(data)}
      onCameraReady={onReady}
    />
  );
}
