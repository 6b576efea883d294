/*
 * Checks the onboarding from its texts to its exit: the joined sentence of a page, the rendered
 * page with its start button, and the write that must come before the navigation. The real
 * dictionary and the storage module are used, with a stub navigation that has only `replace`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { storage } from '../../../platform/storage';
import { createTranslator, LOCALES } from '../../i18n';
import { completeOnboarding } from '../completeOnboarding';
import OnboardingPage from '../OnboardingPage';
import { onboardingDictionary } from '../OnboardingPage.i18n';
import { bodyText, ONBOARDING_PAGES } from '../onboardingPages';

// Puts the real `setItem` back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('texts', () => {
  // Guards the blanks between pieces: a missing or doubled one changes the sentence.
  test('page 1 in es-ES reads as one sentence', () => {
    const page = ONBOARDING_PAGES[0];
    if (!page) throw new Error('no page 1');
    expect(bodyText(page, createTranslator(onboardingDictionary, 'es-ES'))).toBe(
      'Bienvenido a VELMORIAN, la aplicación líder en gestión de mantenimientos para tus vehículos, desde coches y motos hasta furgonetas o camiones',
    );
  });

  // The locales, keys and gaps are held by the shared dictionary check (test/dictionaries.test.ts).
  test('the app name in every locale', () => {
    // In eu-ES the piece is expected without the final N; every other locale has the full name.
    for (const l of LOCALES) {
      expect(onboardingDictionary[l].onboarding_textPart2).toBe(l === 'eu-ES' ? 'VELMORI' : 'VELMORIAN');
    }
  });
});

describe('OnboardingPage', () => {
  const renderPage = (locale: string) => {
    const navigation = { replace: jest.fn() };

    render(
      <OnboardingPage
        route={{ key: 'o', name: 'Onboarding', params: { locale } } as any}
        navigation={navigation as any}
      />,
    );
    return navigation;
  };

  test('the start button stores "true", then replaces itself with the tab bar', async () => {
    const navigation = renderPage('es-ES');
    fireEvent.press(screen.getByText('¡Comenzar!'));
    // The press does not return the handler's promise, so one turn of the event loop lets the
    // write and the `replace` after it finish.
    await new Promise((r) => setImmediate(r));
    await expect(storage.getItem('alreadyLaunched')).resolves.toBe('true');
    expect(navigation.replace).toHaveBeenCalledWith('Application');
  });

  // The fallback works key by key: the button's text comes out in English while the skip label on
  // the same page stays Russian.
  test('ru-RU shows the start button in the fallback locale', () => {
    renderPage('ru-RU');
    expect(screen.getByText('Get started!')).toBeTruthy();
    expect(screen.getByText('Пропустить')).toBeTruthy();
  });
});

// Only the first write is made to fail; the second call reaches the real `setItem`. That `replace`
// is still uncalled after the failure shows the write comes first.
test('a failed write stays on the page; a further press tries again', async () => {
  const navigation = { replace: jest.fn() };
  jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await expect(completeOnboarding(navigation)).rejects.toThrow('full');
  expect(navigation.replace).not.toHaveBeenCalled();
  await completeOnboarding(navigation);
  expect(navigation.replace).toHaveBeenCalledTimes(1);
});
