export { LocationItem, firstDayHours } from './LocationItem';
export type { LocationItemProps } from './LocationItem';
export { generateLocationItemStyles } from './styles';
