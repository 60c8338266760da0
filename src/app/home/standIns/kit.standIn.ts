/**
 * Stand-in for the kit index's self-fetching list and section card: the kit has them but its index
 * does not name them yet. Switch these imports to '../../../ui' once it does.
 */
export { BaseList, type BaseListItemInfo } from '../../../ui/baseList/BaseList';
export { Section, type SectionProps } from '../../../ui/info/Section';
