export { DovororFooterSignUp, loyaltySitePage } from './DovororFooterSignUp';
