// The vehicle catalogues: every list a vehicle field is chosen from, and the lookup of a stored value.
export * from './types';
export { isSpanishOrSpain } from './catalogueTranslator';
export { DESCONOCIDO, findCatalogueEntry, getTypeKey, getTypeList, isUnsetMarker, NO_DEFINIDO } from './lookup';
export { UNSET_PICTURE, UNSET_ROUNDED_PICTURE } from './pictures';
export { getTypes } from './vehicleTypes';
export { getSubtypes } from './subtypes';
export { getColores } from './colours';
export { getFuel } from './fuels';
export { getTransmission } from './transmissions';
export { getDistintives } from './distintives';
export { getCarga, getVelocidad } from './tyreIndices';
export { brands } from './brands';
export { tyreBrands } from './tyreBrands';
export { getInsurances } from './insurances';
export { getOfferedCatalogues, type OfferedCatalogues } from './offered';
