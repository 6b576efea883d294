/*
 * Pins Spanish texts of the home's vehicle counter, empty state and shortcuts, and checks that two
 * dictionaries share one caption. The dictionaries are read directly, without rendering a screen.
 */
import { LOCALES } from '../../core/i18n';
import { editarCocheDictionary } from '../../vehicles/EditarCoche.i18n';
import { informacionDictionary } from '../Informacion.i18n';
import { shortcutsHomeDictionary } from '../ShortcutsHome.i18n';
import { vehiclesHomeDictionary } from '../VehiclesHome.i18n';
import { welcomeDictionary } from '../Welcome.i18n';

// The shape of every dictionary is checked in test/dictionaries.test.ts; here, the texts the screens are known by.
test('the es-ES texts of the collection and the empty state', () => {
  expect(vehiclesHomeDictionary['es-ES']).toEqual({
    vehiclesHome_empty: 'Hay 0 vehículos',
    vehiclesHome_single_firstPart: 'Hay',
    vehiclesHome_single_secondPart: 'vehículo',
    vehiclesHome_plural_firstPart: 'Hay',
    vehiclesHome_plural_secondPart: 'vehículos',
  });
  // Object.values follows the order of declaration, so moving a key in the dictionary fails this
  // test even when its text is unchanged.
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

test("the sheet's fuel card takes the edit form's engine caption in every language", () => {
  for (const code of LOCALES) {
    // The code is part of both sides so that a failure names the language.
    expect([code, informacionDictionary[code].editarCoche_titleMotor]).toEqual([
      code,
      editarCocheDictionary[code].editarCoche_titleMotor,
    ]);
  }
});
