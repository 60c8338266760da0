// The picture index: the illustrations, the ribbon badge and the PNG sources that screens take by name.

export { HighlightTag } from './illustrations/compiled/HighlightTag';
export { IllustrationAd } from './illustrations/compiled/IllustrationAd';
export { IllustrationAd2 } from './illustrations/compiled/IllustrationAd2';
export { IllustrationCashOut } from './illustrations/compiled/IllustrationCashOut';
export { IllustrationCompleteSignUp } from './illustrations/compiled/IllustrationCompleteSignUp';
export { IllustrationCV } from './illustrations/compiled/IllustrationCV';
export { IllustrationDataEmpty } from './illustrations/compiled/IllustrationDataEmpty';
export { IllustrationFacility2 } from './illustrations/compiled/IllustrationFacility2';
export { IllustrationFindFacility } from './illustrations/compiled/IllustrationFindFacility';
export { IllustrationFindID } from './illustrations/compiled/IllustrationFindID';
export { IllustrationFindID2 } from './illustrations/compiled/IllustrationFindID2';
export { IllustrationFindLocation } from './illustrations/compiled/IllustrationFindLocation';
export { IllustrationHomeFacility } from './illustrations/compiled/IllustrationHomeFacility';
export { IllustrationJobOpening } from './illustrations/compiled/IllustrationJobOpening';
export { IllustrationMedicalCare } from './illustrations/compiled/IllustrationMedicalCare';
export { IllustrationMFI_Dependent } from './illustrations/compiled/IllustrationMFI_Dependent';
export { IllustrationMFI_Independent } from './illustrations/compiled/IllustrationMFI_Independent';
export { IllustrationNursingCare } from './illustrations/compiled/IllustrationNursingCare';
export { IllustrationRecruitment } from './illustrations/compiled/IllustrationRecruitment';
export { IllustrationSocialWorker } from './illustrations/compiled/IllustrationSocialWorker';
export { IllustrationStat } from './illustrations/compiled/IllustrationStat';
export { IllustrationTemporaryPassword } from './illustrations/compiled/IllustrationTemporaryPassword';
export { IllustrationTerm } from './illustrations/compiled/IllustrationTerm';
export type { IllustrationProps } from './illustrations/spec';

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
