export { SignUp } from './SignUp';
export { SignupForm, NO_LOCATIONS_TEXT } from './SignupForm';
export type { SignUpProps } from './SignupForm';
export { SignupSchema, GenderOptions, isRealBirthdate } from './schema';
export type { SignupValues } from './schema';
export { generateSignupStyles } from './styles';
export { onSignUpFormSubmit, WAITING_EMAIL_VERIFICATION } from './submit';
export { buildSignUpRecord } from './record';
export { choicesFromOptions, useZipLookup } from './zipLookup';
