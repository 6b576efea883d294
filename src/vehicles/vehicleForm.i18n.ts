// The texts that both vehicle forms show, identical in both dictionaries; each form's dictionary adds its own.
import type { Dictionary } from '../core/i18n';

/**
 * Joined to the end of the environmental label description in all fourteen locales, so a change
 * here reaches each of them. It is the last thing in the text with no full stop after it, which
 * keeps punctuation out of the address. It must stand above the locale objects because they read
 * it while the module loads.
 */
const DGT_OFFICE = 'https://sede.dgt.gob.es/';

/** The fourteen tyre texts of one axle. */
interface TyreTexts {
  /**
   * Becomes the label of the brand picker, `labelNeu` plus the axle letter. Like the other labels
   * in this type it contains the axle word, so front and rear read differently.
   */
  brand: string;
  /**
   * The only description that names the axle; the other four descriptions are the same for front
   * and rear.
   */
  brandDesc: string;
  /**
   * Label of the `Anc` field. Its description is `sizes`, so there is no separate text to fill in
   * for it.
   */
  width: string;
  /**
   * Label of the `Ser` field, the tyre's profile in most locales. It shares its description with
   * the width and the rim.
   */
  series: string;
  /**
   * Label of the `Dia` field, the diameter. Third and last of the labels explained by `sizes`.
   */
  rim: string;
  /**
   * One text used three times, under `descAnc`, `descSer` and `descDia`. That is how twelve
   * members here fill fourteen keys. It names width, profile and diameter in the order in which
   * the form asks for them, so it must make sense beside each of the three inputs.
   */
  sizes: string;
  /**
   * Carries the unit, bar, in the label itself, since the numeric input beside it shows no unit of
   * its own.
   */
  pressure: string;
  /**
   * Speaks of tyres in general and is therefore identical for both axles.
   */
  pressureDesc: string;
  /**
   * Label of the load index picker, stored under `labelCarga` plus the axle letter.
   */
  load: string;
  /**
   * Points the reader to the speed index printed next to it, so its wording should match the
   * `speed` label of the same locale.
   */
  loadDesc: string;
  /**
   * Label of the speed index picker, stored under `labelVelocidad` plus the axle letter.
   */
  speed: string;
  /**
   * The counterpart of `loadDesc`: it refers back to the load index, so renaming either index in a
   * locale means changing both its label and the other one's description.
   */
  speedDesc: string;
}

/**
 * 'D' is the front axle and 'T' the rear one. The letters end the dictionary keys and are not
 * shown to the user; the visible word is passed separately to each locale's tyre function.
 */
type Axle = 'D' | 'T';
/**
 * The middle part of the keys, capitalised because it follows `label` or `desc`. A new member also
 * needs its two lines in `tyreTexts`, since the cast there hides a missing one.
 */
type TyreField = 'Neu' | 'Anc' | 'Ser' | 'Dia' | 'Presion' | 'Carga' | 'Velocidad';
/**
 * Expands to every combination of its parts: two prefixes times seven fields gives fourteen keys
 * for one axle, for example `editarCoche_labelNeuD` and `editarCoche_descVelocidadD`. With both
 * axles that makes the 28 tyre keys of each locale.
 */
type TyreKey<A extends Axle> = `editarCoche_${'label' | 'desc'}${TyreField}${A}`;

/**
 * Spreads one axle's texts over its keys. The literal type of `axle` is kept through the type
 * parameter, so a call with 'D' is typed as having only the D keys, and a locale that forgets the
 * call for 'T' fails to compile. With 'T', `t.brand` lands under `editarCoche_labelNeuT`.
 */
function tyreTexts<A extends Axle>(axle: A, t: TyreTexts): Record<TyreKey<A>, string> {
  // Typed loosely because keys computed from a template are plain strings to the compiler. It
  // therefore checks neither their spelling nor that all fourteen are present.
  const texts: Record<string, string> = {
    [`editarCoche_labelNeu${axle}`]: t.brand,
    [`editarCoche_descNeu${axle}`]: t.brandDesc,
    [`editarCoche_labelAnc${axle}`]: t.width,
    [`editarCoche_descAnc${axle}`]: t.sizes,
    [`editarCoche_labelSer${axle}`]: t.series,
    [`editarCoche_descSer${axle}`]: t.sizes,
    [`editarCoche_labelDia${axle}`]: t.rim,
    [`editarCoche_descDia${axle}`]: t.sizes,
    [`editarCoche_labelPresion${axle}`]: t.pressure,
    [`editarCoche_descPresion${axle}`]: t.pressureDesc,
    [`editarCoche_labelCarga${axle}`]: t.load,
    [`editarCoche_descCarga${axle}`]: t.loadDesc,
    [`editarCoche_labelVelocidad${axle}`]: t.speed,
    [`editarCoche_descVelocidad${axle}`]: t.speedDesc,
  };
  // The cast promises what the object above has to deliver. A misspelt or forgotten key would
  // still compile and show up only as a missing text on the form, so compare the list with
  // `TyreField` after any change.
  return texts as Record<TyreKey<A>, string>;
}

/**
 * The same for both axles, so it takes no axle word. It is a constant read by `esTyres`, which
 * runs while `es` is being built, so it has to be initialised above `es`.
 */
const esSizes =
  'Las medidas de los neumáticos están grabadas sobre la cubierta indicadas como ancho, perfil y diámetro.';
/**
 * An arrow function held in a constant, so it must stay above `es`, which calls it twice as the
 * module loads. The other locales use function declarations, which are hoisted and may stand below
 * their object. The word passed in is a masculine plural that agrees with "neumáticos":
 * 'delanteros' gives "Marca de los neumáticos delanteros".
 */
const esTyres = (axle: string): TyreTexts => ({
  brand: `Marca de los neumáticos ${axle}`,
  brandDesc: `Establece la marca de los neumáticos ${axle}.\n\nLo encontrarás en el lateral del neumático.`,
  width: `Ancho de los neumáticos ${axle}`,
  series: `Perfil de los neumáticos ${axle}`,
  rim: `Diámetro de los neumáticos ${axle}`,
  sizes: esSizes,
  pressure: `Presión de los neumáticos ${axle} (bares)`,
  pressureDesc:
    'Introduce la presión de los neumáticos que indica el fabricante.\n\nSe puede encontrar en Internet, marcos de las puertas, tapa de combustible, etc.',
  load: `Índice de carga de los neumáticos ${axle}`,
  loadDesc:
    'El índice de carga es un código numérico que indica la carga máxima que puede soportar un neumático.\n\nLo encontrarás en el lateral del neumático, junto al índice de velocidad.',
  speed: `Índice de velocidad de los neumáticos ${axle}`,
  speedDesc:
    'El índice de velocidad es un código alfabético que indica la velocidad máxima que puede soportar un neumático.\n\nLo encontrarás en el lateral del neumático, junto al índice de carga.',
});

/**
 * The model for the other locales: its keys become `SharedKey`, so a text added here is then
 * demanded of each of them by the compiler. It writes 41 texts itself and takes 28 from the two
 * `tyreTexts` calls, 69 in all. `as const` keeps it read-only. A blank line inside a description
 * separates what to enter from where to find it or why it is needed. A text that only one form
 * shows does not belong here, because both dictionaries would receive it.
 */
const es = {
  editarCoche_titleInfoBasica: 'Información básica',
  editarCoche_labelSubtipo: 'Subtipo de vehículo',
  editarCoche_descSubtipo: 'Selecciona el número de ejes o el tipo de carrocería que corresponda.\n\nEs obligatorio.',
  editarCoche_labelModelo: 'Modelo',
  editarCoche_descModelo:
    'En este apartado incluye exclusivamente el modelo, diferenciando tu vehículo.\n\nEs obligatorio.',
  editarCoche_labelColor: 'Color de la carrocería',
  editarCoche_labelKm: 'Kilometraje actual',
  editarCoche_descKm:
    'Introduce el kilometraje actual del vehículo sin puntos ni comas.\n\nLo encontrarás en el cuadro de mandos o salpicadero',
  editarCoche_labelPrimeraMatriculacion: 'Fecha de la primera matriculación',
  editarCoche_descPrimeraMatriculacion:
    'Introduce la fecha de la primera matriculación, que se encuentra en el permiso de circulación, dentro del apartado I.\n\nEs necesaria para realizar los cálculos de la próxima ITV.',
  editarCoche_labelLastITV: 'Fecha de la última ITV',
  editarCoche_descLastITV:
    'Introduce la fecha de la última ITV.\n\nPuedes encontrar esta fecha en la parte posterior de la pegatina de la ITV.\n\nEs necesaria para calcular de forma automática la fecha de la próxima ITV para recibir notificaciones.',
  editarCoche_labelBastidor: 'Número de bastidor (VIN)',
  editarCoche_descBastidor:
    'Es un código alfanumérico único de 17 dígitos que el fabricante asigna a cada vehículo.\n\nNormalmente se puede encontrar en el salpicadero, sobre el capó o el motor o en documentos como la ficha técnica o el seguro.',
  editarCoche_titleImage: 'Imagen del vehículo',
  editarCoche_replace: 'Reemplazar',
  editarCoche_delete: 'Eliminar',
  editarCoche_titleMotor: 'Motor',
  editarCoche_labelCombustible: 'Tipo de combustible',
  editarCoche_descCombustible:
    'Selecciona el tipo de combustible que utiliza tu vehículo.\n\nSolamente se puede seleccionar una opción.',
  editarCoche_labelTransmision: 'Tipo de transmisión',
  editarCoche_descTransmision:
    'Selecciona el tipo de transmisión que utiliza tu vehículo.\n\nSolamente se puede seleccionar una opción.',
  editarCoche_labelCilindrada: 'Cilindrada (cc)',
  editarCoche_descCilindrada:
    'Introduce la cilindrada en centímetros cúbicos (cc) con el formato X.XX\n\nLo puedes encontrar en la parte inferior derecha de la ficha técnica del vehículo.',
  editarCoche_labelPotencia: 'Potencia',
  editarCoche_descPotencia:
    'Selecciona la potencia, ya sea en caballos a vapor (cv), kilovatios (kv) o caballos de potencia (hp). \n\nLo puedes encontrar en la parte inferior derecha de la ficha técnica del vehículo, junto a la cilindrada.',
  editarCoche_cv: 'CV',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Distintivo ambiental',
  editarCoche_descDistintivo:
    'Selecciona el distintivo ambiental de la DGT que corresponda, en función de su eficiencia energética y de su impacto medioambiental.\n\nInfórmate a través de Internet en ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Neumáticos',
  ...tyreTexts('D', esTyres('delanteros')),
  ...tyreTexts('T', esTyres('traseros')),
  editarCoche_titleSeguro: 'Seguro',
  editarCoche_labelPoliza: 'Número de póliza',
  editarCoche_descPoliza:
    'El número de póliza lo podrás encontrar en los papeles del seguro y sirve para realizar trámites del vehículo.',
  editarCoche_labelTlfAsistencia: 'Teléfono de asistencia en carretera',
  editarCoche_descTlfAsistencia:
    'Anota el teléfono de asistencia en carretera, grúa o taller móvil para llamar de forma sencilla en caso de emergencia.\n\nEncuéntralo en los papeles del seguro o en la web de tu aseguradora.',
  editarCoche_labelFechaExpiracion: 'Fecha de expiración del seguro',
  editarCoche_descFechaExpiracion:
    'Introduce la fecha de expiración del seguro.\n\nLa encontrarás en los papeles del seguro.',
  editarCoche_toastFillAllFields: 'Rellena todos los campos obligatorios',
  app_noDefinido: 'No definido',
} as const;

/**
 * Taken from the Spanish object, so it cannot drift from it. It includes the generated tyre keys,
 * because `tyreTexts` returns them as exact names and not as a general string index.
 */
