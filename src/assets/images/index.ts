// The picture index: the illustrations, the ribbon badge and the PNG sources that screens take by name.

export type { IllustrationProps } from './illustrations/createIllustration';
export { HighlightTag } from './illustrations/HighlightTag';
export { IllustrationAd } from './illustrations/IllustrationAd';
export { IllustrationAd2 } from './illustrations/IllustrationAd2';
export { IllustrationCashOut } from './illustrations/IllustrationCashOut';
export { IllustrationCompleteSignUp } from './illustrations/IllustrationCompleteSignUp';
export { IllustrationCV } from './illustrations/IllustrationCV';
export { IllustrationDataEmpty } from './illustrations/IllustrationDataEmpty';
export { IllustrationFacility2 } from './illustrations/IllustrationFacility2';
export { IllustrationFindFacility } from './illustrations/IllustrationFindFacility';
export { IllustrationFindID } from './illustrations/IllustrationFindID';
export { IllustrationFindID2 } from './illustrations/IllustrationFindID2';
export { IllustrationFindLocation } from './illustrations/IllustrationFindLocation';
export { IllustrationHomeFacility } from './illustrations/IllustrationHomeFacility';
export { IllustrationJobOpening } from './illustrations/IllustrationJobOpening';
export { IllustrationMedicalCare } from './illustrations/IllustrationMedicalCare';
export { IllustrationMFI_Dependent } from './illustrations/IllustrationMFI_Dependent';
export { IllustrationMFI_Independent } from './illustrations/IllustrationMFI_Independent';
export { IllustrationNursingCare } from './illustrations/IllustrationNursingCare';
export { IllustrationRecruitment } from './illustrations/IllustrationRecruitment';
export { IllustrationSocialWorker } from './illustrations/IllustrationSocialWorker';
export { IllustrationStat } from './illustrations/IllustrationStat';
export { IllustrationTemporaryPassword } from './illustrations/IllustrationTemporaryPassword';
export { IllustrationTerm } from './illustrations/IllustrationTerm';

// Metro needs each file named by a literal path.
export const ImageAvatar = require('./common/avatar.png');
export const ImageMessageAround = require('./common/message_around.png');
export const ImageNaverMap = require('./common/naver_map.png');
export const ImageSearch = require('./common/img_search.png');
export const BannerFull = require('./common/banner_full.png');
export const ImageAd = require('./common/IllustrationAd.png');
export const InstagramPng = require('./common/instagram.png');
export const KakaoPng = require('./common/kakao.png');
export const MailPng = require('./common/mail.png');
export const TelegramPng = require('./common/telegram.png');
export const GooglePng = require('./common/google.png');
/** The empty-list picture of the shared widgets, drawn 240 × 180. */
export const ImageNoData = require('./common/noData.png');
