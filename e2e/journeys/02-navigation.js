// Every route of every stack, its title in the chosen language, and how the stacks move.
const STACKS = [
  {
    tab: 'Bienvenido',
    label: { 'es-ES': 'Inicio', 'de-DE': 'Start' },
    routes: [
      // The home has no header: its shortcut strip's title shows it is there.
      ['Tus vehículos', { 'es-ES': 'Accesos directos', 'de-DE': 'Schnellzugriff' }, false],
      ['Nuevo vehículo', { 'es-ES': 'Nuevo vehículo', 'de-DE': 'Neues Fahrzeug' }],
      ['Editar vehículo', { 'es-ES': 'Editar vehículo', 'de-DE': 'Fahrzeug bearbeiten' }],
      ['Información del vehículo', { 'es-ES': 'Información del vehículo', 'de-DE': 'Fahrzeuginformationen' }],
      [
        'Notificaciones de vehículos',
        { 'es-ES': 'Notificaciones del vehículo', 'de-DE': 'Fahrzeugbenachrichtigungen' },
      ],
      ['Añadir notificación', { 'es-ES': 'Añadir notificación', 'de-DE': 'Benachrichtigung hinzufügen' }],
      ['Webview', null, false],
    ],
  },
  {
    tab: 'CambiosScreen',
    label: { 'es-ES': 'Mantenimientos', 'de-DE': 'Wartungen' },
    routes: [
      ['Historial de mantenimientos', { 'es-ES': 'Historial de mantenimientos', 'de-DE': 'Wartungsverlauf' }],
      ['Añadir mantenimiento', { 'es-ES': 'Añadir mantenimiento', 'de-DE': 'Wartung hinzufügen' }],
      ['Editar mantenimiento', { 'es-ES': 'Editar mantenimiento', 'de-DE': 'Wartung bearbeiten' }],
      ['Mantenimiento', { 'es-ES': 'Mantenimiento', 'de-DE': 'Wartung' }],
    ],
  },
  {
    tab: 'Addons',
    label: { 'es-ES': 'Mecánico IA', 'de-DE': 'KI-Mechaniker' },
    routes: [['Chatbot', { 'es-ES': 'ZUNO: Tu mecánico IA', 'de-DE': 'ZUNO: Dein KI-Mechaniker' }]],
  },
  {
    tab: 'Resources',
    label: { 'es-ES': 'Centro de Recursos', 'de-DE': 'Ressourcenzentrum' },
    routes: [
      ['Centro de Recursos', { 'es-ES': 'Centro de Recursos', 'de-DE': 'Ressourcenzentrum' }],
      ['Últimas noticias', { 'es-ES': 'Últimas noticias', 'de-DE': 'Neueste Nachrichten' }],
      ['Códigos de error OBD', { 'es-ES': 'Códigos de error OBD', 'de-DE': 'OBD-Fehlercodes' }],
      ['Informe DGT', { 'es-ES': 'Informe básico DGT', 'de-DE': 'DGT-Basisbericht' }],
    ],
  },
  {
    tab: 'AjustesScreen',
    label: { 'es-ES': 'Configuración', 'de-DE': 'Konfiguration' },
    routes: [
      ['Ajustes', { 'es-ES': 'Ajustes', 'de-DE': 'Einstellungen' }],
      ['Más información', { 'es-ES': 'Más información', 'de-DE': 'Weitere Informationen' }],
      ["FAQ's - Preguntas frecuentes", { 'es-ES': "FAQ's - Preguntas frecuentes", 'de-DE': 'FAQ - Häufige Fragen' }],
      ['Reportar un error', { 'es-ES': 'Reportar un error', 'de-DE': 'Fehler melden' }],
      ['Seleccionar idioma', { 'es-ES': 'Selecciona un idioma', 'de-DE': 'Wähle eine Sprache' }],
    ],
  },
];

/**
 * Accessible names of the header's back link. A language passed to everyRoute needs an entry here
 * as well as in every label and title of STACKS.
 */
const BACK = { 'es-ES': 'Atrás', 'de-DE': 'Zurück' };