type SharedKey = keyof typeof es;
/**
 * Makes a forgotten translation a compile error instead of a blank on the screen. It checks only
 * that a string is present: an untranslated or empty text would pass. Portuguese uses this type
 * with one key taken out.
 */
type Texts = Readonly<Record<SharedKey, string>>;

/**
 * Galician. It keeps the abbreviation ITV, as Spanish does, and addresses the user informally ("o
 * teu vehículo"). The insurance and environmental label texts matter here, since the sections draw
 * those parts for the locales of Spain. `glTyres` stands below this object and can still be called
 * from it because function declarations are hoisted; turned into a constant it would have to move
 * above, or loading the module would fail.
 */
const gl: Texts = {
  editarCoche_titleInfoBasica: 'Información básica',
  editarCoche_labelSubtipo: 'Subtipo de vehículo',
  editarCoche_descSubtipo: 'Selecciona o número de eixes ou o tipo de carrozaría que corresponda.\n\nÉ obrigatorio.',
  editarCoche_labelModelo: 'Modelo',
  editarCoche_descModelo: 'Neste apartado inclúe só o modelo, que diferenza o teu vehículo.\n\nÉ obrigatorio.',
  editarCoche_labelColor: 'Cor da carrozaría',
  editarCoche_labelKm: 'Quilometraxe actual',
  editarCoche_descKm:
    'Introduce a quilometraxe actual do vehículo sen puntos nin comas.\n\nAtoparala no cadro de mandos ou no salpicadeiro',
  editarCoche_labelPrimeraMatriculacion: 'Data da primeira matriculación',
  editarCoche_descPrimeraMatriculacion:
    'Introduce a data da primeira matriculación, que figura no permiso de circulación, no apartado I.\n\nÉ necesaria para calcular a próxima ITV.',
  editarCoche_labelLastITV: 'Data da última ITV',
  editarCoche_descLastITV:
    'Introduce a data da última ITV.\n\nPodes atopar esta data na parte traseira da pegatina da ITV.\n\nÉ necesaria para calcular automaticamente a data da próxima ITV e recibir notificacións.',
  editarCoche_labelBastidor: 'Número de bastidor (VIN)',
  editarCoche_descBastidor:
    'É un código alfanumérico único de 17 díxitos que o fabricante asigna a cada vehículo.\n\nAdoita estar no salpicadeiro, sobre o capó ou o motor, ou en documentos como a ficha técnica ou o seguro.',
  editarCoche_titleImage: 'Imaxe do vehículo',
  editarCoche_replace: 'Substituír',
  editarCoche_delete: 'Eliminar',
  editarCoche_titleMotor: 'Motor',
  editarCoche_labelCombustible: 'Tipo de combustible',
  editarCoche_descCombustible:
    'Selecciona o tipo de combustible que usa o teu vehículo.\n\nSó se pode seleccionar unha opción.',
  editarCoche_labelTransmision: 'Tipo de transmisión',
  editarCoche_descTransmision:
    'Selecciona o tipo de transmisión que usa o teu vehículo.\n\nSó se pode seleccionar unha opción.',
  editarCoche_labelCilindrada: 'Cilindrada (cc)',
  editarCoche_descCilindrada:
    'Introduce a cilindrada en centímetros cúbicos (cc) co formato X.XX\n\nAtoparala na parte inferior dereita da ficha técnica do vehículo.',
  editarCoche_labelPotencia: 'Potencia',
  editarCoche_descPotencia:
    'Selecciona a potencia, en cabalos de vapor (cv), quilovatios (kw) ou cabalos de potencia (hp).\n\nAtoparala na parte inferior dereita da ficha técnica do vehículo, xunto á cilindrada.',
  editarCoche_cv: 'CV',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Distintivo ambiental',
  editarCoche_descDistintivo:
    'Selecciona o distintivo ambiental da DGT que corresponda, segundo a súa eficiencia enerxética e o seu impacto ambiental.\n\nInfórmate en Internet en ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Pneumáticos',
  ...tyreTexts('D', glTyres('dianteiros')),
  ...tyreTexts('T', glTyres('traseiros')),
  editarCoche_titleSeguro: 'Seguro',
  editarCoche_labelPoliza: 'Número de póliza',
  editarCoche_descPoliza: 'Atoparás o número de póliza nos papeis do seguro; serve para facer trámites do vehículo.',
  editarCoche_labelTlfAsistencia: 'Teléfono de asistencia en estrada',
  editarCoche_descTlfAsistencia:
    'Anota o teléfono de asistencia en estrada, guindastre ou taller móbil para chamar doadamente en caso de emerxencia.\n\nAtópao nos papeis do seguro ou na web da túa aseguradora.',
  editarCoche_labelFechaExpiracion: 'Data de caducidade do seguro',
  editarCoche_descFechaExpiracion: 'Introduce a data de caducidade do seguro.\n\nAtoparala nos papeis do seguro.',
  editarCoche_toastFillAllFields: 'Enche todos os campos obrigatorios',
  app_noDefinido: 'Sen definir',
};

/**
 * Builds the Galician texts of one axle, called with 'dianteiros' and 'traseiros'. The word comes
 * after "pneumáticos" and must be a masculine plural to agree with it. For the front axle `width`
 * reads "Ancho dos pneumáticos dianteiros", which `tyreTexts` files under `editarCoche_labelAncD`.
 */
function glTyres(axle: string): TyreTexts {
  // Eight of the members contain the axle word: the seven labels and the brand description. The
  // other four are plain strings, so each call gives the same text for them and the user reads one
  // explanation for both axles.
  return {
    brand: `Marca dos pneumáticos ${axle}`,
    brandDesc: `Indica a marca dos pneumáticos ${axle}.\n\nAtoparala no lateral do pneumático.`,
    width: `Ancho dos pneumáticos ${axle}`,
    series: `Perfil dos pneumáticos ${axle}`,
    rim: `Diámetro dos pneumáticos ${axle}`,
    sizes: 'As medidas dos pneumáticos están gravadas na cuberta, indicadas como ancho, perfil e diámetro.',
    pressure: `Presión dos pneumáticos ${axle} (bares)`,
    pressureDesc:
      'Introduce a presión dos pneumáticos que indica o fabricante.\n\nPódese atopar en Internet, nos marcos das portas, na tapa do combustible, etc.',
    load: `Índice de carga dos pneumáticos ${axle}`,
    loadDesc:
      'O índice de carga é un código numérico que indica a carga máxima que pode soportar un pneumático.\n\nAtoparalo no lateral do pneumático, xunto ao índice de velocidade.',
    speed: `Índice de velocidade dos pneumáticos ${axle}`,
    speedDesc:
      'O índice de velocidade é un código alfabético que indica a velocidade máxima que pode soportar un pneumático.\n\nAtoparalo no lateral do pneumático, xunto ao índice de carga.',
  };
}

/**
 * Catalan. ITV stays as the name of the inspection and the user is addressed informally. Strings
 * with an elided article, such as "l'assegurança", are in double quotes so that the apostrophe
 * needs no escape; the rest use single quotes. The label description ends in a space before the
 * address is joined on, and without it the last word and the address would run together.
 */
const ca: Texts = {
  editarCoche_titleInfoBasica: 'Informació bàsica',
  editarCoche_labelSubtipo: 'Subtipus de vehicle',
  editarCoche_descSubtipo: "Selecciona el nombre d'eixos o el tipus de carrosseria que correspongui.\n\nÉs obligatori.",
  editarCoche_labelModelo: 'Model',
  editarCoche_descModelo: 'En aquest apartat inclou només el model, que diferencia el teu vehicle.\n\nÉs obligatori.',
  editarCoche_labelColor: 'Color de la carrosseria',
  editarCoche_labelKm: 'Quilometratge actual',
  editarCoche_descKm:
    'Introdueix el quilometratge actual del vehicle sense punts ni comes.\n\nEl trobaràs al quadre de comandament o al tauler',
  editarCoche_labelPrimeraMatriculacion: 'Data de la primera matriculació',
  editarCoche_descPrimeraMatriculacion:
    "Introdueix la data de la primera matriculació, que figura al permís de circulació, a l'apartat I.\n\nÉs necessària per calcular la propera ITV.",
  editarCoche_labelLastITV: "Data de l'última ITV",
  editarCoche_descLastITV:
    "Introdueix la data de l'última ITV.\n\nPots trobar aquesta data a la part posterior de l'adhesiu de la ITV.\n\nÉs necessària per calcular automàticament la data de la propera ITV i rebre notificacions.",
  editarCoche_labelBastidor: 'Número de bastidor (VIN)',
  editarCoche_descBastidor:
    "És un codi alfanumèric únic de 17 dígits que el fabricant assigna a cada vehicle.\n\nNormalment es troba al tauler, sobre el capó o el motor, o en documents com la fitxa tècnica o l'assegurança.",
  editarCoche_titleImage: 'Imatge del vehicle',
  editarCoche_replace: 'Substituir',
  editarCoche_delete: 'Eliminar',
  editarCoche_titleMotor: 'Motor',
  editarCoche_labelCombustible: 'Tipus de combustible',
  editarCoche_descCombustible:
    'Selecciona el tipus de combustible que fa servir el teu vehicle.\n\nNomés es pot seleccionar una opció.',
  editarCoche_labelTransmision: 'Tipus de transmissió',
  editarCoche_descTransmision:
    'Selecciona el tipus de transmissió que fa servir el teu vehicle.\n\nNomés es pot seleccionar una opció.',
  editarCoche_labelCilindrada: 'Cilindrada (cc)',
  editarCoche_descCilindrada:
    'Introdueix la cilindrada en centímetres cúbics (cc) amb el format X.XX\n\nLa trobaràs a la part inferior dreta de la fitxa tècnica del vehicle.',
  editarCoche_labelPotencia: 'Potència',
  editarCoche_descPotencia:
    'Selecciona la potència, en cavalls de vapor (cv), quilowatts (kw) o cavalls de potència (hp).\n\nLa trobaràs a la part inferior dreta de la fitxa tècnica del vehicle, al costat de la cilindrada.',
  editarCoche_cv: 'CV',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Distintiu ambiental',
  editarCoche_descDistintivo:
    "Selecciona el distintiu ambiental de la DGT que correspongui, segons la seva eficiència energètica i el seu impacte mediambiental.\n\nInforma't a Internet a " +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Pneumàtics',
  ...tyreTexts('D', caTyres('davanters')),
  ...tyreTexts('T', caTyres('posteriors')),
  editarCoche_titleSeguro: 'Assegurança',
  editarCoche_labelPoliza: 'Número de pòlissa',
  editarCoche_descPoliza:
    "Trobaràs el número de pòlissa als papers de l'assegurança; serveix per fer tràmits del vehicle.",
  editarCoche_labelTlfAsistencia: "Telèfon d'assistència en carretera",
  editarCoche_descTlfAsistencia:
    "Anota el telèfon d'assistència en carretera, grua o taller mòbil per trucar fàcilment en cas d'emergència.\n\nEl trobaràs als papers de l'assegurança o al web de la teva asseguradora.",
  editarCoche_labelFechaExpiracion: "Data de venciment de l'assegurança",
  editarCoche_descFechaExpiracion:
    "Introdueix la data de venciment de l'assegurança.\n\nLa trobaràs als papers de l'assegurança.",
  editarCoche_toastFillAllFields: 'Omple tots els camps obligatoris',
  app_noDefinido: 'No definit',
};

/**
 * The Catalan axle words are 'davanters' and 'posteriors', placed after "pneumàtics" and agreeing
 * with it as masculine plurals. The rear pressure label becomes "Pressió dels pneumàtics
 * posteriors (bars)". Only the word varies, so a correction to a sentence here reaches front and
 * rear together.
 */
