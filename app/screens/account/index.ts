// The account screens: profile, personal info, cards, order history and the inbox.
export { AccountScreen } from './AccountScreen';
export { AccountLogic, signOutSequence, openSettings } from './AccountLogic';
export { generatAccountStyles } from './styles';
export { accountInfoTexts } from './accountInfoTexts';
export { PersonalInfoScreen, PaymentLogic } from './personalInfo';
export { CardsScreen, CardsLogic } from './cards';
export { OrderHistoryScreen, OrderHistoryLogic } from './orderHistory';
