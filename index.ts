import { registerRootComponent } from 'expo';

import AppWithSafeArea from './src/core/App';

registerRootComponent(AppWithSafeArea);
