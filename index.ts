/*
 * Registers AppGate as the root component first, then starts main without awaiting it.
 */
import { registerRootComponent } from 'expo';

import { afterFirstRender, AppGate, runAppInGate } from '@/app_gate';
import { defaultStartupSteps, main } from '@/main';

registerRootComponent(AppGate);
void main(defaultStartupSteps(runAppInGate, afterFirstRender));
