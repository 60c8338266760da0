// The home-care picture index. Its `ImageSearch` is a picture of its own, not the picture index's: a
// screen gets the one of the index it imports from.
export { IllustrationFamilyInfoManagement } from '../illustrations/compiled/IllustrationFamilyInfoManagement';
export { IllustrationHomeCare } from '../illustrations/compiled/IllustrationHomeCare';
export { IllustrationHomeCareGuide } from '../illustrations/compiled/IllustrationHomeCareGuide';
export { IllustrationHomeCareRelated } from '../illustrations/compiled/IllustrationHomeCareRelated';
export { IllustrationMainPageBanner1 } from '../illustrations/compiled/IllustrationMainPageBanner1';
export { IllustrationMFI_Dependent } from '../illustrations/compiled/IllustrationMFI_Dependent';
export { IllustrationMFI_Independent } from '../illustrations/compiled/IllustrationMFI_Independent';
export { IllustrationMP_HomeCareService } from '../illustrations/compiled/IllustrationMP_HomeCareService';
export { IllustrationMyFamilyInfo } from '../illustrations/compiled/IllustrationMyFamilyInfo';

export const ImageSearch = require('../img_search.png');
export const ImageHomeCare = require('../img_home_care_main.png');
export const ImageFindAddress = require('../find_address.png');
