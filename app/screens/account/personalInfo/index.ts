export { PersonalInfoScreen } from './PersonalInfoScreen';
export { PaymentLogic } from './PaymentLogic';
export { generatePersonalInfoStyles } from './styles';
