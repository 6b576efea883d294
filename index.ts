import { registerRootComponent } from 'expo';

import './src/core/startEarly';
import { whenRecordsAnswered } from './src/platform/sqlite';

// The root's code is evaluated once the browser has said whether this tab holds the records, so that the database
// starts to open first (a phone registers it at once).
whenRecordsAnswered(() => {
  // Required here, not imported: an import would evaluate the root's code before the line above.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: AppWithSafeArea } = require('./src/core/App') as typeof import('./src/core/App');
  registerRootComponent(AppWithSafeArea);
});
