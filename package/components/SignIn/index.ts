export { SignIn } from './SignIn';
export { SigninForm } from './SigninForm';
export type { SignInProps } from './SigninForm';
export { SigninSchema, EMAIL_PATTERN, PASSWORD_PATTERN } from './schema';
export type { SigninValues } from './schema';
export { onSignInFormSubmit } from './submit';
export type { AuthenticationOutcome } from './submit';
export { SigninStyles } from './styles';