function caTyres(axle: string): TyreTexts {
  // "amplada", "perfil" and "diàmetre" in `sizes` are the same nouns as in the labels for width,
  // series and rim. Keep them equal, because the user reads that one sentence beside each of those
  // three fields.
  return {
    brand: `Marca dels pneumàtics ${axle}`,
    brandDesc: `Indica la marca dels pneumàtics ${axle}.\n\nLa trobaràs al lateral del pneumàtic.`,
    width: `Amplada dels pneumàtics ${axle}`,
    series: `Perfil dels pneumàtics ${axle}`,
    rim: `Diàmetre dels pneumàtics ${axle}`,
    sizes: 'Les mides dels pneumàtics estan gravades a la coberta, indicades com a amplada, perfil i diàmetre.',
    pressure: `Pressió dels pneumàtics ${axle} (bars)`,
    pressureDesc:
      'Introdueix la pressió dels pneumàtics que indica el fabricant.\n\nEs pot trobar a Internet, als marcs de les portes, a la tapa del combustible, etc.',
    load: `Índex de càrrega dels pneumàtics ${axle}`,
    loadDesc:
      "L'índex de càrrega és un codi numèric que indica la càrrega màxima que pot suportar un pneumàtic.\n\nEl trobaràs al lateral del pneumàtic, al costat de l'índex de velocitat.",
    speed: `Índex de velocitat dels pneumàtics ${axle}`,
    speedDesc:
      "L'índex de velocitat és un codi alfabètic que indica la velocitat màxima que pot suportar un pneumàtic.\n\nEl trobaràs al lateral del pneumàtic, al costat de l'índex de càrrega.",
  };
}

/**
 * Basque. The inspection is called IAT here, not ITV, in the label and in both descriptions that
 * mention it, so a search for ITV in the texts misses this locale. The axle words are passed with
 * a capital, 'Aurreko' and 'Atzeko', because they open the labels. The text before the address
 * ends in a colon and a space. The sections for Spain are drawn in this locale too, so its
 * insurance texts are seen by users.
 */
const eu: Texts = {
  editarCoche_titleInfoBasica: 'Oinarrizko informazioa',
  editarCoche_labelSubtipo: 'Ibilgailuaren azpimota',
  editarCoche_descSubtipo: 'Hautatu dagokion ardatz kopurua edo karrozeria mota.\n\nDerrigorrezkoa da.',
  editarCoche_labelModelo: 'Modeloa',
  editarCoche_descModelo: 'Atal honetan sartu modeloa soilik, zure ibilgailua bereizteko.\n\nDerrigorrezkoa da.',
  editarCoche_labelColor: 'Karrozeriaren kolorea',
  editarCoche_labelKm: 'Egungo kilometrajea',
  editarCoche_descKm:
    'Sartu ibilgailuaren egungo kilometrajea punturik eta komarik gabe.\n\nAginte-koadroan edo arbelean aurkituko duzu',
  editarCoche_labelPrimeraMatriculacion: 'Lehen matrikulazioaren data',
  editarCoche_descPrimeraMatriculacion:
    'Sartu lehen matrikulazioaren data, zirkulazio-baimenaren I atalean agertzen dena.\n\nHurrengo IAT kalkulatzeko beharrezkoa da.',
  editarCoche_labelLastITV: 'Azken IATaren data',
  editarCoche_descLastITV:
    'Sartu azken IATaren data.\n\nIATaren pegatinaren atzealdean aurki dezakezu data hori.\n\nHurrengo IATaren data automatikoki kalkulatzeko eta jakinarazpenak jasotzeko beharrezkoa da.',
  editarCoche_labelBastidor: 'Xasis-zenbakia (VIN)',
  editarCoche_descBastidor:
    'Fabrikatzaileak ibilgailu bakoitzari esleitzen dion 17 digituko kode alfanumeriko bakarra da.\n\nNormalean arbelean, kapotaren edo motorraren gainean, edo fitxa teknikoa edo asegurua bezalako agirietan aurki daiteke.',
  editarCoche_titleImage: 'Ibilgailuaren irudia',
  editarCoche_replace: 'Ordeztu',
  editarCoche_delete: 'Ezabatu',
  editarCoche_titleMotor: 'Motorra',
  editarCoche_labelCombustible: 'Erregai mota',
  editarCoche_descCombustible:
    'Hautatu zure ibilgailuak erabiltzen duen erregai mota.\n\nAukera bakarra hauta daiteke.',
  editarCoche_labelTransmision: 'Transmisio mota',
  editarCoche_descTransmision:
    'Hautatu zure ibilgailuak erabiltzen duen transmisio mota.\n\nAukera bakarra hauta daiteke.',
  editarCoche_labelCilindrada: 'Zilindrada (cc)',
  editarCoche_descCilindrada:
    'Sartu zilindrada zentimetro kubikotan (cc) X.XX formatuarekin\n\nIbilgailuaren fitxa teknikoaren beheko eskuinaldean aurki dezakezu.',
  editarCoche_labelPotencia: 'Potentzia',
  editarCoche_descPotencia:
    'Hautatu potentzia, lurrun-zalditan (cv), kilowattetan (kw) edo potentzia-zalditan (hp).\n\nIbilgailuaren fitxa teknikoaren beheko eskuinaldean aurki dezakezu, zilindradaren ondoan.',
  editarCoche_cv: 'CV',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Ingurumen-bereizgarria',
  editarCoche_descDistintivo:
    'Hautatu dagokion DGTren ingurumen-bereizgarria, energia-eraginkortasunaren eta ingurumen-inpaktuaren arabera.\n\nInformatu Interneten hemen: ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Pneumatikoak',
  ...tyreTexts('D', euTyres('Aurreko')),
  ...tyreTexts('T', euTyres('Atzeko')),
  editarCoche_titleSeguro: 'Asegurua',
  editarCoche_labelPoliza: 'Poliza-zenbakia',
  editarCoche_descPoliza:
    'Poliza-zenbakia aseguruaren paperetan aurkituko duzu, eta ibilgailuaren izapideak egiteko balio du.',
  editarCoche_labelTlfAsistencia: 'Errepideko laguntzaren telefonoa',
  editarCoche_descTlfAsistencia:
    'Idatzi errepideko laguntzaren, garabiaren edo tailer mugikorraren telefonoa, larrialdietan erraz deitzeko.\n\nAseguruaren paperetan edo zure aseguru-etxearen webgunean aurkituko duzu.',
  editarCoche_labelFechaExpiracion: 'Aseguruaren iraungitze-data',
  editarCoche_descFechaExpiracion: 'Sartu aseguruaren iraungitze-data.\n\nAseguruaren paperetan aurkituko duzu.',
  editarCoche_toastFillAllFields: 'Bete derrigorrezko eremu guztiak',
  app_noDefinido: 'Zehaztu gabe',
};

/**
 * Here the axle word comes first, unlike in Spanish, Galician or Catalan, so it is passed
 * capitalised and the labels begin with it: 'Atzeko' gives "Atzeko pneumatikoen marka". This
 * difference in word order is a reason for each locale to have its own function instead of one
 * shared template.
 */
function euTyres(axle: string): TyreTexts {
  // The brand description uses the word in the middle of a sentence and lowers it first: 'Aurreko'
  // becomes "Adierazi aurreko pneumatikoen marka." Any new text that does not start with the word
  // needs the same treatment.
  return {
    brand: `${axle} pneumatikoen marka`,
    brandDesc: `Adierazi ${axle.toLowerCase()} pneumatikoen marka.\n\nPneumatikoaren alboan aurkituko duzu.`,
    width: `${axle} pneumatikoen zabalera`,
    series: `${axle} pneumatikoen profila`,
    rim: `${axle} pneumatikoen diametroa`,
    sizes: 'Pneumatikoen neurriak estalkian grabatuta daude, zabalera, profila eta diametro gisa.',
    pressure: `${axle} pneumatikoen presioa (barrak)`,
    pressureDesc:
      'Sartu fabrikatzaileak adierazten duen pneumatikoen presioa.\n\nInterneten, ateen markoetan, erregai-tapan eta abarretan aurki daiteke.',
    load: `${axle} pneumatikoen karga-indizea`,
    loadDesc:
      'Karga-indizea pneumatiko batek jasan dezakeen karga maximoa adierazten duen zenbakizko kodea da.\n\nPneumatikoaren alboan aurkituko duzu, abiadura-indizearen ondoan.',
    speed: `${axle} pneumatikoen abiadura-indizea`,
    speedDesc:
      'Abiadura-indizea pneumatiko batek jasan dezakeen abiadura maximoa adierazten duen kode alfabetikoa da.\n\nPneumatikoaren alboan aurkituko duzu, karga-indizearen ondoan.',
  };
}

/**
 * French, with the formal "vous" throughout, unlike the informal address of the Spanish texts. The
 * metric horsepower caption is CH, matching "(ch)" in the power description; the key stays
 * `editarCoche_cv`. The inspection is "contrôle technique". French spacing is kept: a space stands
 * before a colon or semicolon, also in the text that leads to the address. The sections hide
 * insurance and the environmental label where `isSpanish` is false, yet the type still asks for
 * their texts.
 */
const fr: Texts = {
  editarCoche_titleInfoBasica: 'Informations de base',
  editarCoche_labelSubtipo: 'Sous-type de véhicule',
  editarCoche_descSubtipo: "Sélectionnez le nombre d'essieux ou le type de carrosserie correspondant.\n\nObligatoire.",
  editarCoche_labelModelo: 'Modèle',
  editarCoche_descModelo: 'Indiquez ici uniquement le modèle, qui distingue votre véhicule.\n\nObligatoire.',
  editarCoche_labelColor: 'Couleur de la carrosserie',
  editarCoche_labelKm: 'Kilométrage actuel',
  editarCoche_descKm:
    'Saisissez le kilométrage actuel du véhicule sans points ni virgules.\n\nVous le trouverez au tableau de bord',
  editarCoche_labelPrimeraMatriculacion: 'Date de première immatriculation',
  editarCoche_descPrimeraMatriculacion:
    "Saisissez la date de première immatriculation, indiquée sur le certificat d'immatriculation.\n\nElle est nécessaire pour calculer le prochain contrôle technique.",
  editarCoche_labelLastITV: 'Date du dernier contrôle technique',
  editarCoche_descLastITV:
    'Saisissez la date du dernier contrôle technique.\n\nVous la trouverez au dos de la vignette du contrôle.\n\nElle est nécessaire pour calculer automatiquement la date du prochain contrôle et recevoir des notifications.',
  editarCoche_labelBastidor: 'Numéro de châssis (VIN)',
  editarCoche_descBastidor:
    "C'est un code alphanumérique unique de 17 caractères que le constructeur attribue à chaque véhicule.\n\nOn le trouve généralement sur le tableau de bord, sous le capot, sur le moteur ou dans des documents comme la fiche technique ou l'assurance.",
  editarCoche_titleImage: 'Image du véhicule',
  editarCoche_replace: 'Remplacer',
  editarCoche_delete: 'Supprimer',
  editarCoche_titleMotor: 'Moteur',
  editarCoche_labelCombustible: 'Type de carburant',
  editarCoche_descCombustible:
    'Sélectionnez le type de carburant de votre véhicule.\n\nUne seule option peut être sélectionnée.',
  editarCoche_labelTransmision: 'Type de transmission',
  editarCoche_descTransmision:
    'Sélectionnez le type de transmission de votre véhicule.\n\nUne seule option peut être sélectionnée.',
  editarCoche_labelCilindrada: 'Cylindrée (cc)',
  editarCoche_descCilindrada:
    'Saisissez la cylindrée en centimètres cubes (cc) au format X.XX\n\nVous la trouverez en bas à droite de la fiche technique du véhicule.',
  editarCoche_labelPotencia: 'Puissance',
  editarCoche_descPotencia:
    'Sélectionnez la puissance, en chevaux-vapeur (ch), kilowatts (kW) ou horsepower (hp).\n\nVous la trouverez en bas à droite de la fiche technique du véhicule, à côté de la cylindrée.',
  editarCoche_cv: 'CH',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Vignette environnementale',
  editarCoche_descDistintivo:
    "Sélectionnez la vignette environnementale de la DGT correspondante, selon son efficacité énergétique et son impact sur l'environnement.\n\nRenseignez-vous sur Internet : " +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Pneus',
  ...tyreTexts('D', frTyres('avant')),
  ...tyreTexts('T', frTyres('arrière')),
  editarCoche_titleSeguro: 'Assurance',
  editarCoche_labelPoliza: 'Numéro de police',
  editarCoche_descPoliza:
    "Vous trouverez le numéro de police dans les documents d'assurance ; il sert aux démarches liées au véhicule.",
  editarCoche_labelTlfAsistencia: "Téléphone d'assistance routière",
  editarCoche_descTlfAsistencia:
    "Notez le numéro de l'assistance routière, de la dépanneuse ou de l'atelier mobile pour appeler facilement en cas d'urgence.\n\nVous le trouverez dans les documents d'assurance ou sur le site de votre assureur.",
  editarCoche_labelFechaExpiracion: "Date d'expiration de l'assurance",
  editarCoche_descFechaExpiracion:
    "Saisissez la date d'expiration de l'assurance.\n\nVous la trouverez dans les documents d'assurance.",
  editarCoche_toastFillAllFields: 'Remplissez tous les champs obligatoires',
  app_noDefinido: 'Non défini',
};

