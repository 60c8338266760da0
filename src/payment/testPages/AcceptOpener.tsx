import { useEffect } from 'react';
import { navigationRef, SOURCE_SERVICE_SCREEN, type SourceServiceScreen } from '../../app/navigation';
import Root from '../../app/Root';

/**
 * Browser tests only: the whole app, which opens "ServicePayment" with an accept screen's parameters
 * (from this page's query) once the user is signed in and on the home frame. It stands where the
 * accept screens of the request kinds will open the payment screen.
 */
const SOURCES: readonly string[] = Object.values(SOURCE_SERVICE_SCREEN);
const isSource = (value: string): value is SourceServiceScreen => SOURCES.includes(value);

function paramsOfQuery() {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const source = query.get('sourceScreen') ?? '';
  const number = (key: string) => (query.get(key) ? Number(query.get(key)) : undefined);
  return {
    serviceType: Number(query.get('serviceType') ?? 2),
    sourceScreen: isSource(source) ? source : '',
    id: number('id'),
    serviceId: number('serviceId'),
    price: number('price'),
    ticketId: number('ticketId'),
  };
}

const PARAMS = paramsOfQuery();

export default function AcceptOpener() {
  useEffect(() => {
    let opened = false;
    const timer = setInterval(() => {
      if (opened || !navigationRef.isReady()) return;
      const routes = navigationRef.getRootState()?.routes ?? [];
      if (routes.at(-1)?.name !== 'Home') return;
      opened = true;
      clearInterval(timer);
      navigationRef.navigate('ServicePayment', PARAMS);
    }, 200);
    return () => clearInterval(timer);
  }, []);
  return <Root />;
}
