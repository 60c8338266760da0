// Stand-in: the icon set and the illustrations are not in the tree yet. Once `src/assets/icons` and
// `src/assets/images` land, the option lists import these names from there and this file goes away.
import type { ComponentType } from 'react';

interface IconProps {
  color?: string;
  size?: number;
}

const Blank: ComponentType<IconProps> = () => null;

export const ServiceIcon = Blank;
export const PaymentIcon = Blank;
export const JobStateIcon = Blank;
export const InterestedIcon = Blank;
export const KoreanFlagIcon = Blank;
export const EarthIcon = Blank;
export const IllustrationMFI_Independent: ComponentType<{ width?: number; height?: number }> = () => null;
export const IllustrationMFI_Dependent: ComponentType<{ width?: number; height?: number }> = () => null;