/**
 * 'avant' and 'arrière' do not change in the plural, so they follow "pneus" as they are: "Marque
 * des pneus arrière". Adding an s for agreement would be a spelling mistake. The returned members
 * go through `tyreTexts` under the D keys for the first word and the T keys for the second.
 */
function frTyres(axle: string): TyreTexts {
  // The profile is called "série" both in its label and in `sizes`; change the two together. The
  // load and speed descriptions are in double quotes because they contain "L'indice" and similar
  // elisions.
  return {
    brand: `Marque des pneus ${axle}`,
    brandDesc: `Indiquez la marque des pneus ${axle}.\n\nVous la trouverez sur le flanc du pneu.`,
    width: `Largeur des pneus ${axle}`,
    series: `Série des pneus ${axle}`,
    rim: `Diamètre des pneus ${axle}`,
    sizes: 'Les dimensions des pneus sont gravées sur le flanc : largeur, série et diamètre.',
    pressure: `Pression des pneus ${axle} (bar)`,
    pressureDesc:
      'Saisissez la pression des pneus indiquée par le constructeur.\n\nElle figure sur Internet, dans les encadrements de portière, sur la trappe à carburant, etc.',
    load: `Indice de charge des pneus ${axle}`,
    loadDesc:
      "L'indice de charge est un code numérique qui indique la charge maximale qu'un pneu peut supporter.\n\nVous le trouverez sur le flanc du pneu, à côté de l'indice de vitesse.",
    speed: `Indice de vitesse des pneus ${axle}`,
    speedDesc:
      "L'indice de vitesse est un code alphabétique qui indique la vitesse maximale qu'un pneu peut supporter.\n\nVous le trouverez sur le flanc du pneu, à côté de l'indice de charge.",
  };
}

/**
 * German, with the informal "du". The metric horsepower caption is PS, as in the power
 * description, while the unit itself is still looked up as CV by the power control. Displacement
 * is given in cm³ where the Spanish label says cc. The inspection is "Hauptuntersuchung" in its
 * own label and in the description of the first registration, which says what that date is used
 * for. Both required fields end their description with "Pflichtfeld."
 */
const de: Texts = {
  editarCoche_titleInfoBasica: 'Grunddaten',
  editarCoche_labelSubtipo: 'Fahrzeugunterart',
  editarCoche_descSubtipo: 'Wähle die passende Achsanzahl oder Karosserieform.\n\nPflichtfeld.',
  editarCoche_labelModelo: 'Modell',
  editarCoche_descModelo: 'Gib hier nur das Modell an, das dein Fahrzeug unterscheidet.\n\nPflichtfeld.',
  editarCoche_labelColor: 'Karosseriefarbe',
  editarCoche_labelKm: 'Aktueller Kilometerstand',
  editarCoche_descKm:
    'Gib den aktuellen Kilometerstand ohne Punkte oder Kommas ein.\n\nDu findest ihn im Kombiinstrument oder Armaturenbrett',
  editarCoche_labelPrimeraMatriculacion: 'Datum der Erstzulassung',
  editarCoche_descPrimeraMatriculacion:
    'Gib das Datum der Erstzulassung ein, das in der Zulassungsbescheinigung steht.\n\nEs wird für die Berechnung der nächsten Hauptuntersuchung benötigt.',
  editarCoche_labelLastITV: 'Datum der letzten Hauptuntersuchung',
  editarCoche_descLastITV:
    'Gib das Datum der letzten Hauptuntersuchung ein.\n\nDu findest es auf der Rückseite der Prüfplakette.\n\nEs wird benötigt, um die nächste Hauptuntersuchung automatisch zu berechnen und Benachrichtigungen zu erhalten.',
  editarCoche_labelBastidor: 'Fahrgestellnummer (VIN)',
  editarCoche_descBastidor:
    'Ein eindeutiger 17-stelliger alphanumerischer Code, den der Hersteller jedem Fahrzeug zuweist.\n\nMeist zu finden am Armaturenbrett, unter der Motorhaube, am Motor oder in Unterlagen wie Fahrzeugschein oder Versicherung.',
  editarCoche_titleImage: 'Fahrzeugbild',
  editarCoche_replace: 'Ersetzen',
  editarCoche_delete: 'Löschen',
  editarCoche_titleMotor: 'Motor',
  editarCoche_labelCombustible: 'Kraftstoffart',
  editarCoche_descCombustible: 'Wähle die Kraftstoffart deines Fahrzeugs.\n\nEs kann nur eine Option gewählt werden.',
  editarCoche_labelTransmision: 'Getriebeart',
  editarCoche_descTransmision: 'Wähle die Getriebeart deines Fahrzeugs.\n\nEs kann nur eine Option gewählt werden.',
  editarCoche_labelCilindrada: 'Hubraum (cm³)',
  editarCoche_descCilindrada:
    'Gib den Hubraum in Kubikzentimetern (cm³) im Format X.XX ein\n\nDu findest ihn unten rechts im Datenblatt des Fahrzeugs.',
  editarCoche_labelPotencia: 'Leistung',
  editarCoche_descPotencia:
    'Wähle die Leistung in Pferdestärken (PS), Kilowatt (kW) oder Horsepower (hp).\n\nDu findest sie unten rechts im Datenblatt des Fahrzeugs, neben dem Hubraum.',
  editarCoche_cv: 'PS',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Umweltplakette',
  editarCoche_descDistintivo:
    'Wähle die passende Umweltplakette der DGT nach Energieeffizienz und Umweltbelastung.\n\nInformiere dich im Internet unter ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Reifen',
  ...tyreTexts('D', deTyres('Vorderreifen')),
  ...tyreTexts('T', deTyres('Hinterreifen')),
  editarCoche_titleSeguro: 'Versicherung',
  editarCoche_labelPoliza: 'Policennummer',
  editarCoche_descPoliza:
    'Die Policennummer findest du in den Versicherungsunterlagen; du brauchst sie für Behördengänge rund um das Fahrzeug.',
  editarCoche_labelTlfAsistencia: 'Telefon der Pannenhilfe',
  editarCoche_descTlfAsistencia:
    'Notiere die Nummer der Pannenhilfe, des Abschleppdienstes oder der mobilen Werkstatt, um im Notfall schnell anzurufen.\n\nDu findest sie in den Versicherungsunterlagen oder auf der Website deiner Versicherung.',
  editarCoche_labelFechaExpiracion: 'Ablaufdatum der Versicherung',
  editarCoche_descFechaExpiracion:
    'Gib das Ablaufdatum der Versicherung ein.\n\nDu findest es in den Versicherungsunterlagen.',
  editarCoche_toastFillAllFields: 'Fülle alle Pflichtfelder aus',
  app_noDefinido: 'Nicht festgelegt',
};

/**
 * Takes a whole noun, 'Vorderreifen' or 'Hinterreifen', and not an adjective, because German forms
 * a compound here. The templates therefore do not contain the word for tyre after the parameter:
 * "Marke der Vorderreifen". Passing just "vordere" would leave the labels without their noun.
 */
function deTyres(axle: string): TyreTexts {
  // "der" before the word is the genitive plural article and fits both nouns passed in. `rim` says
  // "Felgendurchmesser", the rim diameter, while `sizes` uses the shorter "Durchmesser" for the
  // same measure.
  return {
    brand: `Marke der ${axle}`,
    brandDesc: `Lege die Marke der ${axle} fest.\n\nDu findest sie an der Reifenflanke.`,
    width: `Breite der ${axle}`,
    series: `Querschnitt der ${axle}`,
    rim: `Felgendurchmesser der ${axle}`,
    sizes: 'Die Reifenmaße sind auf der Flanke eingeprägt: Breite, Querschnitt und Durchmesser.',
    pressure: `Luftdruck der ${axle} (bar)`,
    pressureDesc:
      'Gib den vom Hersteller angegebenen Reifendruck ein.\n\nDu findest ihn im Internet, im Türrahmen, am Tankdeckel usw.',
    load: `Tragfähigkeitsindex der ${axle}`,
    loadDesc:
      'Der Tragfähigkeitsindex ist ein Zahlencode für die maximale Last, die ein Reifen tragen kann.\n\nDu findest ihn an der Reifenflanke neben dem Geschwindigkeitsindex.',
    speed: `Geschwindigkeitsindex der ${axle}`,
    speedDesc:
      'Der Geschwindigkeitsindex ist ein Buchstabencode für die Höchstgeschwindigkeit, die ein Reifen verträgt.\n\nDu findest ihn an der Reifenflanke neben dem Tragfähigkeitsindex.',
  };
}

/**
 * Russian, with the polite form of address. Two of the three power captions are in Cyrillic,
 * "л.с." and "кВт", and the third stays HP; the power description gives the same three
 * abbreviations in brackets. Captions are display texts only, so their script has no effect on the
 * lookup by CV, kW and HP. The text before the address ends in a colon and a space. The unset text
 * "Не указано" is what pickers and dates show for an empty value.
 */
