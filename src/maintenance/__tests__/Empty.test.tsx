/*
 * Mounts the empty state in real tab and stack navigators and checks which text and button a
 * vehicle count yields, and where that button leads. The other screens print their route name and
 * parameters, so a navigation is proved by looking for one line of text. Each render starts on the
 * home tab, and the maintenance tab has to be pressed before its first screen can be checked. The
 * last group puts the history itself in that place, on the database engine, and adds rows between
 * two visits to the tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rawDatabase } from '../../../test/expoSqliteMock';
import { startDatabase } from '../../core/db';
import Cambios from '../Cambios';
import { Empty } from '../Empty';

const locale = 'es-ES';
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** Shows the route it stands for and the parameters it got. */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The home and maintenance tabs, the maintenance one shown, its first screen `first`. */
function renderTabs(first: React.ComponentType<any>) {
  // Both stacks are built inside the call so that Maintenance can close over `first`. They are
  // made once per render of the tree, so their identity holds while the navigators re-render and
  // no screen is remounted.
  const Home = () => (
    <Stack.Navigator>
      <Stack.Screen name="Tus vehículos" component={Named} initialParams={{ locale }} />
      <Stack.Screen name="Nuevo vehículo" component={Named} initialParams={{ locale }} />
    </Stack.Navigator>
  );
  const Maintenance = () => (
    <Stack.Navigator>
      <Stack.Screen name="Historial de mantenimientos" component={first} initialParams={{ locale }} />
      <Stack.Screen name="Añadir mantenimiento" component={Named} initialParams={{ locale }} />
    </Stack.Navigator>
  );
  // The home tab is the initial route, which mounts its stack before the maintenance tab is
  // opened. With `navigationInChildEnabled`, a navigation by screen name can then reach a screen
  // inside that already mounted stack.
  return render(
    <NavigationContainer navigationInChildEnabled>
      <Tabs.Navigator initialRouteName="Bienvenido" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Bienvenido" component={Home} />
        <Tabs.Screen name="CambiosScreen" component={Maintenance} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A stack screen takes a component and hands it navigation props, so the count is bound by closure
 * rather than passed as a prop.
 */
const withCount = (count?: number) =>
  function EmptyScreen() {
    return <Empty count={count} locale={locale} />;
  };

async function openMaintenanceTab() {
  // The pattern matches the route name anywhere in the button's accessible name, so extra words in
  // that label do no harm. The async `act` lets the effects started by the focus finish.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /CambiosScreen/ })));
}

// A positive count leads to the maintenance button; zero, a negative count and an absent one are
// all treated as having no vehicle.
test.each([
  [1, 'No hay ningún mantenimiento', 'Añadir mantenimiento'],
  [0, 'Esto está un poco vacío', 'Nuevo vehículo'],
  [-2, 'Esto está un poco vacío', 'Nuevo vehículo'],
  [undefined, 'Esto está un poco vacío', 'Nuevo vehículo'],
])('count %p shows "%s" and the button "%s"', async (count, title, button) => {
  renderTabs(withCount(count));
  await openMaintenanceTab();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: button })).toBeTruthy();
});

test('the subtitles read as one sentence, the no-vehicle one after a blank', async () => {
  renderTabs(withCount(3));
  await openMaintenanceTab();
  expect(
    screen.getByText(
      'Añade todos los cambios o mantenimientos que hayas realizado a tus vehículos, tanto antiguos como recientes para llevar un historial',
    ),
  ).toBeTruthy();
  // The first tree is removed before the second render, so the next queries can't be answered by
  // what it showed.
  screen.unmount();
  renderTabs(withCount(0));
  await openMaintenanceTab();
  // The default normalizer trims the rendered text, so an expected string with a leading blank
  // would not match. The identity normalizer keeps that blank and makes it part of the check.
  expect(
    screen.getByText(
      ' Antes de seguir utilizando la aplicación, deberás añadir un vehículo para poder gestionar y anotar todos los cambios en el historial de mantenimientos',
      { normalizer: (text) => text },
    ),
  ).toBeTruthy();
});

test('"Añadir mantenimiento" opens the add form above the history with no vehicle chosen', async () => {
  renderTabs(withCount(1));
  await openMaintenanceTab();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Añadir mantenimiento' })));
  // JSON keeps a null but drops an undefined value, so this text proves that `matricula` was
  // passed explicitly as null.
  expect(screen.getByText('Añadir mantenimiento {"locale":"es-ES","matricula":null}')).toBeTruthy();
});

test('"Nuevo vehículo" brings the home tab to the front with the form, given only the locale', async () => {
  renderTabs(withCount(0));
  await openMaintenanceTab();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nuevo vehículo' })));
  expect(screen.getByText('Nuevo vehículo {"locale":"es-ES"}')).toBeTruthy();
  // Finding the form's text shows that it was rendered, not that its tab is in front, hence the
  // check of the selected state. It is read from whichever of the two props the tab button
  // carries.
  const homeTab = screen.getByRole('button', { name: /Bienvenido/ });
  expect(homeTab.props.accessibilityState?.selected ?? homeTab.props['aria-selected']).toBe(true);
});

describe('the history until it lists entries', () => {
  beforeEach(async () => {
    await startDatabase();
  });

  test('shows the empty state by the vehicle count, counted again at each focus', async () => {
    renderTabs(Cambios);
    await openMaintenanceTab();
    expect(await screen.findByText('Esto está un poco vacío')).toBeTruthy();
    // The row goes straight into the engine, past the app's own code, so the screen learns of it
    // by counting again. Leaving the tab and coming back provides the focus that triggers this:
    // the count goes from 0 to 1 and the text changes with it.
    rawDatabase().prepare("INSERT INTO coches (matricula) VALUES ('1234BCD')").run();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Bienvenido/ })));
    await openMaintenanceTab();
    expect(await screen.findByText('No hay ningún mantenimiento')).toBeTruthy();
    rawDatabase()
      .prepare("INSERT INTO cambios (matricula, km, descripcion, fecha, imagen) VALUES ('1234BCD', '1', 'x', '', '')")
      .run();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Bienvenido/ })));
    await openMaintenanceTab();
    // The first entry: the history's list in place of the empty state.
    expect(await screen.findByText('Filtros')).toBeTruthy();
    expect(screen.queryByText('No hay ningún mantenimiento')).toBeNull();
  });
});
