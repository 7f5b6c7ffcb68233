// The phone (index.native.tsx) and the browser (index.web.tsx) have different cameras; this file gives
// both builds' view one type and is never bundled.
import type { ReactElement } from 'react';

import type { QrCameraViewProps } from './types';

export type { CameraFacing, QrCameraViewProps } from './types';

export declare function QrCameraView(props: QrCameraViewProps): ReactElement;
