import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { FONT_FAMILY } from '../fontFamily';
import { useAppFonts } from './index';

// The font SDK at its own module: `useFonts` answers [loaded, error] as the native loader does.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const answer = jest.mocked(useFonts);

describe("the app's typefaces on a phone", () => {
  it.each([
    ['still loading', [false, null], { ready: false, loaded: false, error: null }],
    ['loaded', [true, null], { ready: true, loaded: true, error: null }],
    // A face that fails to load must not hold the app on its splash: it draws in the system face.
    [
      'failed',
      [false, new Error('font file missing')],
      { ready: true, loaded: false, error: new Error('font file missing') },
    ],
  ] as const)('reports the faces %s', (_case, loader, expected) => {
    answer.mockReturnValue(loader as [boolean, Error | null]);
    expect(renderHook(() => useAppFonts()).result.current).toEqual(expected);
  });

  it('loads the four weights the screens draw, by the family names the styles use, from the phone files', () => {
    answer.mockReturnValue([true, null]);
    renderHook(() => useAppFonts({ afterFirstScreen: true }));
    const faces = answer.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(faces).sort()).toEqual(Object.values(FONT_FAMILY).sort());
    for (const face of Object.values(faces)) expect(face).toEqual(expect.anything());
  });
});
