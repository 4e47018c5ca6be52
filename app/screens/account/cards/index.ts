export { CardsScreen } from './CardsScreen';
export { CardsLogic, getCreditCardImage } from './CardsLogic';
export { cardLogoKind } from './cardLogo';
export { generateCardsStyles } from './styles';