const ru: Texts = {
  editarCoche_titleInfoBasica: 'Основная информация',
  editarCoche_labelSubtipo: 'Подтип транспортного средства',
  editarCoche_descSubtipo: 'Выберите число осей или тип кузова.\n\nОбязательное поле.',
  editarCoche_labelModelo: 'Модель',
  editarCoche_descModelo: 'Укажите здесь только модель, отличающую ваш автомобиль.\n\nОбязательное поле.',
  editarCoche_labelColor: 'Цвет кузова',
  editarCoche_labelKm: 'Текущий пробег',
  editarCoche_descKm: 'Введите текущий пробег без точек и запятых.\n\nЕго можно найти на приборной панели',
  editarCoche_labelPrimeraMatriculacion: 'Дата первой регистрации',
  editarCoche_descPrimeraMatriculacion:
    'Введите дату первой регистрации, указанную в свидетельстве о регистрации.\n\nОна нужна для расчёта следующего техосмотра.',
  editarCoche_labelLastITV: 'Дата последнего техосмотра',
  editarCoche_descLastITV:
    'Введите дату последнего техосмотра.\n\nЕё можно найти на обратной стороне наклейки техосмотра.\n\nОна нужна, чтобы автоматически рассчитать дату следующего техосмотра и получать уведомления.',
  editarCoche_labelBastidor: 'Номер кузова (VIN)',
  editarCoche_descBastidor:
    'Уникальный 17-значный буквенно-цифровой код, который производитель присваивает каждому автомобилю.\n\nОбычно его можно найти на приборной панели, под капотом, на двигателе или в документах, например в техпаспорте или страховке.',
  editarCoche_titleImage: 'Фото автомобиля',
  editarCoche_replace: 'Заменить',
  editarCoche_delete: 'Удалить',
  editarCoche_titleMotor: 'Двигатель',
  editarCoche_labelCombustible: 'Тип топлива',
  editarCoche_descCombustible: 'Выберите тип топлива вашего автомобиля.\n\nМожно выбрать только один вариант.',
  editarCoche_labelTransmision: 'Тип трансмиссии',
  editarCoche_descTransmision: 'Выберите тип трансмиссии вашего автомобиля.\n\nМожно выбрать только один вариант.',
  editarCoche_labelCilindrada: 'Объём двигателя (куб. см)',
  editarCoche_descCilindrada:
    'Введите объём двигателя в кубических сантиметрах в формате X.XX\n\nЕго можно найти внизу справа в техническом паспорте.',
  editarCoche_labelPotencia: 'Мощность',
  editarCoche_descPotencia:
    'Выберите мощность в лошадиных силах (л.с.), киловаттах (кВт) или британских лошадиных силах (hp).\n\nЕё можно найти внизу справа в техническом паспорте, рядом с объёмом двигателя.',
  editarCoche_cv: 'л.с.',
  editarCoche_kW: 'кВт',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Экологическая наклейка',
  editarCoche_descDistintivo:
    'Выберите экологическую наклейку DGT в зависимости от энергоэффективности и воздействия на окружающую среду.\n\nПодробнее в Интернете: ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Шины',
  ...tyreTexts('D', ruTyres('передних')),
  ...tyreTexts('T', ruTyres('задних')),
  editarCoche_titleSeguro: 'Страховка',
  editarCoche_labelPoliza: 'Номер полиса',
  editarCoche_descPoliza:
    'Номер полиса указан в страховых документах; он нужен для оформления документов на автомобиль.',
  editarCoche_labelTlfAsistencia: 'Телефон помощи на дороге',
  editarCoche_descTlfAsistencia:
    'Запишите телефон помощи на дороге, эвакуатора или выездной мастерской, чтобы быстро позвонить в экстренной ситуации.\n\nЕго можно найти в страховых документах или на сайте страховой компании.',
  editarCoche_labelFechaExpiracion: 'Дата окончания страховки',
  editarCoche_descFechaExpiracion: 'Введите дату окончания страховки.\n\nОна указана в страховых документах.',
  editarCoche_toastFillAllFields: 'Заполните все обязательные поля',
  app_noDefinido: 'Не указано',
};

/**
 * The axle word stands before "шин" and must be in the genitive plural, as 'передних' and 'задних'
 * are: "Марка передних шин". The nominative form would break all eight sentences that use it, so
 * check the case before passing a different word.
 */
function ruTyres(axle: string): TyreTexts {
  // The pronouns in the descriptions agree with the noun they replace: "Её" for the brand, "Его"
  // for the pressure and the two indexes. When such a noun is exchanged, the second sentence has
  // to be adjusted as well.
  return {
    brand: `Марка ${axle} шин`,
    brandDesc: `Укажите марку ${axle} шин.\n\nЕё можно найти на боковине шины.`,
    width: `Ширина ${axle} шин`,
    series: `Профиль ${axle} шин`,
    rim: `Диаметр ${axle} шин`,
    sizes: 'Размеры шин указаны на боковине: ширина, профиль и диаметр.',
    pressure: `Давление ${axle} шин (бар)`,
    pressureDesc:
      'Введите давление в шинах, рекомендованное производителем.\n\nЕго можно найти в Интернете, на дверных проёмах, на лючке бензобака и т. д.',
    load: `Индекс нагрузки ${axle} шин`,
    loadDesc:
      'Индекс нагрузки — числовой код максимальной нагрузки, которую выдерживает шина.\n\nЕго можно найти на боковине шины рядом с индексом скорости.',
    speed: `Индекс скорости ${axle} шин`,
    speedDesc:
      'Индекс скорости — буквенный код максимальной скорости, которую выдерживает шина.\n\nЕго можно найти на боковине шины рядом с индексом нагрузки.',
  };
}

/**
 * Romanian, informal. The metric horsepower caption is CP and agrees with "cai-putere (CP)" in the
 * power description. The inspection is "inspecția tehnică"; three texts depend on that term: the
 * label of its date, the description of that date and the description of the first registration.
 * The sentence before the address ends in "la" and a space, so it reads on into the address.
 */
const ro: Texts = {
  editarCoche_titleInfoBasica: 'Informații de bază',
  editarCoche_labelSubtipo: 'Subtipul vehiculului',
  editarCoche_descSubtipo: 'Selectează numărul de axe sau tipul de caroserie potrivit.\n\nEste obligatoriu.',
  editarCoche_labelModelo: 'Model',
  editarCoche_descModelo: 'Aici include doar modelul, care îți deosebește vehiculul.\n\nEste obligatoriu.',
  editarCoche_labelColor: 'Culoarea caroseriei',
  editarCoche_labelKm: 'Kilometraj actual',
  editarCoche_descKm:
    'Introdu kilometrajul actual al vehiculului fără puncte sau virgule.\n\nÎl găsești pe bordul vehiculului',
  editarCoche_labelPrimeraMatriculacion: 'Data primei înmatriculări',
  editarCoche_descPrimeraMatriculacion:
    'Introdu data primei înmatriculări, care apare în certificatul de înmatriculare.\n\nEste necesară pentru calculul următoarei inspecții tehnice.',
  editarCoche_labelLastITV: 'Data ultimei inspecții tehnice',
  editarCoche_descLastITV:
    'Introdu data ultimei inspecții tehnice.\n\nO găsești pe spatele autocolantului inspecției.\n\nEste necesară pentru a calcula automat data următoarei inspecții și a primi notificări.',
  editarCoche_labelBastidor: 'Număr de șasiu (VIN)',
  editarCoche_descBastidor:
    'Este un cod alfanumeric unic de 17 caractere pe care producătorul îl atribuie fiecărui vehicul.\n\nDe obicei se află pe bord, sub capotă, pe motor sau în documente precum cartea tehnică sau asigurarea.',
  editarCoche_titleImage: 'Imaginea vehiculului',
  editarCoche_replace: 'Înlocuiește',
  editarCoche_delete: 'Șterge',
  editarCoche_titleMotor: 'Motor',
  editarCoche_labelCombustible: 'Tip de combustibil',
  editarCoche_descCombustible:
    'Selectează tipul de combustibil folosit de vehiculul tău.\n\nSe poate selecta o singură opțiune.',
  editarCoche_labelTransmision: 'Tip de transmisie',
  editarCoche_descTransmision:
    'Selectează tipul de transmisie folosit de vehiculul tău.\n\nSe poate selecta o singură opțiune.',
  editarCoche_labelCilindrada: 'Capacitate cilindrică (cc)',
  editarCoche_descCilindrada:
    'Introdu capacitatea cilindrică în centimetri cubi (cc) în formatul X.XX\n\nO găsești în partea din dreapta jos a cărții tehnice.',
  editarCoche_labelPotencia: 'Putere',
  editarCoche_descPotencia:
    'Selectează puterea, în cai-putere (CP), kilowați (kW) sau horsepower (hp).\n\nO găsești în partea din dreapta jos a cărții tehnice, lângă capacitatea cilindrică.',
  editarCoche_cv: 'CP',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Eticheta de mediu',
  editarCoche_descDistintivo:
    'Selectează eticheta de mediu DGT potrivită, în funcție de eficiența energetică și de impactul asupra mediului.\n\nInformează-te pe Internet la ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Anvelope',
  ...tyreTexts('D', roTyres('față')),
  ...tyreTexts('T', roTyres('spate')),
  editarCoche_titleSeguro: 'Asigurare',
  editarCoche_labelPoliza: 'Numărul poliței',
  editarCoche_descPoliza:
    'Numărul poliței se află în documentele asigurării și îți folosește pentru formalitățile vehiculului.',
  editarCoche_labelTlfAsistencia: 'Telefon de asistență rutieră',
  editarCoche_descTlfAsistencia:
    'Notează telefonul de asistență rutieră, de tractare sau de service mobil, pentru a suna ușor în caz de urgență.\n\nÎl găsești în documentele asigurării sau pe site-ul asigurătorului.',
  editarCoche_labelFechaExpiracion: 'Data expirării asigurării',
  editarCoche_descFechaExpiracion: 'Introdu data expirării asigurării.\n\nO găsești în documentele asigurării.',
  editarCoche_toastFillAllFields: 'Completează toate câmpurile obligatorii',
  app_noDefinido: 'Nedefinit',
};

/**
 * Takes the bare nouns 'față' and 'spate'; the preposition "din" is already in the templates,
 * giving "Marca anvelopelor din spate". A word passed with its own preposition would double it.
 * Since these are nouns and not adjectives, they need no agreement with "anvelopelor".
 */
function roTyres(axle: string): TyreTexts {
  // Brand, pressure and both indexes each have a second sentence that begins with "O" or "Îl", the
  // pronoun for the feminine or the masculine noun before it. Keep that agreement when a noun
  // changes.
  return {
    brand: `Marca anvelopelor din ${axle}`,
    brandDesc: `Stabilește marca anvelopelor din ${axle}.\n\nO găsești pe flancul anvelopei.`,
    width: `Lățimea anvelopelor din ${axle}`,
    series: `Profilul anvelopelor din ${axle}`,
    rim: `Diametrul anvelopelor din ${axle}`,
    sizes: 'Dimensiunile anvelopelor sunt gravate pe flanc: lățime, profil și diametru.',
    pressure: `Presiunea anvelopelor din ${axle} (bari)`,
    pressureDesc:
      'Introdu presiunea anvelopelor indicată de producător.\n\nO poți găsi pe Internet, pe cadrul ușilor, pe bușonul rezervorului etc.',
    load: `Indicele de sarcină al anvelopelor din ${axle}`,
    loadDesc:
      'Indicele de sarcină este un cod numeric care arată sarcina maximă suportată de o anvelopă.\n\nÎl găsești pe flancul anvelopei, lângă indicele de viteză.',
    speed: `Indicele de viteză al anvelopelor din ${axle}`,
    speedDesc:
      'Indicele de viteză este un cod alfabetic care arată viteza maximă suportată de o anvelopă.\n\nÎl găsești pe flancul anvelopei, lângă indicele de sarcină.',
  };
}

/**
 * Italian, informal. The metric horsepower caption stays CV, as in Spanish. The inspection is
 * "revisione", with its date found on the "bollino". Strings with an elision such as
 * "dell'assicurazione" are in double quotes, the others in single ones. The text that introduces
 * the address ends in a colon and a space. `app_noDefinido` reads "Non definito" and appears
 * wherever a picker entry or a date is unset.
 */
