import { ModeFlatList } from '../list/ModeFlatList';
import { type BaseLayoutProps, LayoutFrame } from './LayoutFrame';
import { SubmitButton } from './SubmitButton';

export type { BaseLayoutProps } from './LayoutFrame';

/**
 * The scaffold of a screen: header, large title, one form over the whole screen, a scrolling body or
 * (`mode="FlatList"`) a paged list, pull-to-refresh and a submit button that submits the form.
 */
export function BaseLayout(props: BaseLayoutProps) {
  return <LayoutFrame {...props} List={ModeFlatList} SubmitButton={SubmitButton} />;
}
