// Recording fake of src/platform/secureStore: an in-memory map, emptied before every test; `secureFake.failures`
// makes getItem or setItem reject.
import type { SecureStore } from '../../src/platform/secureStore/types';

export const secureFake = {
  items: new Map<string, string>(),
  failures: {} as Partial<Record<keyof SecureStore, Error>>,
  reset(): void {
    secureFake.items.clear();
    secureFake.failures = {};
  },
};

export const secureStore: SecureStore = {
  async getItem(key) {
    if (secureFake.failures.getItem) throw secureFake.failures.getItem;
    return secureFake.items.get(key) ?? null;
  },
  async setItem(key, value) {
    if (secureFake.failures.setItem) throw secureFake.failures.setItem;
    secureFake.items.set(key, value);
  },
};

if (typeof beforeEach === 'function') beforeEach(() => secureFake.reset());
