import type { ComponentType, ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { DRAWN_PAGE_FLAG } from '../../platform/drawnPage';

interface Server {
  renderToString: (element: ReactElement) => string;
  renderToStaticMarkup: (element: ReactElement) => string;
}
/** react-native-web's side of its server rendering: the root's element and the style sheet's tag. */
interface WebRegistry {
  getApplication: (key: string, props: object) => { element: ReactElement; getStyleElement: () => ReactElement };
}

/**
 * The root drawn to markup where there is no page: the web build runs this in Node to write the
 * signed-out first screen into the page. The markup is the app's first render when it starts from
 * that page (the drawn-page flag on), and the style sheet carries the rules the markup names.
 */
export function drawPage(root: ComponentType): { html: string; styles: string } {
  const server = require('react-dom/server') as Server;
  (globalThis as Record<string, unknown>)[DRAWN_PAGE_FLAG] = true;
  AppRegistry.registerComponent('main', () => root);
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication('main', {});
  const html = server.renderToString(element);
  return { html, styles: server.renderToStaticMarkup(getStyleElement()) };
}
