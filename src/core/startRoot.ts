// A phone registers its root as the code loads, as the native side expects.
import type { ComponentType } from 'react';

import AppWithSafeArea from './App';

export function startRoot(register: (root: ComponentType) => void): void {
  register(AppWithSafeArea);
}
