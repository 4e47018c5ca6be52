export { VectorAnimation } from './VectorAnimation';
export type { AnimationDocument, VectorAnimationProps } from './types';
