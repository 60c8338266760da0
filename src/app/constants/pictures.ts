// Stand-in: the illustrations are not in the tree yet. Once `src/assets/images` offers the two mobility
// pictures, the option lists import them from there and this file goes away.
import type { ComponentType } from 'react';

type Illustration = ComponentType<{ width?: number; height?: number }>;

export const IllustrationMFI_Independent: Illustration = () => null;
export const IllustrationMFI_Dependent: Illustration = () => null;
