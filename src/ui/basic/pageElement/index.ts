import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

type CreateElement = (type: string, props: object) => ReactNode;

// react-native-web's own element maker: the kit's styles become its classes and accessibility props
// its ARIA attributes, as for a view, on an element a view cannot be (a form, a submit button). Taken
// from its own module: the library's index would bring every one of its exports into the first chunk.
const createElement = (require('react-native-web/dist/exports/createElement') as { default: CreateElement }).default;

/** What every view draws with before its own style (react-native-web's view reset). */
const VIEW = StyleSheet.create({
  base: {
    alignItems: 'stretch',
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as object,
});

/** A page element of the given type, laid out and styled as a view. */
export function elementOfPage(type: string, { style, ...props }: { style?: unknown } & Record<string, unknown>) {
  return createElement(type, { ...props, style: [VIEW.base, style] });
}
