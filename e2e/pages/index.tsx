import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { keepOpenersTabbable, watchToggleKeys } from '../../src/ui/core';

/**
 * Pages that only browser tests open, by `?testPage=<name>`, in builds made with test pages on.
 * Each is required lazily so that one page's modules do not load for another.
 */
const pages: Record<string, () => ComponentType> = {
  'i18n-markup': () => require('../../src/i18n/testPages/MarkupSamples').default,
  'asset-gallery': () => require('../../src/assets/Gallery').default,
  ui: () => require('../../src/ui/testPages/UiSamples').default,
  demo: () => require('../../src/ui/demo/DemoTestPage').default,
  'ui-form': () => require('../../src/ui/form/testPage/FormSamples').default,
  pickers: () => require('../../src/ui/fullscreen/testPage/PickerSamples').default,
  'payment-accept': () => require('../../src/payment/testPages/AcceptOpener').default,
  'route-opener': () => require('../../src/app/testPages/RouteOpener').default,
  'history-actions': () => require('../../src/services/history/testPage/HistoryActionsPage').default,
  'facility-map': () => require('../../src/facility/testPages/MapSamples').default,
};

/**
 * A test page stands where the app's root would: it is the page's main content, titled by its name,
 * and its toggles answer Space as the app's do.
 */
function asPage(name: string, Page: ComponentType): ComponentType {
  return function TestPage() {
    return (
      <View role="main" style={styles.fill}>
        <View role="heading" aria-level={1} aria-label={name} />
        <Page />
      </View>
    );
  };
}

/** Pages that draw the app's own navigator, whose screens are the main content already. */
const DRAW_THE_APP = new Set(['payment-accept', 'route-opener']);

export function testPage(name: string | null): ComponentType | undefined {
  if (!name || !Object.hasOwn(pages, name)) return undefined;
  watchToggleKeys();
  keepOpenersTabbable();
  const page = pages[name]();
  return DRAW_THE_APP.has(name) ? page : asPage(name, page);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
