export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { LineInputField, maskPattern } from './LineInputField';
export type { LineInputFieldProps } from './LineInputField';
export { generateInputTextStyles } from './styles';
