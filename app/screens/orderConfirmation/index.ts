export { OrderConfirmation } from './OrderConfirmation';
export { OrderConfirmationLogic } from './OrderConfirmationLogic';
export { generatOrderCorfimationStyles } from './styles';
export { clockText, estimatedTime, timelineMarkers } from './confirmationText';
export { resetToOrderConfirmation } from './navigation';
