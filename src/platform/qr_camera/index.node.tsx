// Node (tests and tools): no camera; the view is empty and never reads a code.
import { View } from 'react-native';

import type { QrCameraViewProps } from './types';

export type { CameraFacing, QrCameraViewProps } from './types';

export function QrCameraView({ style }: QrCameraViewProps) {
  return <View style={style} />;
}
