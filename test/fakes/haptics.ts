// Recording fake of src/platform/haptics.
//   jest.mock('<path>/src/platform/haptics', () => require('<path>/test/fakes/haptics'));
export const hapticCalls: string[] = [];

export function impactLight(): void {
  hapticCalls.push('light');
}

export function notifyError(): void {
  hapticCalls.push('error');
}

export function notifySuccess(): void {
  hapticCalls.push('success');
}

export function resetHaptics(): void {
  // Truncates in place because the export is a const: a test that imported the array keeps seeing
  // later calls after a reset.
  hapticCalls.length = 0;
}