const it: Texts = {
  editarCoche_titleInfoBasica: 'Informazioni di base',
  editarCoche_labelSubtipo: 'Sottotipo di veicolo',
  editarCoche_descSubtipo: 'Seleziona il numero di assi o il tipo di carrozzeria corrispondente.\n\nObbligatorio.',
  editarCoche_labelModelo: 'Modello',
  editarCoche_descModelo: 'Inserisci qui solo il modello, che distingue il tuo veicolo.\n\nObbligatorio.',
  editarCoche_labelColor: 'Colore della carrozzeria',
  editarCoche_labelKm: 'Chilometraggio attuale',
  editarCoche_descKm:
    'Inserisci il chilometraggio attuale del veicolo senza punti né virgole.\n\nLo trovi sul quadro strumenti o sul cruscotto',
  editarCoche_labelPrimeraMatriculacion: 'Data di prima immatricolazione',
  editarCoche_descPrimeraMatriculacion:
    'Inserisci la data di prima immatricolazione, riportata sul libretto di circolazione.\n\nServe per calcolare la prossima revisione.',
  editarCoche_labelLastITV: "Data dell'ultima revisione",
  editarCoche_descLastITV:
    "Inserisci la data dell'ultima revisione.\n\nPuoi trovarla sul retro del bollino della revisione.\n\nServe per calcolare automaticamente la data della prossima revisione e ricevere notifiche.",
  editarCoche_labelBastidor: 'Numero di telaio (VIN)',
  editarCoche_descBastidor:
    "È un codice alfanumerico univoco di 17 caratteri che il costruttore assegna a ogni veicolo.\n\nDi solito si trova sul cruscotto, sotto il cofano, sul motore o in documenti come il libretto o l'assicurazione.",
  editarCoche_titleImage: 'Immagine del veicolo',
  editarCoche_replace: 'Sostituisci',
  editarCoche_delete: 'Elimina',
  editarCoche_titleMotor: 'Motore',
  editarCoche_labelCombustible: 'Tipo di carburante',
  editarCoche_descCombustible:
    'Seleziona il tipo di carburante del tuo veicolo.\n\nSi può selezionare una sola opzione.',
  editarCoche_labelTransmision: 'Tipo di trasmissione',
  editarCoche_descTransmision:
    'Seleziona il tipo di trasmissione del tuo veicolo.\n\nSi può selezionare una sola opzione.',
  editarCoche_labelCilindrada: 'Cilindrata (cc)',
  editarCoche_descCilindrada:
    'Inserisci la cilindrata in centimetri cubi (cc) nel formato X.XX\n\nLa trovi in basso a destra sul libretto del veicolo.',
  editarCoche_labelPotencia: 'Potenza',
  editarCoche_descPotencia:
    'Seleziona la potenza, in cavalli vapore (CV), kilowatt (kW) o horsepower (hp).\n\nLa trovi in basso a destra sul libretto del veicolo, accanto alla cilindrata.',
  editarCoche_cv: 'CV',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Etichetta ambientale',
  editarCoche_descDistintivo:
    "Seleziona l'etichetta ambientale della DGT corrispondente, in base all'efficienza energetica e all'impatto ambientale.\n\nInformati su Internet: " +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Pneumatici',
  ...tyreTexts('D', itTyres('anteriori')),
  ...tyreTexts('T', itTyres('posteriori')),
  editarCoche_titleSeguro: 'Assicurazione',
  editarCoche_labelPoliza: 'Numero di polizza',
  editarCoche_descPoliza:
    "Trovi il numero di polizza nei documenti dell'assicurazione; serve per le pratiche del veicolo.",
  editarCoche_labelTlfAsistencia: 'Telefono di assistenza stradale',
  editarCoche_descTlfAsistencia:
    "Annota il numero dell'assistenza stradale, del carro attrezzi o dell'officina mobile per chiamare facilmente in caso di emergenza.\n\nLo trovi nei documenti dell'assicurazione o sul sito della tua compagnia.",
  editarCoche_labelFechaExpiracion: "Data di scadenza dell'assicurazione",
  editarCoche_descFechaExpiracion:
    "Inserisci la data di scadenza dell'assicurazione.\n\nLa trovi nei documenti dell'assicurazione.",
  editarCoche_toastFillAllFields: 'Compila tutti i campi obbligatori',
  app_noDefinido: 'Non definito',
};

/**
 * 'anteriori' and 'posteriori' follow "pneumatici" and agree with it as plurals: "Larghezza dei
 * pneumatici anteriori". The article before the noun is written "dei" in all the templates, so a
 * new text should use the same form to read alike.
 */
function itTyres(axle: string): TyreTexts {
  // The profile is "spalla" in both the `series` label and the `sizes` sentence. The pressure unit
  // is written "bar", without a plural, where the Spanish label has "bares".
  return {
    brand: `Marca dei pneumatici ${axle}`,
    brandDesc: `Indica la marca dei pneumatici ${axle}.\n\nLa trovi sul fianco del pneumatico.`,
    width: `Larghezza dei pneumatici ${axle}`,
    series: `Spalla dei pneumatici ${axle}`,
    rim: `Diametro dei pneumatici ${axle}`,
    sizes: 'Le misure dei pneumatici sono impresse sul fianco: larghezza, spalla e diametro.',
    pressure: `Pressione dei pneumatici ${axle} (bar)`,
    pressureDesc:
      'Inserisci la pressione dei pneumatici indicata dal costruttore.\n\nSi trova su Internet, sui montanti delle portiere, sullo sportello del carburante, ecc.',
    load: `Indice di carico dei pneumatici ${axle}`,
    loadDesc:
      "L'indice di carico è un codice numerico che indica il carico massimo sopportato da un pneumatico.\n\nLo trovi sul fianco del pneumatico, accanto all'indice di velocità.",
    speed: `Indice di velocità dei pneumatici ${axle}`,
    speedDesc:
      "L'indice di velocità è un codice alfabetico che indica la velocità massima sopportata da un pneumatico.\n\nLo trovi sul fianco del pneumatico, accanto all'indice di carico.",
  };
}

/**
 * Japanese, in polite request form. Brackets and the colon are the full-width characters, and the
 * colon before the address is followed by no space, because the full-width sign already leaves
 * room. The metric horsepower caption is PS, the same as in the power description. Paragraphs are
 * still separated by a blank line written as two newlines, as in the other locales, so the
 * explanation is laid out alike.
 */
const ja: Texts = {
  editarCoche_titleInfoBasica: '基本情報',
  editarCoche_labelSubtipo: '車両のサブタイプ',
  editarCoche_descSubtipo: '該当する車軸の数またはボディタイプを選択してください。\n\n必須項目です。',
  editarCoche_labelModelo: 'モデル',
  editarCoche_descModelo: 'ここには車両を区別するモデル名のみを入力してください。\n\n必須項目です。',
  editarCoche_labelColor: 'ボディカラー',
  editarCoche_labelKm: '現在の走行距離',
  editarCoche_descKm: '現在の走行距離をピリオドやカンマなしで入力してください。\n\nメーターパネルで確認できます',
  editarCoche_labelPrimeraMatriculacion: '初度登録日',
  editarCoche_descPrimeraMatriculacion:
    '車検証に記載されている初度登録日を入力してください。\n\n次回の車検日の計算に必要です。',
  editarCoche_labelLastITV: '前回の車検日',
  editarCoche_descLastITV:
    '前回の車検日を入力してください。\n\n車検ステッカーの裏面で確認できます。\n\n次回の車検日を自動計算し、通知を受け取るために必要です。',
  editarCoche_labelBastidor: '車台番号（VIN）',
  editarCoche_descBastidor:
    'メーカーが各車両に割り当てる17桁の固有の英数字コードです。\n\n通常はダッシュボード、ボンネットの下、エンジン、または車検証や保険証書などの書類に記載されています。',
  editarCoche_titleImage: '車両の画像',
  editarCoche_replace: '置き換える',
  editarCoche_delete: '削除',
  editarCoche_titleMotor: 'エンジン',
  editarCoche_labelCombustible: '燃料の種類',
  editarCoche_descCombustible: '車両が使用する燃料の種類を選択してください。\n\n選択できるのは1つだけです。',
  editarCoche_labelTransmision: 'トランスミッションの種類',
  editarCoche_descTransmision: '車両のトランスミッションの種類を選択してください。\n\n選択できるのは1つだけです。',
  editarCoche_labelCilindrada: '排気量（cc）',
  editarCoche_descCilindrada:
    '排気量を立方センチメートル（cc）でX.XXの形式で入力してください。\n\n車両の技術仕様書の右下に記載されています。',
  editarCoche_labelPotencia: '出力',
  editarCoche_descPotencia:
    '出力を仏馬力（PS）、キロワット（kW）、英馬力（hp）のいずれかで選択してください。\n\n車両の技術仕様書の右下、排気量の隣に記載されています。',
  editarCoche_cv: 'PS',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: '環境ラベル',
  editarCoche_descDistintivo:
    'エネルギー効率と環境への影響に応じて、該当するDGTの環境ラベルを選択してください。\n\n詳しくはインターネットで：' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'タイヤ',
  ...tyreTexts('D', jaTyres('フロント')),
  ...tyreTexts('T', jaTyres('リア')),
  editarCoche_titleSeguro: '保険',
  editarCoche_labelPoliza: '保険証券番号',
  editarCoche_descPoliza: '保険証券番号は保険書類に記載されており、車両の手続きに使います。',
  editarCoche_labelTlfAsistencia: 'ロードサービスの電話番号',
  editarCoche_descTlfAsistencia:
    '緊急時にすぐ電話できるよう、ロードサービス、レッカー、出張修理の電話番号を記録してください。\n\n保険書類または保険会社のウェブサイトで確認できます。',
  editarCoche_labelFechaExpiracion: '保険の満期日',
  editarCoche_descFechaExpiracion: '保険の満期日を入力してください。\n\n保険書類で確認できます。',
  editarCoche_toastFillAllFields: '必須項目をすべて入力してください',
  app_noDefinido: '未定義',
};

/**
 * The axle word is put directly before "タイヤ" with no space, so 'フロント' gives "フロントタイヤのブランド". A
 * space in the argument or the template would be visible in each label. The word needs no
 * inflection, so the same form serves all eight texts that contain it.
 */
function jaTyres(axle: string): TyreTexts {
  // The profile is "扁平率" and the diameter "リム径", both in the labels and in `sizes`. The speed
  // index is called "速度記号" in its label and in the load description, which sends the reader to it
  // on the sidewall.
  return {
    brand: `${axle}タイヤのブランド`,
    brandDesc: `${axle}タイヤのブランドを設定してください。\n\nタイヤの側面に記載されています。`,
    width: `${axle}タイヤの幅`,
    series: `${axle}タイヤの扁平率`,
    rim: `${axle}タイヤのリム径`,
    sizes: 'タイヤのサイズは側面に幅、扁平率、リム径として刻印されています。',
    pressure: `${axle}タイヤの空気圧（bar）`,
    pressureDesc:
      'メーカーが指定するタイヤの空気圧を入力してください。\n\nインターネット、ドアの枠、給油口のふたなどで確認できます。',
    load: `${axle}タイヤのロードインデックス`,
    loadDesc:
      'ロードインデックスはタイヤが支えられる最大荷重を示す数字のコードです。\n\nタイヤの側面、速度記号の隣に記載されています。',
    speed: `${axle}タイヤの速度記号`,
    speedDesc:
      '速度記号はタイヤが耐えられる最高速度を示すアルファベットのコードです。\n\nタイヤの側面、ロードインデックスの隣に記載されています。',
  };
}

/**
 * Chinese, with the polite "您". Full-width punctuation is used, and the address follows the
 * full-width colon without a space. Metric horsepower is captioned PS, explained as "公制马力（PS）" in
 * the power description. The inspection is "年检" in its own two texts and in the description of the
 * first registration. Required fields close with "此项为必填。", matching the "必填项" of the message about
 * unfilled fields.
 */
