import { registerRootComponent } from 'expo';

import './src/core/startEarly';
import AppWithSafeArea from './src/core/App';

registerRootComponent(AppWithSafeArea);
