/*
 * Exercises the vehicle store against the mocked SQLite database: rows are written with raw SQL,
 * the store functions run, and the table or the returned value is checked. Raw access on both
 * sides keeps the store from vouching for its own writes. The database has to be started before
 * any insert, and the tests reuse one plate, so they depend on coches holding no rows from an
 * earlier test.
 */
import { rawDatabase } from '../../../test/expoSqliteMock';
import { startDatabase } from '../../core/db';
import { buildVehicleSyncRecord, getCarDetails, updateCarKm, type VehicleRecord } from '../vehicleStore';

let log: jest.SpyInstance;
// The console spy is renewed for each test, so a logged message can't count for a later case.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await startDatabase();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Entries in extra override the defaults because they are spread last. Column names go into the
 * SQL text while values are bound; keys and values come from the same object, so their order
 * matches.
 */
const insert = (matricula: string, km: string | null, extra: Record<string, string | null> = {}) => {
  const columns = { matricula, km, marca: 'Seat', modelo: 'Ibiza', ...extra };
  rawDatabase()
    .prepare(
      `INSERT INTO coches (${Object.keys(columns).join(', ')}) VALUES (${Object.keys(columns)
        .map(() => '?')
        .join(', ')})`,
    )
    .run(...Object.values(columns));
};
/**
 * Returns the reading of every row with the plate, oldest id first, so duplicates show up as extra
 * entries.
 */
const kms = (matricula: string) =>
  (
    rawDatabase().prepare('SELECT km FROM coches WHERE matricula = ? ORDER BY id').all(matricula) as { km: unknown }[]
  ).map((r) => r.km);

describe('updateCarKm', () => {
  // Readings are compared as numbers: as text, "1000 km" would sort below "900". The accepted
  // reading is stored whole, tail included. NULL and the two unset texts give way to any number
  // here, whereas a stored empty text stays, and a reading that isn't a number changes nothing.
  test.each([
    ['"No definido"', 'No definido', '500', '500'],
    ['NULL', null, '500', '500'],
    ['"Sin establecer"', 'Sin establecer', '500', '500'],
    ['a lower reading', '900', '800', '900'],
    ['an equal reading', '900', '900', '900'],
    ['a higher reading', '900', '950', '950'],
    ['the empty text', '', '950', ''],
    ['"No definido" as the new reading', '900', 'No definido', '900'],
    ['a reading with a tail', '900', '1000 km', '1000 km'],
  ])('stored %s', async (_label, stored, reading, expected) => {
    insert('1234BCD', stored);
    await updateCarKm('1234BCD', reading);
    expect(kms('1234BCD')).toEqual([expected]);
    if (expected === stored) expect(log).toHaveBeenCalledWith('No se ha actualizado el km');
  });

  test('judges by the first row and raises every row of the plate; an unknown plate changes nothing', async () => {
    insert('1234BCD', '100');
    insert('1234BCD', '5000');
    insert('9999ZZZ', '1');
    // Only the first row's 100 is compared with 200, so the second row also becomes 200 although
    // it held 5000. The number passed in is read back as text.
    await updateCarKm('1234BCD', 200);
    // An unknown plate must resolve quietly; a rejection here would fail the test.
    await updateCarKm('0000AAA', '99999');
    expect([kms('1234BCD'), kms('9999ZZZ')]).toEqual([['200', '200'], ['1']]);
  });
});

describe('getCarDetails', () => {
  test('gives the brand, model and reading of the first vehicle with the plate', async () => {
    insert('1234BCD', '1', { marca: 'Seat', modelo: 'León' });
    insert('1234BCD', '1', { marca: 'Kia', modelo: 'Rio' });
    await expect(getCarDetails('1234BCD')).resolves.toEqual({ marca: 'Seat', modelo: 'León', km: '1' });
  });

  test('fails for a plate that no vehicle has', async () => {
    await expect(getCarDetails('0000AAA')).rejects.toThrow('No se encontraron detalles del coche');
  });
});

test('the message record of a stored row: columns as stored, NULL as null, capacidad always empty', () => {
  insert('1234BCD', '100', { caballos: '110', capacidad: '5', subtipo: null });
  const row = rawDatabase().prepare('SELECT * FROM coches').get() as VehicleRecord;
  const record = buildVehicleSyncRecord(row.id, row);
  // Comparing the key list as an array fixes the order of the fields as well as their names.
  expect(Object.keys(record)).toEqual([
    'id_local', 'marca', 'modelo', 'matricula', 'color', 'tipo', 'km', 'neuD', 'ancD', 'serD', 'diaD', 'neuT',
    'ancT', 'serT', 'diaT', 'bastidor', 'combustible', 'cilindrada', 'caballos', 'distintivo', 'seguro',
    'fechaExpiracion', 'itv', 'matriculacion', 'imagen', 'subtipo', 'presionD', 'presionT', 'transmision',
    'caballosTipo', 'indiceCargaD', 'indiceCargaT', 'indiceVelocidadD', 'indiceVelocidadT', 'capacidad',
    'polizaSeguro', 'telefonoGrua',
  ]); // prettier-ignore
  expect(record).toMatchObject({ id_local: row.id, km: '100', caballos: '110', subtipo: null, capacidad: '' });
});
