// The root's code, evaluated when this is called rather than when its chunk arrives (startRoot.web.ts).
import type { ComponentType } from 'react';

export function rootCode(): ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./App') as typeof import('./App')).default;
}
