/**
 * What the form controls take from the icon set, in one place so the import switches to the icon
 * set's index as soon as it lands.
 */
export {
  ArrowDownIcon,
  ArrowUpIcon,
  CheckedIcon,
  DateIcon,
  EyeIcon,
  EyeOffIcon,
  IconCheck,
  LeftIcon,
  RightIcon,
} from './icons.standIn';
