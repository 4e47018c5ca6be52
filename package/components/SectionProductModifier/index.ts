export { SectionProductModifier } from './SectionProductModifier';
export type { SectionProductModifierProps } from './SectionProductModifier';
export { BadgeRequired } from './BadgeRequired';
export * from './modifierRules';
export { generateOptionItemStyles, generateSectionProductModifierStyles } from './styles';
