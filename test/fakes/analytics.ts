// Fake of src/platform/analytics: `logScreenView` is a jest.fn that sends nothing and lists the labels in
// `screenViews`; the collection switch is the real module's.
const actual = jest.requireActual<typeof import('../../src/platform/analytics')>('../../src/platform/analytics');

export const screenViews: string[] = [];

export const logScreenView = jest.fn(async (label: string): Promise<void> => {
  screenViews.push(label);
});

export const setAnalyticsCollectionEnabled = actual.setAnalyticsCollectionEnabled;
export const isAnalyticsCollectionEnabled = actual.isAnalyticsCollectionEnabled;

export function resetAnalytics(): void {
  screenViews.length = 0;
  logScreenView.mockClear();
}
