import { render, screen } from '@testing-library/react-native';
import { EMBEDDED_BUNDLE_ID } from '../../platform/updates';
import { VersionBox } from './VersionBox';

const build = globalThis as unknown as { __DEV__: boolean };
const dev = build.__DEV__;
afterEach(() => {
  build.__DEV__ = dev;
});

it.each([
  ['a release build shows the version alone', false, []],
  ['a development build adds the running bundle', true, [`build: ${EMBEDDED_BUNDLE_ID}`]],
])('%s', async (_label, development, bundleLines) => {
  build.__DEV__ = development;
  render(<VersionBox />);
  expect(await screen.findByText(/^v\d+\.\d+\.\d+ • \w+$/)).toBeTruthy();
  expect(screen.queryAllByText(/build/).map((line) => line.props.children)).toEqual(bundleLines);
});