const zh: Texts = {
  editarCoche_titleInfoBasica: '基本信息',
  editarCoche_labelSubtipo: '车辆子类型',
  editarCoche_descSubtipo: '请选择相应的车轴数量或车身类型。\n\n此项为必填。',
  editarCoche_labelModelo: '型号',
  editarCoche_descModelo: '此处只填写型号，用于区分您的车辆。\n\n此项为必填。',
  editarCoche_labelColor: '车身颜色',
  editarCoche_labelKm: '当前里程',
  editarCoche_descKm: '请输入车辆当前里程，不要带点或逗号。\n\n可在仪表盘上找到',
  editarCoche_labelPrimeraMatriculacion: '首次登记日期',
  editarCoche_descPrimeraMatriculacion: '请输入行驶证上的首次登记日期。\n\n用于计算下次年检。',
  editarCoche_labelLastITV: '上次年检日期',
  editarCoche_descLastITV:
    '请输入上次年检的日期。\n\n可在年检标签的背面找到此日期。\n\n用于自动计算下次年检日期并接收通知。',
  editarCoche_labelBastidor: '车架号（VIN）',
  editarCoche_descBastidor:
    '这是制造商为每辆车分配的17位唯一字母数字代码。\n\n通常位于仪表台、发动机舱盖下、发动机上，或行驶证、保险单等文件中。',
  editarCoche_titleImage: '车辆图片',
  editarCoche_replace: '替换',
  editarCoche_delete: '删除',
  editarCoche_titleMotor: '发动机',
  editarCoche_labelCombustible: '燃料类型',
  editarCoche_descCombustible: '请选择您的车辆使用的燃料类型。\n\n只能选择一项。',
  editarCoche_labelTransmision: '变速器类型',
  editarCoche_descTransmision: '请选择您的车辆使用的变速器类型。\n\n只能选择一项。',
  editarCoche_labelCilindrada: '排量（cc）',
  editarCoche_descCilindrada: '请以X.XX格式输入排量，单位为立方厘米（cc）。\n\n可在车辆技术资料的右下方找到。',
  editarCoche_labelPotencia: '功率',
  editarCoche_descPotencia:
    '请选择功率单位：公制马力（PS）、千瓦（kW）或英制马力（hp）。\n\n可在车辆技术资料的右下方、排量旁边找到。',
  editarCoche_cv: 'PS',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: '环保标签',
  editarCoche_descDistintivo: '请根据能效和环境影响选择相应的DGT环保标签。\n\n详情请上网查询：' + DGT_OFFICE,
  editarCoche_titleNeumaticos: '轮胎',
  ...tyreTexts('D', zhTyres('前')),
  ...tyreTexts('T', zhTyres('后')),
  editarCoche_titleSeguro: '保险',
  editarCoche_labelPoliza: '保单号',
  editarCoche_descPoliza: '保单号可在保险文件中找到，办理车辆手续时需要用到。',
  editarCoche_labelTlfAsistencia: '道路救援电话',
  editarCoche_descTlfAsistencia:
    '记下道路救援、拖车或上门维修的电话，以便紧急情况下方便拨打。\n\n可在保险文件或保险公司网站上找到。',
  editarCoche_labelFechaExpiracion: '保险到期日',
  editarCoche_descFechaExpiracion: '请输入保险到期日。\n\n可在保险文件中找到。',
  editarCoche_toastFillAllFields: '请填写所有必填项',
  app_noDefinido: '未定义',
};

/**
 * Takes one character, '前' or '后', and joins it to "轮胎" without a space: "前轮胎品牌". Six of the
 * labels add only a noun after that, so the axle word always opens the label and the reader sees
 * the axle first.
 */
function zhTyres(axle: string): TyreTexts {
  // `sizes` says that the three measures come in a fixed sequence, width, profile and diameter.
  // This is also the order of the inputs on the form, so reordering those would make the sentence
  // less helpful.
  return {
    brand: `${axle}轮胎品牌`,
    brandDesc: `请设置${axle}轮胎的品牌。\n\n可在轮胎侧面找到。`,
    width: `${axle}轮胎宽度`,
    series: `${axle}轮胎扁平比`,
    rim: `${axle}轮胎轮辋直径`,
    sizes: '轮胎尺寸刻在胎侧上，依次为宽度、扁平比和直径。',
    pressure: `${axle}轮胎气压（bar）`,
    pressureDesc: '请输入制造商标注的轮胎气压。\n\n可在网上、车门框、油箱盖等处找到。',
    load: `${axle}轮胎载重指数`,
    loadDesc: '载重指数是表示轮胎可承受最大载荷的数字代码。\n\n可在轮胎侧面、速度级别旁边找到。',
    speed: `${axle}轮胎速度级别`,
    speedDesc: '速度级别是表示轮胎可承受最高速度的字母代码。\n\n可在轮胎侧面、载重指数旁边找到。',
  };
}

// pt-PT has no kW caption of its own: the pill falls back to the English one.
// Portuguese lacks the kW caption on purpose: it shows the English one.
const pt: Omit<Texts, 'editarCoche_kW'> = {
  editarCoche_titleInfoBasica: 'Informação básica',
  editarCoche_labelSubtipo: 'Subtipo de veículo',
  editarCoche_descSubtipo: 'Seleciona o número de eixos ou o tipo de carroçaria correspondente.\n\nÉ obrigatório.',
  editarCoche_labelModelo: 'Modelo',
  editarCoche_descModelo: 'Neste campo inclui apenas o modelo, que distingue o teu veículo.\n\nÉ obrigatório.',
  editarCoche_labelColor: 'Cor da carroçaria',
  editarCoche_labelKm: 'Quilometragem atual',
  editarCoche_descKm:
    'Introduz a quilometragem atual do veículo sem pontos nem vírgulas.\n\nEncontra-la no painel de instrumentos ou no tablier',
  editarCoche_labelPrimeraMatriculacion: 'Data da primeira matrícula',
  editarCoche_descPrimeraMatriculacion:
    'Introduz a data da primeira matrícula, que consta do certificado de matrícula.\n\nÉ necessária para calcular a próxima inspeção.',
  editarCoche_labelLastITV: 'Data da última inspeção',
  editarCoche_descLastITV:
    'Introduz a data da última inspeção.\n\nPodes encontrar esta data no verso do autocolante da inspeção.\n\nÉ necessária para calcular automaticamente a data da próxima inspeção e receber notificações.',
  editarCoche_labelBastidor: 'Número de quadro (VIN)',
  editarCoche_descBastidor:
    'É um código alfanumérico único de 17 caracteres que o fabricante atribui a cada veículo.\n\nNormalmente encontra-se no tablier, debaixo do capô, no motor ou em documentos como o livrete ou o seguro.',
  editarCoche_titleImage: 'Imagem do veículo',
  editarCoche_replace: 'Substituir',
  editarCoche_delete: 'Eliminar',
  editarCoche_titleMotor: 'Motor',
  editarCoche_labelCombustible: 'Tipo de combustível',
  editarCoche_descCombustible:
    'Seleciona o tipo de combustível que o teu veículo utiliza.\n\nSó é possível selecionar uma opção.',
  editarCoche_labelTransmision: 'Tipo de transmissão',
  editarCoche_descTransmision:
    'Seleciona o tipo de transmissão que o teu veículo utiliza.\n\nSó é possível selecionar uma opção.',
  editarCoche_labelCilindrada: 'Cilindrada (cc)',
  editarCoche_descCilindrada:
    'Introduz a cilindrada em centímetros cúbicos (cc) no formato X.XX\n\nEncontra-la no canto inferior direito do livrete do veículo.',
  editarCoche_labelPotencia: 'Potência',
  editarCoche_descPotencia:
    'Seleciona a potência, em cavalos-vapor (cv), quilowatts (kW) ou horsepower (hp).\n\nEncontra-la no canto inferior direito do livrete do veículo, junto à cilindrada.',
  editarCoche_cv: 'CV',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Dístico ambiental',
  editarCoche_descDistintivo:
    'Seleciona o dístico ambiental da DGT correspondente, consoante a eficiência energética e o impacto ambiental.\n\nInforma-te na Internet em ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Pneus',
  ...tyreTexts('D', ptTyres('dianteiros')),
  ...tyreTexts('T', ptTyres('traseiros')),
  editarCoche_titleSeguro: 'Seguro',
  editarCoche_labelPoliza: 'Número da apólice',
  editarCoche_descPoliza:
    'Encontras o número da apólice nos documentos do seguro; serve para tratar de assuntos do veículo.',
  editarCoche_labelTlfAsistencia: 'Telefone de assistência em viagem',
  editarCoche_descTlfAsistencia:
    'Anota o telefone de assistência em viagem, reboque ou oficina móvel para ligar facilmente em caso de emergência.\n\nEncontra-o nos documentos do seguro ou no site da tua seguradora.',
  editarCoche_labelFechaExpiracion: 'Data de validade do seguro',
  editarCoche_descFechaExpiracion: 'Introduz a data de validade do seguro.\n\nEncontra-la nos documentos do seguro.',
  editarCoche_toastFillAllFields: 'Preenche todos os campos obrigatórios',
  app_noDefinido: 'Não definido',
};

/**
 * 'dianteiros' and 'traseiros' are the same words as in Galician, but the noun before them is
 * "pneus", so the two functions cannot be merged. The rear load label is "Índice de carga dos
 * pneus traseiros". The key left out of the Portuguese object is not a tyre key, so all fourteen
 * per axle are still required here.
 */
function ptTyres(axle: string): TyreTexts {
  // The endings "-la" and "-lo" in "Encontra-la" and "Encontra-lo" stand for the noun before them:
  // feminine for the brand, masculine for the two indexes. `pressureDesc` avoids the pronoun but
  // its participle "encontrada" agrees with "pressão" in the same way.
  return {
    brand: `Marca dos pneus ${axle}`,
    brandDesc: `Define a marca dos pneus ${axle}.\n\nEncontra-la na parede lateral do pneu.`,
    width: `Largura dos pneus ${axle}`,
    series: `Perfil dos pneus ${axle}`,
    rim: `Diâmetro dos pneus ${axle}`,
    sizes: 'As medidas dos pneus estão gravadas na parede lateral: largura, perfil e diâmetro.',
    pressure: `Pressão dos pneus ${axle} (bar)`,
    pressureDesc:
      'Introduz a pressão dos pneus indicada pelo fabricante.\n\nPode ser encontrada na Internet, nos pilares das portas, na tampa do combustível, etc.',
    load: `Índice de carga dos pneus ${axle}`,
    loadDesc:
      'O índice de carga é um código numérico que indica a carga máxima que um pneu suporta.\n\nEncontra-lo na parede lateral do pneu, junto ao índice de velocidade.',
    speed: `Índice de velocidade dos pneus ${axle}`,
    speedDesc:
      'O índice de velocidade é um código alfabético que indica a velocidade máxima que um pneu suporta.\n\nEncontra-lo na parede lateral do pneu, junto ao índice de carga.',
  };
}

/**
 * British English: tyres, colour, bonnet, centimetres. The mileage description says "in km" on
 * purpose of meaning, since the label "Current mileage" alone could be read as miles while the
 * value is kept in the `km` field. Strings with a straight apostrophe are in double quotes; the
 * roadside assistance text has a typographic one and can stay in single quotes. The sentence
 * before the address ends in "at" and a space.
 */
