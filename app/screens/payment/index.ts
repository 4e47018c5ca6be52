export { PaymentScreen, storageClear, OLO_PAY_CONFIG } from './PaymentScreen';
export { generatePaymentStyles } from './styles';
export { getCreditCardImage, payButtonText } from './cardImage';
export { useRecaptcha } from './useRecaptcha';
