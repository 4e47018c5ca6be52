export {
  RadarAutoComplete,
  MIN_SEARCH_LENGTH,
  SEARCH_DEBOUNCE_MS,
  SELECTED_TEXT_DELAY_MS,
  MAX_QUERY_LENGTH,
} from './RadarAutoComplete';
export type {
  RadarAutoCompleteHandle,
  RadarAutoCompleteProps,
  SearchAddressValue,
} from './RadarAutoComplete';
export { RadarAutoComplete as default } from './RadarAutoComplete';
