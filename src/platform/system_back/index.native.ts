import { BackHandler } from 'react-native';

import type { AddSystemBackListener, InstallSystemBack } from './types';

export type { AddSystemBackListener, InstallSystemBack, SystemBackHandler, SystemBackSubscription } from './types';

export const addSystemBackListener: AddSystemBackListener = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);

// The navigator answers the phone's back action itself once the app's handlers let it through.
export const installSystemBack: InstallSystemBack = () => () => {};
