/*
 * Loads startEarly for its effects before startRoot receives Expo's registration function.
 */
import { registerRootComponent } from 'expo';

import './src/core/startEarly';
import { startRoot } from './src/core/startRoot';

startRoot(registerRootComponent);
