import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface QrCameraViewProps {
  facing: CameraFacing;
  torchOn: boolean;
  /** Every code the camera reads, as often as it reads it; the page decides what to keep. */
  onCode: (text: string) => void;
  /** The camera is running and takes the flash and facing from now on. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
}
