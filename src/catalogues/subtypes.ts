/*
 * Supplies the body styles of each vehicle type, with their translated texts and pictures. The
 * result is grouped by type key, and getTypeList picks the group for a stored type. An entry is
 * recognised later by its Spanish `name` within that group alone, so the same name may mean
 * something else in another list. No group has a "No definido" entry, so a stored subtype that
 * matches nothing is shown as an entry made from its own text.
 */
import { catalogueTranslator } from './catalogueTranslator';
import { subtypesDictionary } from './subtypes.i18n';
import type { PerType, TypeEntry } from './types';

/**
 * One translator serves all locales; getSubtypes binds it to the requested one.
 */
const translatorFor = catalogueTranslator(subtypesDictionary);

// Order matters: the new-vehicle form starts on the first subtype of each type.
export function getSubtypes(locale: string): PerType<TypeEntry> {
  const t = translatorFor(locale);
  // The key ending is given separately because it does not follow from the name: "Cabina con
  // chasis" uses "Chasis", giving `subtypes_recordsChasis`, and "Pequeña" uses "Pequena", yet
  // "Sedán" keeps its accent. Changing an ending here means changing it in the dictionary too.
  const entry = (name: string, key: string, logo: TypeEntry['logo']): TypeEntry => ({
    name,
    translate: t(`subtypes_records${key}`),
    logo,
  });
  // The group names must equal what getTypeKey makes of a stored type, as "Camión" becomes
  // "camion"; a differing name would leave that type with an empty list. Keep name, key ending and
  // picture path as plain literals in this order, since the pictures test reads them from the
  // source text and expects 44 of them.
  return {
    camion: [
      entry('4x2', '4x2', require('../../assets/subtypes/4x2.png')),
      entry('4x4', '4x4', require('../../assets/subtypes/4x4.png')),
      entry('6x2', '6x2', require('../../assets/subtypes/6x2.png')),
      entry('6x4', '6x4', require('../../assets/subtypes/6x4.png')),
      entry('6x6', '6x6', require('../../assets/subtypes/6x6.png')),
    ],
    furgoneta: [
      entry('Cabina con chasis', 'Chasis', require('../../assets/subtypes/cabina_con_chasis.png')),
      entry('Caja cerrada', 'Cerrada', require('../../assets/subtypes/caja_cerrada.png')),
      entry('Camperizable', 'Camperizable', require('../../assets/subtypes/camperizable.png')),
      entry('Cargo', 'Cargo', require('../../assets/subtypes/cargo.png')),
      entry('Combi', 'Combi', require('../../assets/subtypes/combi.png')),
      entry('Minibus', 'Minibus', require('../../assets/subtypes/minibus.png')),
      entry('Mixta', 'Mixta', require('../../assets/subtypes/mixta.png')),
      entry('Pequeña', 'Pequena', require('../../assets/subtypes/small.png')),
      entry('Volquete', 'Volquete', require('../../assets/subtypes/volquete.png')),
    ],
    motocicleta: [
      entry('Bagger', 'Bagger', require('../../assets/subtypes/bagger.png')),
      entry('Bobber', 'Bobber', require('../../assets/subtypes/bobber.png')),
      entry('Chopper', 'Chopper', require('../../assets/subtypes/chopper.png')),
      entry('Ciclomotor', 'Ciclomotor', require('../../assets/subtypes/ciclomotor.png')),
      entry('Cross', 'Cross', require('../../assets/subtypes/cross.png')),
      entry('Custom', 'Custom', require('../../assets/subtypes/custom.png')),
      entry('Enduro', 'Enduro', require('../../assets/subtypes/enduro.png')),
      entry('Gran Turismo', 'Gran', require('../../assets/subtypes/gran_turismo.png')),
      entry('Megascooter', 'Megascooter', require('../../assets/subtypes/megascooter.png')),
      entry('Naked', 'Naked', require('../../assets/subtypes/naked.png')),
      entry('Quad', 'Quad', require('../../assets/subtypes/quad.png')),
      entry('Scooter', 'Scooter', require('../../assets/subtypes/scooter.png')),
      entry('Scrambler', 'Scrambler', require('../../assets/subtypes/scrambler.png')),
      entry('Sport Turismo', 'Sport', require('../../assets/subtypes/sport_turismo.png')),
      entry('Streetfighter', 'Streetfighter', require('../../assets/subtypes/streetfighter.png')),
      entry('Trial', 'Trial', require('../../assets/subtypes/trial.png')),
      entry('Turismo', 'Turismo', require('../../assets/subtypes/turismo.png')),
      entry('Type R', 'Type', require('../../assets/subtypes/type_r.png')),
    ],
    turismo: [
      entry('Coupé', 'Coupe', require('../../assets/subtypes/coupe.png')),
      entry('Crossover', 'Crossover', require('../../assets/subtypes/crossover.png')),
      entry('Deportivo', 'Deportivo', require('../../assets/subtypes/deportivo.png')),
      entry('Descapotable', 'Descapotable', require('../../assets/subtypes/descapotable.png')),
      entry('Hatchback', 'Hatchback', require('../../assets/subtypes/hatchback.png')),
      entry('Monovolumen', 'Monovolumen', require('../../assets/subtypes/monovolumen.png')),
      entry('Pickup', 'Pickup', require('../../assets/subtypes/pickup.png')),
      entry('Ranchera', 'Ranchera', require('../../assets/subtypes/ranchera.png')),
      entry('Sedán', 'Sedán', require('../../assets/subtypes/sedan.png')),
      entry('Subcompacto', 'Subcompacto', require('../../assets/subtypes/subcompacto.png')),
      entry('SUV', 'SUV', require('../../assets/subtypes/suv.png')),
      entry('Todoterreno', 'Todoterreno', require('../../assets/subtypes/todoterreno.png')),
    ],
  };
}
