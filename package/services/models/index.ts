export * from './member';
export * from './menu';
export * from './order';
export * from './location';
export * from './records';
export { MappingError } from './shared';
