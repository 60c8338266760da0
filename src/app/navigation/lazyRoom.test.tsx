import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { expectConsole } from '../../../jest/console';
import { lazyRoom } from './lazyRoom';
import { SCREENS_BY_ROUTE } from './routeScreens';
import { REGISTERED_ROUTES } from './screens';
import { screenOf } from './stackScreens';

function Settings({ label = '설정' }: { label?: string }) {
  return <Text>{label}</Text>;
}
function Notices() {
  return <Text>공지사항</Text>;
}
function Broken(): ReactNode {
  throw new Error('screen fault');
}
const ROOM = { Settings, Notices };

/** A room's loader that fails for the first `failures` calls, as a dropped connection would. */
function flakyRoom(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error('Loading module /_expo/static/js/web/room.js failed.');
    return ROOM;
  });
  return { load, screenOf: lazyRoom(load, 'room') };
}

class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`outer: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('a lazily loaded room', () => {
  it('shows the loading indicator, then the screen with its props; its screens share one load', async () => {
    const room = flakyRoom(0);
    const SettingsRoute = room.screenOf('Settings');
    const NoticesRoute = room.screenOf('Notices');
    render(
      <>
        <SettingsRoute label="알림 설정" />
        <NoticesRoute />
      </>,
    );
    expect(screen.getAllByTestId('route-chunk-loading')).toHaveLength(2);
    await screen.findByText('알림 설정');
    await screen.findByText('공지사항');
    expect(room.load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen at once when its room has loaded before', async () => {
    const room = flakyRoom(0);
    const SettingsRoute = room.screenOf('Settings');
    const first = render(<SettingsRoute />);
    await screen.findByText('설정');
    first.unmount();
    render(<SettingsRoute label="다시" />);
    expect(screen.getByText('다시')).toBeTruthy();
    expect(screen.queryByTestId('route-chunk-loading')).toBeNull();
    expect(room.load).toHaveBeenCalledTimes(1);
  });

  it('shows an error with a retry when the chunk fails, and the retry asks for the chunk again', async () => {
    const room = flakyRoom(2);
    const SettingsRoute = room.screenOf('Settings');
    render(<SettingsRoute />);
    await screen.findByText(/화면을 불러오지 못했습니다/);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await screen.findByText(/화면을 불러오지 못했습니다/);
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await screen.findByText('설정');
    expect(room.load).toHaveBeenCalledTimes(3);
  });

  it('leaves a fault of the screen itself to the boundaries above, with no retry', async () => {
    const Route = lazyRoom(async () => ({ Broken }), 'room')('Broken');
    // React reports the error the boundary above caught.
    expectConsole('error', /screen fault/);
    render(
      <Outer>
        <Route />
      </Outer>,
    );
    await screen.findByText('outer: screen fault');
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
  });

  it('leaves a screen missing from its room to the boundaries above, with no retry', async () => {
    const Route = lazyRoom(async () => ({ Settings }), 'room')('Renamed' as 'Settings');
    expectConsole('error', /room exports no screen named Renamed/);
    render(
      <Outer>
        <Route />
      </Outer>,
    );
    await screen.findByText('outer: room exports no screen named Renamed');
    expect(screen.queryByRole('button', { name: '다시 시도' })).toBeNull();
  });
});

describe('the route table', () => {
  it('gives every route a screen, the placeholder at worst', () => {
    for (const name of REGISTERED_ROUTES) expect(screenOf(name)).toBeDefined();
  });

  // A renamed or removed export would otherwise only show as a failed route in the app.
  it.each(Object.entries(SCREENS_BY_ROUTE))('finds the screen of %s in its room', async (_name, route) => {
    await expect(route?.load()).resolves.toEqual(expect.any(Function));
  });
});
