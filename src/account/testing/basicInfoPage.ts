import { act, screen } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { navigationRef } from '../../app/navigation';
import { freshApp, renderApp, type TestApp, testQueryClient, waitForStack } from './appHarness';
import { withoutHomePopUps } from './signUpPages';

/**
 * The signed-in app on "my basic info", once its services have arrived. `arrange` changes the
 * stand-in's data before anything is read.
 */
export async function openBasicInfo(options: { socialName?: string; arrange?: () => void } = {}): Promise<TestApp> {
  const app = await freshApp({ signedIn: true, socialName: options.socialName });
  options.arrange?.();
  withoutHomePopUps();
  renderApp(app, { queryClient: testQueryClient() });
  await waitForStack(['Home']);
  standIn().control.clearLog();
  act(() => navigationRef.navigate('MyBasicInfo'));
  await screen.findByTestId('route-MyBasicInfo');
  await screen.findByTestId('basic-info-services-0');
  return app;
}
