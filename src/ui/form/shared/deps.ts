/** What the form controls take from the icon set. */
export { ArrowDownIcon } from '../../../assets/icons/compiled/ArrowDownIcon';
export { ArrowUpIcon } from '../../../assets/icons/compiled/ArrowUpIcon';
export { DateIcon } from '../../../assets/icons/compiled/DateIcon';
export { IconCheck } from '../../../assets/icons/compiled/IconCheck';
export { LeftIcon } from '../../../assets/icons/compiled/LeftIcon';
export { RightIcon } from '../../../assets/icons/compiled/RightIcon';
export { CheckedIcon } from '../../../assets/icons/svg/CheckedIcon';
