import { shortcutsHomeDictionary } from '../ShortcutsHome.i18n';
import { vehiclesHomeDictionary } from '../VehiclesHome.i18n';
import { welcomeDictionary } from '../Welcome.i18n';

// The shape of every dictionary is checked in test/dictionaries.test.ts; here, the texts the home is known by.
test('the es-ES texts of the collection and the empty state', () => {
  expect(vehiclesHomeDictionary['es-ES']).toEqual({
    vehiclesHome_empty: 'Hay 0 vehículos',
    vehiclesHome_single_firstPart: 'Hay',
    vehiclesHome_single_secondPart: 'vehículo',
    vehiclesHome_plural_firstPart: 'Hay',
    vehiclesHome_plural_secondPart: 'vehículos',
  });
  expect(Object.values(welcomeDictionary['es-ES'])).toEqual([
    'No hemos encontrado',
    'ningún resultado',
    'Para comenzar, introduce los',
    'datos',
    'de tu vehículo.',
    'Nuevo vehículo',
  ]);
  expect(shortcutsHomeDictionary['es-ES'].shortcutsHome_title).toBe('Accesos directos');
});
