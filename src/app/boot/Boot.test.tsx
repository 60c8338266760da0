import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { staysQuiet } from '../../../jest/quiet';
import { bootRoot } from '.';

function App() {
  return <Text>app</Text>;
}

describe('the page root', () => {
  it('paints the splash before the app starts, then hands over to the app', async () => {
    const loadRoot = jest.fn(() => App);
    const Boot = bootRoot(loadRoot);
    render(<Boot />);
    expect(screen.getByTestId('route-Splash')).toBeTruthy();
    expect(screen.getByLabelText('불러오는 중')).toBeTruthy();
    // Nothing of the app has run by the first frame.
    expect(loadRoot).not.toHaveBeenCalled();
    expect(await screen.findByText('app')).toBeTruthy();
    expect(screen.queryByTestId('route-Splash')).toBeNull();
  });

  it('starts the app once, and a later mount draws it without the splash', async () => {
    const loadRoot = jest.fn(() => App);
    const Boot = bootRoot(loadRoot);
    const first = render(<Boot />);
    await screen.findByText('app');
    first.unmount();
    render(<Boot />);
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.queryByTestId('route-Splash')).toBeNull();
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });

  it('starts nothing when it goes before its first frame', async () => {
    const loadRoot = jest.fn(() => App);
    const Boot = bootRoot(loadRoot);
    render(<Boot />).unmount();
    await staysQuiet();
    expect(loadRoot).not.toHaveBeenCalled();
  });
});
