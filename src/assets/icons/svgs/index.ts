import { ArrowRepeatIcon } from '../compiled/ArrowRepeatIcon';
import { IconCheck } from '../compiled/IconCheck';
import { IconEye } from '../compiled/IconEye';
import { IconEyeOff } from '../compiled/IconEyeOff';
import { IconLogoGoogle } from '../compiled/IconLogoGoogle';
import { IconLogoApple } from '../svg/IconLogoApple';
import { IconLogoKakaotalk } from '../svg/IconLogoKakaotalk';
import { IconLogoNaver } from '../svg/IconLogoNaver';

/**
 * The sign-in screens' icons in one record. The KakaoTalk key is spelled with a capital T here; it is
 * the same component that the icon index exports as `IconLogoKakaotalk`.
 */
export const Svgs = Object.freeze({
  IconEye,
  IconEyeOff,
  IconLogoApple,
  IconLogoGoogle,
  IconLogoNaver,
  IconLogoKakaoTalk: IconLogoKakaotalk,
  IconCheck,
});

export { ArrowRepeatIcon };
