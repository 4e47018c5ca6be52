export { WebPayment, PaymentFrame, ORDER_ID_PATTERN, paymentBody } from './WebPayment';
export type { WebPaymentProps } from './WebPayment';