/** The focused route of the focused stack, from the root state. */
function focused(state) {
  // Each navigator's index picks its focused child, so the walk goes from the root through
  // Application and the tab to the screen. It ends at the first route without a nested state,
  // which for a tab not opened yet is the tab itself.
  let route = state.routes[state.index];
  while (route.state) route = route.state.routes[route.state.index];
  return route;
}

/**
 * Lists the route names of one tab's stack from bottom to top, whether or not that tab is focused.
 * A tab that has no state yet gives an empty list; a root without a mounted 'Application' throws.
 */
function stackOf(state, tab) {
  const app = state.routes.find((r) => r.name === 'Application');
  const tabRoute = app.state.routes.find((r) => r.name === tab);
  return tabRoute.state ? tabRoute.state.routes.map((r) => r.name) : [];
}

/**
 * Builds one journey that walks all 21 routes of STACKS in a single run, hence the long timeout.
 * The browser locale stays es-ES even for German, because the language is set through the store.
 */
function everyRoute(lang) {
  return {
    name: `every route of every stack shows its title in ${lang}`,
    locale: 'es-ES',
    timeoutMs: 90000,
    async run({ page, baseUrl, helpers: h }) {
      await h.startReturning(page, baseUrl, lang);
      await h.expectTabs(
        page,
        STACKS.map((s) => s.label[lang]),
      );
      for (const stack of STACKS) {
        await h.tab(page, stack.label[lang]).click();
        const [first, ...rest] = stack.routes;
        // A missing third entry means the screen has a header; just the home and 'Webview' pass
        // false.
        const [firstName, firstTitle, firstHeader = true] = first;
        if (firstHeader) await h.headerTitle(page, firstTitle[lang]).waitFor();
        else await page.getByText(firstTitle[lang], { exact: true }).first().waitFor();
        h.assert.equal(focused(await h.rootState(page)).name, firstName);
        for (const [name, title, header = true] of rest) {
          // With `initial: false` the stack keeps its first screen beneath the one asked for.
          // Without it the screen could become the root of its stack, with nothing for the back
          // link to return to.
          await h.navigate(page, 'Application', { screen: stack.tab, params: { screen: name, initial: false } });
          // The same walk as focused(), written out again because this function runs in the
          // browser and cannot call code from the test's own scope.
          await page.waitForFunction((n) => {
            let r = window.__e2eNavigation.state();
            r = r.routes[r.index];
            while (r.state) r = r.state.routes[r.state.index];
            return r.name === n;
          }, name);
          const route = focused(await h.rootState(page));
          h.assert.equal(route.params.locale, lang, `${name} gets the chosen locale`);
          // 'Webview' has a null title, so reading title[lang] would throw. It is left open
          // without going back, which works because it comes last in its stack and the next step
          // presses another tab.
          if (!header) continue;
          await h.headerTitle(page, title[lang]).waitFor();
          // The header's back link returns to the stack's first screen.
          await page.getByRole('link', { name: BACK[lang] }).first().click();
          // The home has no header to wait for, so there the state check below is the only proof
          // of the return.
          if (firstHeader) await h.headerTitle(page, firstTitle[lang]).waitFor();
          // The title may be back before the state has settled. Waiting until the first screen is
          // alone in the stack makes every route start from the same place, so no earlier screen
          // lies under the next one.
          await page.waitForFunction(
            ([tab, n]) => {
              const s = window.__e2eNavigation.state();
              const t = s.routes[s.index].state.routes.find((r) => r.name === tab);
              return t.state.routes.length === 1 && t.state.routes[0].name === n;
            },
            [stack.tab, firstName],
          );
        }
      }
    },
  };
}

