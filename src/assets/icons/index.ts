// The icon index: the 79 drawn icons in the order of their names, then the 21 tinted glyph pictures.
// It exports these 100 names and nothing else at run time; the other icons are reached from their own modules.

export { AdmissionOfferIcon } from './compiled/AdmissionOfferIcon';
export { AnnouncementIcon } from './compiled/AnnouncementIcon';
export { ArrowDownIcon } from './compiled/ArrowDownIcon';
export { ArrowLeftIcon } from './compiled/ArrowLeftIcon';
export { ArrowRightIcon } from './compiled/ArrowRightIcon';
export { ArrowUpIcon } from './compiled/ArrowUpIcon';
export { AttachmentIcon } from './compiled/AttachmentIcon';
export { CalendarIcon } from './compiled/CalendarIcon';
export { CertificateIcon } from './compiled/CertificateIcon';
export { ChangeIcon } from './compiled/ChangeIcon';
export { CheckCircleIcon } from './compiled/CheckCircleIcon';
export { ClockIcon } from './compiled/ClockIcon';
export { CloseIcon } from './compiled/CloseIcon';
export { CopyIcon } from './compiled/CopyIcon';
export { CVIcon } from './compiled/CVIcon';
export { DateIcon } from './compiled/DateIcon';
export { DownloadIcon } from './compiled/DownloadIcon';
export { EarthIcon } from './compiled/EarthIcon';
export { EditIcon } from './compiled/EditIcon';
export { EducationIcon } from './compiled/EducationIcon';
export { ExternalLinkIcon } from './compiled/ExternalLinkIcon';
export { EyeIcon } from './compiled/EyeIcon';
export { EyeOffIcon } from './compiled/EyeOffIcon';
export { FAQIcon } from './compiled/FAQIcon';
export { FaceEmptyIcon } from './compiled/FaceEmptyIcon';
export { FileIcon } from './compiled/FileIcon';
export { FilterIcon } from './compiled/FilterIcon';
export { HomeBoldIcon } from './compiled/HomeBoldIcon';
export { HospitalIcon } from './compiled/HospitalIcon';
export { HousekeeperIcon } from './compiled/HousekeeperIcon';
export { IconCheck } from './compiled/IconCheck';
export { IconPlus } from './compiled/IconPlus';
export { IconSearch } from './compiled/IconSearch';
export { ImageEmptyIcon } from './compiled/ImageEmptyIcon';
export { InfoIcon } from './compiled/InfoIcon';
export { InquiryIcon } from './compiled/InquiryIcon';
export { InterestedFillIcon } from './compiled/InterestedFillIcon';
export { InterestedIcon } from './compiled/InterestedIcon';
export { JobStateIcon } from './compiled/JobStateIcon';
export { KoreanFlagIcon } from './compiled/KoreanFlagIcon';
export { LearningInfoIcon } from './compiled/LearningInfoIcon';
export { LeftIcon } from './compiled/LeftIcon';
export { Location2Icon } from './compiled/Location2Icon';
export { LocationIcon } from './compiled/LocationIcon';
export { LockIcon } from './compiled/LockIcon';
export { LogoutIcon } from './compiled/LogoutIcon';
export { MedicalSymbolIcon } from './compiled/MedicalSymbolIcon';
export { MenuIcon } from './compiled/MenuIcon';
export { NoImageIcon } from './compiled/NoImageIcon';
export { Notification2Icon } from './compiled/Notification2Icon';
export { NotificationIcon } from './compiled/NotificationIcon';
export { NurseIcon } from './compiled/NurseIcon';
export { PaymentIcon } from './compiled/PaymentIcon';
export { PhoneIcon } from './compiled/PhoneIcon';
export { PostIcon } from './compiled/PostIcon';
export { ProfileIcon } from './compiled/ProfileIcon';
export { RecentlyViewedIcon } from './compiled/RecentlyViewedIcon';
export { ReloadIcon } from './compiled/ReloadIcon';
export { RightIcon } from './compiled/RightIcon';
export { SaveIcon } from './compiled/SaveIcon';
export { ScrapedIcon } from './compiled/ScrapedIcon';
export { SearchIcon } from './compiled/SearchIcon';
export { ServiceIcon } from './compiled/ServiceIcon';
export { SettingsIcon } from './compiled/SettingsIcon';
export { ShareIcon } from './compiled/ShareIcon';
export { TicketIcon } from './compiled/TicketIcon';
export { TimerIcon } from './compiled/TimerIcon';
export { TrashIcon } from './compiled/TrashIcon';
export { UnscrapIcon } from './compiled/UnscrapIcon';
export { UserIcon } from './compiled/UserIcon';
export { WarningIcon } from './compiled/WarningIcon';
export { WarningIcon2 } from './compiled/WarningIcon2';
export { WheelchairIcon } from './compiled/WheelchairIcon';
export { WorkIcon } from './compiled/WorkIcon';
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
export { CheckedIcon } from './svg/CheckedIcon';
export { IconLogoKakaotalk } from './svg/IconLogoKakaotalk';
export { ToastErrorIcon } from './svg/ToastErrorIcon';
export { ToastSuccessIcon } from './svg/ToastSuccessIcon';
export { ToastWarningIcon } from './svg/ToastWarningIcon';
export type { IconProps } from './types';
