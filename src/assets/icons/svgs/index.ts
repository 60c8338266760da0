import { ArrowRepeatIcon } from '../svg/ArrowRepeatIcon';
import { IconCheck } from '../svg/IconCheck';
import { IconEye } from '../svg/IconEye';
import { IconEyeOff } from '../svg/IconEyeOff';
import { IconLogoApple } from '../svg/IconLogoApple';
import { IconLogoGoogle } from '../svg/IconLogoGoogle';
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
