import type { ComponentType } from 'react';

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
  'history-actions': () => require('../../src/services/history/testPage/HistoryActionsPage').default,
  'facility-map': () => require('../../src/facility/testPages/MapSamples').default,
};

export function testPage(name: string | null): ComponentType | undefined {
  return name && Object.hasOwn(pages, name) ? pages[name]() : undefined;
}
