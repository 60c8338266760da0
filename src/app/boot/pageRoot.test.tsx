import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// The page's own form of the root, named by its file: Jest resolves as a phone and would take index.native.
const { bootRoot }: typeof import('./Boot') = require('./Boot/index.tsx');

function App() {
  return <Text>app</Text>;
}

describe('the page root', () => {
  it('draws the app at its first render, since the page has painted its splash from its markup', () => {
    const loadRoot = jest.fn(() => App);
    const Boot = bootRoot(loadRoot);
    render(<Boot />);
    expect(screen.getByText('app')).toBeTruthy();
    render(<Boot />);
    expect(loadRoot).toHaveBeenCalledTimes(1);
  });
});
