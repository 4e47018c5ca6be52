export { FilterBar } from './FilterBar';
export type { FilterBarProps } from './FilterBar';
export { FilterBarLogic } from './FilterBarLogic';
export { generateFilterBarStyles } from './styles';
