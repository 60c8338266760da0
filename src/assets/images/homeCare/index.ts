// The home-care picture index. Its `ImageSearch` is a picture of its own, not the picture index's: a
// screen gets the one of the index it imports from.
export { IllustrationFamilyInfoManagement } from '../illustrations/IllustrationFamilyInfoManagement';
export { IllustrationHomeCare } from '../illustrations/IllustrationHomeCare';
export { IllustrationHomeCareGuide } from '../illustrations/IllustrationHomeCareGuide';
export { IllustrationHomeCareRelated } from '../illustrations/IllustrationHomeCareRelated';
export { IllustrationMainPageBanner1 } from '../illustrations/IllustrationMainPageBanner1';
export { IllustrationMFI_Dependent } from '../illustrations/IllustrationMFI_Dependent';
export { IllustrationMFI_Independent } from '../illustrations/IllustrationMFI_Independent';
export { IllustrationMP_HomeCareService } from '../illustrations/IllustrationMP_HomeCareService';
export { IllustrationMyFamilyInfo } from '../illustrations/IllustrationMyFamilyInfo';

export const ImageSearch = require('../img_search.png');
export const ImageHomeCare = require('../img_home_care_main.png');
export const ImageFindAddress = require('../find_address.png');
