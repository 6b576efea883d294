// Recording fake of src/platform/alert.
//   jest.mock('<path>/src/platform/alert', () => require('<path>/test/fakes/alert'));
export interface AlertCall {
  title: string;
  message?: string;
}

export const alertCalls: AlertCall[] = [];

export function showAlert(title: string, message?: string): void {
  // Without a message the record has no `message` key at all, so strict equality with `{ title }`
  // holds; '' is kept.
  alertCalls.push(message === undefined ? { title } : { title, message });
}

export function resetAlerts(): void {
  alertCalls.length = 0;
}
