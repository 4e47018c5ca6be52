// The sign-in stack: the hosted sign-in page, the forgotten-password screen and the guest form.
export { AuthNavigatorStack, authStackScreenOptions } from './AuthNavigatorStack';
export { AuthScreen } from './AuthScreen';
export { AuthLogic, trackingRequest } from './AuthLogic';
export { AuthHeaderTabsView, signInRedirectUri } from './AuthHeaderTabsView';
export { getCodeFromUrl, isSignInRedirect } from './signInRules';
export { continueOrder, exchangeCode, exchangeBody } from './signInFlow';
export { generateAuthStyles, generateAuthHeaderStyles } from './styles';
export {
  AuthNavigationStackHeaderLogic,
  AuthNavigationStackHeaderView,
  authStackHeaderStyles,
} from './header/AuthNavigationStackHeaderView';
export { ForgotPasswordScreenView } from './forgotPassword/ForgotPasswordScreenView';
export { generateForgotPasswordStyles } from './forgotPassword/styles';
export { GuestScreen, GuestScreenLogic } from './guest/GuestScreen';
export { GuestFormScreen } from './guest/GuestFormScreen';
export { GuestFormLogic } from './guest/GuestFormLogic';
export { guestFormSchema } from './guest/guestFormSchema';
export { generateGuestFormStyles } from './guest/styles';
