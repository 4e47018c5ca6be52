export { InstructionsBox, generateInstructionsBoxStyles } from './InstructionsBox';
export type { InstructionsBoxProps } from './InstructionsBox';
