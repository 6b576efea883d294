import { registerRootComponent } from 'expo';

import './src/core/openDatabaseEarly';
import AppWithSafeArea from './src/core/App';

registerRootComponent(AppWithSafeArea);
