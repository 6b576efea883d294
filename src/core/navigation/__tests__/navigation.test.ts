import { CommonActions, StackRouter } from '@react-navigation/native';

import { type LocaleCode, LOCALES } from '../../i18n';
import { appDictionary } from '../App.i18n';
import { returnToCaller } from '../returnToCaller';
import { TABS } from '../routes';
import { tabLabelFontSize } from '../tabLabel';
import * as screens from '../screens';

describe('returnToCaller', () => {
  const routeNames = [
    'Tus vehículos',
    'Información del vehículo',
    'Notificaciones de vehículos',
    'Añadir notificación',
  ];
  const base = StackRouter({});
  const router = { ...base, ...returnToCaller(base) };
  const options = {
    routeNames,
    routeParamList: Object.fromEntries(routeNames.map((n) => [n, { locale: 'gl-ES' }])),
    routeGetIdList: {},
  };
  const navigate = (state: ReturnType<typeof base.getInitialState>, name: string, params?: object) => {
    const next = router.getStateForAction(state, CommonActions.navigate(name, params), options);
    if (!next) throw new Error('unhandled');
    return next as typeof state;
  };

  test('a route already in the stack: back to the topmost one, its initial parameters under the passed ones', () => {
    let state = base.getInitialState(options);
    state = navigate(state, 'Información del vehículo', { id: 3, imagen: null });
    state = navigate(state, 'Notificaciones de vehículos', { matricula: '1234BCD', marca: 'Seat' });
    state = navigate(state, 'Añadir notificación', { matricula: '1234BCD' });
    state = navigate(state, 'Notificaciones de vehículos', { matricula: '1234BCD', modelo: 'Ibiza' });
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([
      ['Tus vehículos', { locale: 'gl-ES' }],
      ['Información del vehículo', { locale: 'gl-ES', id: 3, imagen: null }],
      ['Notificaciones de vehículos', { locale: 'gl-ES', matricula: '1234BCD', modelo: 'Ibiza' }],
    ]);
    expect(state.index).toBe(2);
  });

  test('a new route is pushed with the chosen locale', () => {
    const state = navigate(base.getInitialState(options), 'Información del vehículo', { id: 1 });
    expect(state.routes[1]).toMatchObject({ name: 'Información del vehículo', params: { locale: 'gl-ES', id: 1 } });
  });
});

describe('route table', () => {
  const maps = [
    screens.HOME_SCREENS,
    screens.MAINTENANCE_SCREENS,
    screens.CHAT_SCREENS,
    screens.RESOURCES_SCREENS,
    screens.SETTINGS_SCREENS,
  ];

  test('every route has a screen and every title and label is in the root dictionary', () => {
    TABS.forEach((tab, i) => {
      expect(Object.keys(maps[i] ?? {})).toEqual(tab.routes.map((r) => r.name));
      expect(appDictionary['es-ES'][tab.labelKey]).toBeDefined();
      for (const r of tab.routes) if (r.titleKey) expect(appDictionary['es-ES'][r.titleKey]).toBeDefined();
    });
  });
});

describe('root dictionary', () => {
  // The locales, keys and gaps are held by the shared dictionary check (test/dictionaries.test.ts).
  test('the assistant is named first in every locale', () => {
    for (const locale of LOCALES) {
      expect(appDictionary[locale].app_chatbot).toMatch(/^ZUNO:/);
    }
  });
});

describe('tab labels', () => {
  const labels = (locale: LocaleCode) => TABS.map((tab) => appDictionary[locale][tab.labelKey] ?? '');

  test.each([
    // Short labels keep the bar's usual size; the longest word sets one smaller size for all five.
    ['en-EN', 412, 10],
    ['es-ES', 412, 8.5],
    ['es-ES', 360, 8],
    ['ru-RU', 412, 8.5],
    // Kana are about an em each and may break anywhere: "リソースセンター" needs the smaller size to stay whole.
    ['ja-JP', 412, 8],
    // "Ressourcen\u00ADzentrum" may break at its soft hyphen: each half fits at a larger size than the whole word.
    ['de-DE', 412, 9.5],
    // Never below 8: a word longer than that still wraps rather than shrinking out of sight.
    ['de-DE', 320, 8],
  ] as const)('%s on a %i-wide screen: size %d', (locale, width, size) => {
    expect(tabLabelFontSize(labels(locale), width / TABS.length)).toBe(size);
  });
});
