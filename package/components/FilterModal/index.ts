export { FilterModalView } from './FilterModalView';
export type { FilterModalViewProps } from './FilterModalView';
export { FilterModalLogic } from './FilterModalLogic';
export type { SelectedFiltersOnClick } from './FilterModalLogic';
export { generateFilterModalStyles } from './styles';
