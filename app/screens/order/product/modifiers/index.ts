export { ModifierSection } from './ModifierSection';
export type { ModifierProduct, ModifierSectionProps } from './ModifierSection';
export { generateSectionModifierStyles } from './styles';
export {
  MinusCircleIcon,
  PlusCircleIcon,
  RadioOffIcon,
  RadioOnIcon,
  RequiredTagIcon,
} from './icons';
export {
  activateModifier,
  addChoicesToProduct,
  addModifier,
  checkModifiers,
  getModifierCost,
  mergeChoices,
  setChoices,
  setDefualtModifiers,
} from './modifierTree';
export type { ModifierTree, ProductChoice } from './modifierTree';
