// The icon index: the 79 drawn icons in the order of their names, then the 21 tinted glyph pictures.
// It exports these 100 names and nothing else at run time; the other icons are reached from their own modules.

export {
  CallIcon,
  CallOffIcon,
  ChatIcon,
  DocumentIcon,
  EcoHouseIcon,
  EventIcon,
  GroupIcon,
  HouseCalendarIcon,
  ListIcon,
  LocationFillIcon,
  MapMarkerIcon,
  OutdoorWalkingIcon,
  PassIcon,
  PaymentHistoryIcon,
  RecreationIcon,
  ReligiousIcon,
  ReviewIcon,
  RouteLineIcon,
  ServiceCentreIcon,
  SingleBedIcon,
  UrbanIcon,
} from './rasterIcons';
export { AdmissionOfferIcon } from './svg/AdmissionOfferIcon';
export { AnnouncementIcon } from './svg/AnnouncementIcon';
export { ArrowDownIcon } from './svg/ArrowDownIcon';
export { ArrowLeftIcon } from './svg/ArrowLeftIcon';
export { ArrowRightIcon } from './svg/ArrowRightIcon';
export { ArrowUpIcon } from './svg/ArrowUpIcon';
export { AttachmentIcon } from './svg/AttachmentIcon';
export { CalendarIcon } from './svg/CalendarIcon';
export { CertificateIcon } from './svg/CertificateIcon';
export { ChangeIcon } from './svg/ChangeIcon';
export { CheckCircleIcon } from './svg/CheckCircleIcon';
export { CheckedIcon } from './svg/CheckedIcon';
export { ClockIcon } from './svg/ClockIcon';
export { CloseIcon } from './svg/CloseIcon';
export { CopyIcon } from './svg/CopyIcon';
export { CVIcon } from './svg/CVIcon';
export { DateIcon } from './svg/DateIcon';
export { DownloadIcon } from './svg/DownloadIcon';
export { EarthIcon } from './svg/EarthIcon';
export { EditIcon } from './svg/EditIcon';
export { EducationIcon } from './svg/EducationIcon';
export { ExternalLinkIcon } from './svg/ExternalLinkIcon';
export { EyeIcon } from './svg/EyeIcon';
export { EyeOffIcon } from './svg/EyeOffIcon';
export { FAQIcon } from './svg/FAQIcon';
export { FaceEmptyIcon } from './svg/FaceEmptyIcon';
export { FileIcon } from './svg/FileIcon';
export { FilterIcon } from './svg/FilterIcon';
export { HomeBoldIcon } from './svg/HomeBoldIcon';
export { HospitalIcon } from './svg/HospitalIcon';
export { HousekeeperIcon } from './svg/HousekeeperIcon';
export { IconCheck } from './svg/IconCheck';
export { IconLogoKakaotalk } from './svg/IconLogoKakaotalk';
export { IconPlus } from './svg/IconPlus';
export { IconSearch } from './svg/IconSearch';
export { ImageEmptyIcon } from './svg/ImageEmptyIcon';
export { InfoIcon } from './svg/InfoIcon';
export { InquiryIcon } from './svg/InquiryIcon';
export { InterestedFillIcon } from './svg/InterestedFillIcon';
export { InterestedIcon } from './svg/InterestedIcon';
export { JobStateIcon } from './svg/JobStateIcon';
export { KoreanFlagIcon } from './svg/KoreanFlagIcon';
export { LearningInfoIcon } from './svg/LearningInfoIcon';
export { LeftIcon } from './svg/LeftIcon';
export { Location2Icon } from './svg/Location2Icon';
export { LocationIcon } from './svg/LocationIcon';
export { LockIcon } from './svg/LockIcon';
export { LogoutIcon } from './svg/LogoutIcon';
export { MedicalSymbolIcon } from './svg/MedicalSymbolIcon';
export { MenuIcon } from './svg/MenuIcon';
export { NoImageIcon } from './svg/NoImageIcon';
export { Notification2Icon } from './svg/Notification2Icon';
export { NotificationIcon } from './svg/NotificationIcon';
export { NurseIcon } from './svg/NurseIcon';
export { PaymentIcon } from './svg/PaymentIcon';
export { PhoneIcon } from './svg/PhoneIcon';
export { PostIcon } from './svg/PostIcon';
export { ProfileIcon } from './svg/ProfileIcon';
export { RecentlyViewedIcon } from './svg/RecentlyViewedIcon';
export { ReloadIcon } from './svg/ReloadIcon';
export { RightIcon } from './svg/RightIcon';
export { SaveIcon } from './svg/SaveIcon';
export { ScrapedIcon } from './svg/ScrapedIcon';
export { SearchIcon } from './svg/SearchIcon';
export { ServiceIcon } from './svg/ServiceIcon';
export { SettingsIcon } from './svg/SettingsIcon';
export { ShareIcon } from './svg/ShareIcon';
export { TicketIcon } from './svg/TicketIcon';
export { TimerIcon } from './svg/TimerIcon';
export { ToastErrorIcon } from './svg/ToastErrorIcon';
export { ToastSuccessIcon } from './svg/ToastSuccessIcon';
export { ToastWarningIcon } from './svg/ToastWarningIcon';
export { TrashIcon } from './svg/TrashIcon';
export { UnscrapIcon } from './svg/UnscrapIcon';
export { UserIcon } from './svg/UserIcon';
export { WarningIcon } from './svg/WarningIcon';
export { WarningIcon2 } from './svg/WarningIcon2';
export { WheelchairIcon } from './svg/WheelchairIcon';
export { WorkIcon } from './svg/WorkIcon';
export type { IconProps } from './types';
