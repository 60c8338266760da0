import { LayoutFrame, type ScrollLayoutProps } from './LayoutFrame';

export type { ScrollLayoutProps } from './LayoutFrame';

/** The scaffold of a screen that only scrolls: BaseLayout without the paged list and its loader. */
export function ScrollLayout(props: ScrollLayoutProps) {
  return <LayoutFrame {...props} />;
}
