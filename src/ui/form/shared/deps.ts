/** What the form controls take from the icon set. */
export { ArrowDownIcon } from '../../../assets/icons/svg/ArrowDownIcon';
export { ArrowUpIcon } from '../../../assets/icons/svg/ArrowUpIcon';
export { CheckedIcon } from '../../../assets/icons/svg/CheckedIcon';
export { DateIcon } from '../../../assets/icons/svg/DateIcon';

export { IconCheck } from '../../../assets/icons/svg/IconCheck';
export { LeftIcon } from '../../../assets/icons/svg/LeftIcon';
export { RightIcon } from '../../../assets/icons/svg/RightIcon';
