// Recording fake of src/platform/analytics: `logScreenView` is a jest.fn; `screenViews` lists the labels in order.
export const screenViews: string[] = [];

export const logScreenView = jest.fn(async (label: string): Promise<void> => {
  screenViews.push(label);
});

export function resetAnalytics(): void {
  screenViews.length = 0;
  logScreenView.mockClear();
}