module.exports = [
  everyRoute('es-ES'),
  everyRoute('de-DE'),
  {
    name: 'a second visit to a route in the stack returns to it instead of stacking another',
    async run({ page, baseUrl, helpers: h }) {
      await h.startReturning(page, baseUrl);
      // Stands in for the parameters the screens hand one another; its locale is given here,
      // unlike in the last step of this journey, which leaves it out.
      const car = { matricula: '1234BCD', marca: 'Seat', modelo: 'Ibiza', locale: 'es-ES' };
      await h.navigate(page, 'Application', {
        screen: 'Bienvenido',
        // No vehicle id: the sheet only waits (one for a vehicle that is gone would return to the home).
        params: { screen: 'Información del vehículo', initial: false, params: { imagen: null } },
      });
      await h.headerTitle(page, 'Información del vehículo').waitFor();
      // As the screens themselves do: the sheet opens the reminders, they open the form, the form saves.
      await h.navigateFrom(page, 'Información del vehículo', 'Notificaciones de vehículos', car);
      await h.headerTitle(page, 'Notificaciones del vehículo').waitFor();
      await h.navigateFrom(page, 'Notificaciones de vehículos', 'Añadir notificación', car);
      await h.headerTitle(page, 'Añadir notificación').waitFor();
      // The form sits on top of the list it goes back to. Returning drops the form, so the stack
      // shrinks from four routes to three; pushing a second list would make it five.
      await h.navigateFrom(page, 'Añadir notificación', 'Notificaciones de vehículos', car);
      await h.headerTitle(page, 'Notificaciones del vehículo').waitFor();
      h.assert.deepEqual(stackOf(await h.rootState(page), 'Bienvenido'), [
        'Tus vehículos',
        'Información del vehículo',
        'Notificaciones de vehículos',
      ]);
      // Parameters without `locale` still carry it, laid over the initial ones.
      await h.navigateFrom(page, 'Notificaciones de vehículos', 'Información del vehículo', { imagen: 'No definido' });
      await h.headerTitle(page, 'Información del vehículo').waitFor();
      const info = focused(await h.rootState(page));
      // The null picture from the first visit is replaced and `locale` comes from the route's
      // initial parameters. The exact comparison also shows that nothing of `car` has leaked into
      // the sheet.
      h.assert.deepEqual(info.params, { locale: 'es-ES', imagen: 'No definido' });
      h.assert.deepEqual(stackOf(await h.rootState(page), 'Bienvenido'), ['Tus vehículos', 'Información del vehículo']);
    },
  },
  {
    name: 'opening "Añadir mantenimiento" from the home leaves the history beneath it',
    async run({ page, baseUrl, helpers: h }) {
      await h.startReturning(page, baseUrl);
      // The tabs must be up before navigating, as the navigators have to be mounted to take the
      // request.
      await h.expectTabs(page, h.TABS_ES);
      // The maintenance tab has not been opened yet in this run, so its stack is created by this
      // very request; `initial: false` is what puts the history under the form.
      await h.navigate(page, 'CambiosScreen', {
        screen: 'Añadir mantenimiento',
        initial: false,
        params: { matricula: null },
      });
      await h.headerTitle(page, 'Añadir mantenimiento').waitFor();
      h.assert.deepEqual(stackOf(await h.rootState(page), 'CambiosScreen'), [
        'Historial de mantenimientos',
        'Añadir mantenimiento',
      ]);
      await page.getByRole('link', { name: 'Atrás' }).first().click();
      await h.headerTitle(page, 'Historial de mantenimientos').waitFor();
    },
  },
  {
    name: '"Nuevo vehículo" asked for from another tab opens on the home stack',
    async run({ page, baseUrl, helpers: h }) {
      await h.startReturning(page, baseUrl);
      await h.tab(page, 'Mantenimientos').click();
      await h.headerTitle(page, 'Historial de mantenimientos').waitFor();
      // As a screen of the maintenance stack would: navigate by the route name alone.
      await h.navigateFrom(page, 'Historial de mantenimientos', 'Nuevo vehículo');
      await h.headerTitle(page, 'Nuevo vehículo').waitFor();
      const state = await h.rootState(page);
      // stackOf() reads a tab even when it is in the background, so that the home tab is really
      // the focused one is checked separately here.
      h.assert.equal(state.routes[0].state.routes[state.routes[0].state.index].name, 'Bienvenido');
      h.assert.deepEqual(stackOf(state, 'Bienvenido'), ['Tus vehículos', 'Nuevo vehículo']);
    },
  },
];
