// The reCAPTCHA client, as the package's hooks reach it.
export {
  execute,
  initClient,
  RecaptchaAction,
  recaptchaErrorText,
} from '../../../platform/recaptcha';
