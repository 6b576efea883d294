// In the browser the root's code is a chunk of its own, fetched beside the first code and evaluated once the browser
// has said whether this tab holds the records: the database then starts to open before it.
import type { ComponentType } from 'react';

import { whenRecordsAnswered } from '../platform/sqlite';

// Fetched now; the chunk's code runs only when `rootCode` is called.
const chunk = import('./rootCode');

export function startRoot(register: (root: ComponentType) => void): void {
  whenRecordsAnswered(() => {
    void chunk.then(({ rootCode }) => register(rootCode()));
  });
}
