export { useRecaptcha } from './useRecaptcha';
