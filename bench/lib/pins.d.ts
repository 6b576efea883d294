/**
 * Compares the bare app's versions with package-lock.json's; checkBarePins throws if barePinDrift
 * lists any mismatch.
 */
export function barePinDrift(): string[];
export function checkBarePins(): void;
