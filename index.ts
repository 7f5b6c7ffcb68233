import { registerRootComponent } from 'expo';

import { MyApp } from '@/app';
import { defaultStartupSteps, main } from '@/main';

void main(defaultStartupSteps(() => registerRootComponent(MyApp)));
