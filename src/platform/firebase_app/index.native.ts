// The default Firebase app of the phone. Its native side starts it at launch from
// google-services.json / GoogleService-Info.plist (see the README); here the app checks that it is
// there, so that a build without those files says so once instead of failing at each push call.
import { getApp } from '@react-native-firebase/app';

import { logger } from '@/core/logger';

import type { InitializeFirebaseApp } from './types';

export type { InitializeFirebaseApp } from './types';

export const initializeFirebaseApp: InitializeFirebaseApp = async () => {
  try {
    getApp();
  } catch (e) {
    logger.e('e initializeFirebaseApp ', e);
  }
};