const en: Texts = {
  editarCoche_titleInfoBasica: 'Basic information',
  editarCoche_labelSubtipo: 'Vehicle subtype',
  editarCoche_descSubtipo: 'Select the number of axles or the body type that applies.\n\nRequired.',
  editarCoche_labelModelo: 'Model',
  editarCoche_descModelo: 'Enter only the model here, which tells your vehicle apart.\n\nRequired.',
  editarCoche_labelColor: 'Body colour',
  editarCoche_labelKm: 'Current mileage',
  editarCoche_descKm:
    "Enter the vehicle's current mileage in km without points or commas.\n\nYou will find it on the instrument panel or dashboard",
  editarCoche_labelPrimeraMatriculacion: 'Date of first registration',
  editarCoche_descPrimeraMatriculacion:
    'Enter the date of first registration, shown on the registration certificate.\n\nIt is needed to work out the next inspection.',
  editarCoche_labelLastITV: 'Date of the last inspection',
  editarCoche_descLastITV:
    'Enter the date of the last roadworthiness inspection.\n\nYou can find it on the back of the inspection sticker.\n\nIt is needed to work out the next inspection date automatically and send you notifications.',
  editarCoche_labelBastidor: 'Chassis number (VIN)',
  editarCoche_descBastidor:
    'A unique 17-character alphanumeric code that the manufacturer gives each vehicle.\n\nIt is usually on the dashboard, under the bonnet, on the engine or in documents such as the data sheet or the insurance.',
  editarCoche_titleImage: 'Vehicle picture',
  editarCoche_replace: 'Replace',
  editarCoche_delete: 'Delete',
  editarCoche_titleMotor: 'Engine',
  editarCoche_labelCombustible: 'Fuel type',
  editarCoche_descCombustible: 'Select the fuel your vehicle uses.\n\nOnly one option can be selected.',
  editarCoche_labelTransmision: 'Transmission type',
  editarCoche_descTransmision: 'Select the transmission your vehicle uses.\n\nOnly one option can be selected.',
  editarCoche_labelCilindrada: 'Displacement (cc)',
  editarCoche_descCilindrada:
    "Enter the displacement in cubic centimetres (cc) in the format X.XX\n\nYou will find it at the bottom right of the vehicle's data sheet.",
  editarCoche_labelPotencia: 'Power',
  editarCoche_descPotencia:
    "Select the power, in metric horsepower (cv), kilowatts (kw) or horsepower (hp).\n\nYou will find it at the bottom right of the vehicle's data sheet, next to the displacement.",
  editarCoche_cv: 'CV',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Environmental label',
  editarCoche_descDistintivo:
    "Select the DGT environmental label that applies, by the vehicle's energy efficiency and environmental impact.\n\nFind out more online at " +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Tyres',
  ...tyreTexts('D', enTyres('front')),
  ...tyreTexts('T', enTyres('rear')),
  editarCoche_titleSeguro: 'Insurance',
  editarCoche_labelPoliza: 'Policy number',
  editarCoche_descPoliza:
    'You will find the policy number in the insurance papers; it is used for paperwork on the vehicle.',
  editarCoche_labelTlfAsistencia: 'Roadside assistance phone',
  editarCoche_descTlfAsistencia:
    'Note the phone number of roadside assistance, the tow truck or a mobile workshop to call easily in an emergency.\n\nFind it in the insurance papers or on your insurer’s website.',
  editarCoche_labelFechaExpiracion: 'Insurance expiry date',
  editarCoche_descFechaExpiracion: 'Enter the insurance expiry date.\n\nYou will find it in the insurance papers.',
  editarCoche_toastFillAllFields: 'Fill in all required fields',
  app_noDefinido: 'Not defined',
};

/**
 * 'front' and 'rear' stand before "tyres" and never change form, so the templates need no care
 * about agreement: "Brand of the front tyres". This is the easiest locale in which to see what
 * each member says before changing the others.
 */
function enTyres(axle: string): TyreTexts {
  // The speed index is called "speed rating" in its label and in the load description, while the
  // load side is "load index" in both places. The pair is used consistently, so rename in both or
  // in neither.
  return {
    brand: `Brand of the ${axle} tyres`,
    brandDesc: `Set the brand of the ${axle} tyres.\n\nYou will find it on the tyre's sidewall.`,
    width: `Width of the ${axle} tyres`,
    series: `Profile of the ${axle} tyres`,
    rim: `Rim diameter of the ${axle} tyres`,
    sizes: 'Tyre sizes are moulded on the sidewall as width, profile and diameter.',
    pressure: `Pressure of the ${axle} tyres (bar)`,
    pressureDesc:
      'Enter the tyre pressure that the manufacturer gives.\n\nIt can be found online, on the door frames, the fuel filler flap, etc.',
    load: `Load index of the ${axle} tyres`,
    loadDesc:
      "The load index is a numeric code for the maximum load a tyre can carry.\n\nYou will find it on the tyre's sidewall, next to the speed rating.",
    speed: `Speed rating of the ${axle} tyres`,
    speedDesc:
      "The speed rating is a letter code for the maximum speed a tyre can bear.\n\nYou will find it on the tyre's sidewall, next to the load index.",
  };
}

/**
 * Polish, informal. The metric horsepower caption is KM, short for "konie mechaniczne"; it has
 * nothing to do with kilometres or with the `km` field, so do not take it for a mix-up.
 * Displacement is given in cm³. Insurance is "ubezpieczenie" in the titles and dates, while
 * "polisa" is used for the policy and its number. The text before the address ends in a colon and
 * a space. Both required fields carry "Pole obowiązkowe." at the end of their description.
 */
const pl: Texts = {
  editarCoche_titleInfoBasica: 'Podstawowe informacje',
  editarCoche_labelSubtipo: 'Podtyp pojazdu',
  editarCoche_descSubtipo: 'Wybierz odpowiednią liczbę osi lub typ nadwozia.\n\nPole obowiązkowe.',
  editarCoche_labelModelo: 'Model',
  editarCoche_descModelo: 'Wpisz tu wyłącznie model, który wyróżnia twój pojazd.\n\nPole obowiązkowe.',
  editarCoche_labelColor: 'Kolor nadwozia',
  editarCoche_labelKm: 'Aktualny przebieg',
  editarCoche_descKm: 'Wpisz aktualny przebieg pojazdu bez kropek i przecinków.\n\nZnajdziesz go na tablicy przyrządów',
  editarCoche_labelPrimeraMatriculacion: 'Data pierwszej rejestracji',
  editarCoche_descPrimeraMatriculacion:
    'Wpisz datę pierwszej rejestracji podaną w dowodzie rejestracyjnym.\n\nJest potrzebna do obliczenia następnego przeglądu.',
  editarCoche_labelLastITV: 'Data ostatniego przeglądu',
  editarCoche_descLastITV:
    'Wpisz datę ostatniego przeglądu technicznego.\n\nZnajdziesz ją na odwrocie naklejki przeglądu.\n\nJest potrzebna, aby automatycznie obliczyć datę następnego przeglądu i otrzymywać powiadomienia.',
  editarCoche_labelBastidor: 'Numer nadwozia (VIN)',
  editarCoche_descBastidor:
    'To unikalny 17-znakowy kod alfanumeryczny nadawany przez producenta każdemu pojazdowi.\n\nZwykle znajduje się na desce rozdzielczej, pod maską, na silniku lub w dokumentach, takich jak dowód rejestracyjny czy polisa.',
  editarCoche_titleImage: 'Zdjęcie pojazdu',
  editarCoche_replace: 'Zastąp',
  editarCoche_delete: 'Usuń',
  editarCoche_titleMotor: 'Silnik',
  editarCoche_labelCombustible: 'Rodzaj paliwa',
  editarCoche_descCombustible: 'Wybierz rodzaj paliwa twojego pojazdu.\n\nMożna wybrać tylko jedną opcję.',
  editarCoche_labelTransmision: 'Rodzaj skrzyni biegów',
  editarCoche_descTransmision: 'Wybierz rodzaj skrzyni biegów twojego pojazdu.\n\nMożna wybrać tylko jedną opcję.',
  editarCoche_labelCilindrada: 'Pojemność skokowa (cm³)',
  editarCoche_descCilindrada:
    'Wpisz pojemność skokową w centymetrach sześciennych w formacie X.XX\n\nZnajdziesz ją w prawym dolnym rogu karty technicznej pojazdu.',
  editarCoche_labelPotencia: 'Moc',
  editarCoche_descPotencia:
    'Wybierz moc w koniach mechanicznych (KM), kilowatach (kW) lub koniach brytyjskich (hp).\n\nZnajdziesz ją w prawym dolnym rogu karty technicznej, obok pojemności skokowej.',
  editarCoche_cv: 'KM',
  editarCoche_kW: 'kW',
  editarCoche_hp: 'HP',
  editarCoche_labelDistintivo: 'Naklejka ekologiczna',
  editarCoche_descDistintivo:
    'Wybierz odpowiednią naklejkę ekologiczną DGT według efektywności energetycznej i wpływu na środowisko.\n\nWięcej informacji w Internecie: ' +
    DGT_OFFICE,
  editarCoche_titleNeumaticos: 'Opony',
  ...tyreTexts('D', plTyres('przednich')),
  ...tyreTexts('T', plTyres('tylnych')),
  editarCoche_titleSeguro: 'Ubezpieczenie',
  editarCoche_labelPoliza: 'Numer polisy',
  editarCoche_descPoliza:
    'Numer polisy znajdziesz w dokumentach ubezpieczenia; przydaje się przy sprawach związanych z pojazdem.',
  editarCoche_labelTlfAsistencia: 'Telefon pomocy drogowej',
  editarCoche_descTlfAsistencia:
    'Zapisz numer pomocy drogowej, lawety lub mobilnego warsztatu, aby łatwo zadzwonić w nagłej sytuacji.\n\nZnajdziesz go w dokumentach ubezpieczenia lub na stronie ubezpieczyciela.',
  editarCoche_labelFechaExpiracion: 'Data wygaśnięcia ubezpieczenia',
  editarCoche_descFechaExpiracion:
    'Wpisz datę wygaśnięcia ubezpieczenia.\n\nZnajdziesz ją w dokumentach ubezpieczenia.',
  editarCoche_toastFillAllFields: 'Wypełnij wszystkie pola obowiązkowe',
  app_noDefinido: 'Nie określono',
};

/**
 * The axle word comes after "opon" and must be in the genitive plural, as 'przednich' and
 * 'tylnych' are: "Marka opon przednich". The same form fits the label and the brand description,
 * so one argument is enough, with no change of case or of capital letter as in Basque.
 */
function plTyres(axle: string): TyreTexts {
  // The second sentences use "ją" for the brand, "je" for the pressure and "go" for the indexes,
  // following the gender of each noun. Exchanging a noun for one of another gender means changing
  // that pronoun too.
  return {
    brand: `Marka opon ${axle}`,
    brandDesc: `Ustaw markę opon ${axle}.\n\nZnajdziesz ją na boku opony.`,
    width: `Szerokość opon ${axle}`,
    series: `Profil opon ${axle}`,
    rim: `Średnica opon ${axle}`,
    sizes: 'Rozmiary opon są wytłoczone na jej boku jako szerokość, profil i średnica.',
    pressure: `Ciśnienie opon ${axle} (bar)`,
    pressureDesc:
      'Wpisz ciśnienie w oponach zalecane przez producenta.\n\nMożna je znaleźć w Internecie, na słupkach drzwi, na klapce wlewu paliwa itp.',
    load: `Indeks nośności opon ${axle}`,
    loadDesc:
      'Indeks nośności to kod liczbowy określający maksymalne obciążenie opony.\n\nZnajdziesz go na boku opony, obok indeksu prędkości.',
    speed: `Indeks prędkości opon ${axle}`,
    speedDesc:
      'Indeks prędkości to kod literowy określający maksymalną prędkość opony.\n\nZnajdziesz go na boku opony, obok indeksu nośności.',
  };
}

/** The 69 texts both forms show, by locale in the fixed order; pt-PT lacks `editarCoche_kW`. */
export const vehicleFormDictionary = {
  'es-ES': es,
  'gl-ES': gl,
  'ca-ES': ca,
  'eu-ES': eu,
  'fr-FR': fr,
  'de-DE': de,
  'ru-RU': ru,
  'ro-RO': ro,
  'it-IT': it,
  'ja-JP': ja,
  'zh-CN': zh,
  'pt-PT': pt,
  'en-EN': en,
  'pl-PL': pl,
} as const satisfies Dictionary;
