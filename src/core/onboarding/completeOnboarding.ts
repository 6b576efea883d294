import { storage } from '../../platform/storage';
import { ALREADY_LAUNCHED_KEY } from '../startup';

/** Records the onboarding as done, then shows the tab bar in its place so back cannot return to it. */
export async function completeOnboarding(navigation: { replace(name: 'Application'): void }): Promise<void> {
  await storage.setItem(ALREADY_LAUNCHED_KEY, 'true');
  navigation.replace('Application');
}
