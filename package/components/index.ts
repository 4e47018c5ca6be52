// Theme object, theme context and size scaling (`Theme` is a record type only: it has no run-time value)
export { defaultTheme, smartScale, ThemeProvider, useTheme, withTheme } from './theme';
export type { Theme } from './theme';
// Form fields, text view and masked text
export { FormField, LineInputField } from './form';
export { MaskedText, Text, TextVariants } from './text';
// Buttons, dropdowns, check box, floating button, loyalty-platform footer
export {
  Button,
  CheckBoxView,
  DropDownInputField,
  DropDownV2,
  Fab,
  DovororFooter,
} from './buttons';
// Address search with autocomplete (also exported as IRadarAddress: the same component)
export { RadarAutoComplete, RadarAutoComplete as IRadarAddress } from './RadarAutoComplete';
export type { RadarAutoCompleteHandle, RadarAutoCompleteProps } from './RadarAutoComplete';
// Titled list of featured items (the home screen's featured products)
export { FeaturedList } from './FeaturedList';
