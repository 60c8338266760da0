import { useAppFonts } from '../text/fonts';
import { Demo } from './Demo';

/** The chart sample screen for browser tests, once the app's typeface is in as the root would have it. */
export default function DemoTestPage() {
  const fonts = useAppFonts();
  return fonts.ready ? <Demo /> : null;
}
