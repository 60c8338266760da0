/** What the form controls take from the icon set. */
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
} from '../../../assets/icons';
