export { NutritionalInformation, generateNutritionalInformationStyles } from './NutritionalInformation';
