export { default as getALocation } from './getALocation';
export { default as getAllLocations } from './getAllLocations';
export { default as getLocalFavorites } from './getLocalFavorites';
export { default as getLocationsByAddress } from './getLocationsByAddress';
export { default as getLocationsByCords } from './getLocationsByCords';
export { default as getLocationsByCordsV2 } from './getLocationsByCordsV2';
export { default as getLocationsTimes } from './getLocationsTimes';
