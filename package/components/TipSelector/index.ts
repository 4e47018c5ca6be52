export { TipSelector } from './TipSelector';
export type { TipSelectorProps } from './TipSelector';
export { generateTipSelectorStyles } from './styles';
export { customTipAmount, nextTipText } from './tipAmount';
