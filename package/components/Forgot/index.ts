export { Forgot } from './Forgot';
export { ForgotForm, ForgotFormStyles } from './ForgotForm';
export type { ForgotProps } from './ForgotForm';
export { ForgotSchema } from './schema';
export type { ForgotValues } from './schema';
export { onForgotFormSubmit, RESET_SENT } from './submit';
