export {
  HelpAndPolicies,
  HelpAndPoliciesStyles,
  COULD_NOT_OPEN,
  openOrAlert,
} from './HelpAndPolicies';
export type { HelpAndPoliciesProps } from './HelpAndPolicies';
