import { registerRootComponent } from 'expo';

import { AppGate, runAppInGate } from '@/app_gate';
import { defaultStartupSteps, main } from '@/main';

registerRootComponent(AppGate);
void main(defaultStartupSteps(runAppInGate));
