import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { bootRoot } from './index';

function App() {
  return <Text>첫 화면</Text>;
}

describe('the root on a phone', () => {
  it("draws the splash first and the app's root after it, loading that root once", async () => {
    const loadRoot = jest.fn(() => App);
    const Boot = bootRoot(loadRoot);
    const first = render(<Boot />);
    expect(screen.getByTestId('route-Splash')).toBeTruthy();
    expect(loadRoot).not.toHaveBeenCalled();
    expect(await screen.findByText('첫 화면')).toBeTruthy();
    expect(screen.queryByTestId('route-Splash')).toBeNull();
    // Mounted again (the OS recreates the view), the loaded root shows at once.
    first.unmount();
    render(<Boot />);
    expect(screen.getByText('첫 화면')).toBeTruthy();
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });
});
