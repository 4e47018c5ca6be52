export * from './members';
export * from './order';
export * from './locations';
export type { ActionFailure, GatewayAnswer } from './defineAction';
