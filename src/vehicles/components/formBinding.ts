// What the vehicle forms' sections share: the form's values and marks, its texts and catalogues, and the few points
// (`variant`) where the edit form behaves otherwise.
import type { CatalogueEntry, OfferedCatalogues } from '../../catalogues';
import type { KeyOf } from '../../core/i18n';
import type { editarCocheDictionary } from '../EditarCoche.i18n';
import type { nuevoCocheDictionary } from '../NuevoCoche.i18n';
import type { VehicleFields } from '../vehicleForm';

export type PickerField =
  | 'color'
  | 'combustible'
  | 'transmision'
  | 'distintivo'
  | 'seguro'
  | 'neuD'
  | 'indiceCargaD'
  | 'indiceVelocidadD'
  | 'neuT'
  | 'indiceCargaT'
  | 'indiceVelocidadT';

export type MarkField = 'modelo' | 'matricula' | 'bastidor' | 'telefonoGrua';
export type Marks = Record<MarkField, boolean>;
export const NO_MARKS: Marks = { modelo: false, matricula: false, bastidor: false, telefonoGrua: false };

/** What a picker stores: the entry's `name`, the colour's `color`. */
export function storedValueOf(field: PickerField, entry: CatalogueEntry): string {
  return field === 'color' ? (entry.color ?? entry.name) : entry.name;
}

/** A key of either form's dictionary; the few of one form only are read where `variant` says so. */
export type VehicleFormKey = KeyOf<typeof nuevoCocheDictionary> | KeyOf<typeof editarCocheDictionary>;

export interface FormBinding {
  variant: 'new' | 'edit';
  locale: string;
  t(key: VehicleFormKey): string;
  fields: VehicleFields;
  set: <K extends keyof VehicleFields>(key: K, value: VehicleFields[K]) => void;
  marks: Marks;
  setMark: (field: MarkField, on: boolean) => void;
  catalogues: OfferedCatalogues;
  /** Position of the highlighted entry in the list shown, -1 for none. */
  selected: (field: PickerField, entries: readonly CatalogueEntry[]) => number;
  pick: (field: PickerField, index: number, entry: CatalogueEntry) => void;
}
