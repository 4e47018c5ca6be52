export {
  PreferencesAndTerms,
  PreferencesAndTermsStyles,
  EMAIL_OPTIN_TEXT,
  SMS_OPTIN_TEXT,
} from './PreferencesAndTerms';
export type { PreferencesAndTermsProps } from './PreferencesAndTerms';
