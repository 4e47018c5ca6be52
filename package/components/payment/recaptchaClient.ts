// The reCAPTCHA client, as the package's hooks reach it.
export {
  execute,
  initClient,
  RecaptchaAction,
  recaptchaErrorText,
} from '../../../platform/recaptcha';
export {
  RECAPTCHA_RETRY_MS,
  useRecaptchaClient,
} from '../../../platform/recaptcha/useRecaptchaClient';
