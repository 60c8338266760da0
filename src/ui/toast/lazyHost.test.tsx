import { act, render, screen } from '@testing-library/react-native';
import type { ToastHostModule } from './hostTypes';
import { toast } from './toast';

// The browser's form: the library arrives after the first screen, so toasts may come before it.
const loads: { resolve: (host: ToastHostModule) => void; reject: (error: Error) => void }[] = [];
jest.mock('./hostModule', () => ({
  hostModuleNow: undefined,
  loadHostModule: () =>
    new Promise((resolve, reject) => {
      loads.push({ resolve, reject });
    }),
}));

const realHost = () => jest.requireActual<ToastHostModule>('./toastHost');

describe('toasts before the toast library has arrived', () => {
  // One page's story: the library's module state lasts as long as the page does.
  it('wait for it, keep only the latest, survive a failed load and show at once after', async () => {
    render(<toast.Provider />);

    // Hidden before the library came: nothing is left waiting.
    act(() => {
      toast.showWarning({ text1: '곧 닫힐 알림' });
      toast.hide();
    });
    expect(loads).toHaveLength(1);

    // A lost chunk: the waiting toast stays, and the next toast asks for the library again.
    act(() => toast.showError({ text1: '연결이 끊겼습니다' }));
    await act(async () => loads[0].reject(new Error('chunk lost')));
    expect(screen.queryByTestId('toast-card')).toBeNull();
    act(() => {
      toast.showError({ text1: '첫 번째 알림' });
      toast.showSuccess({ text1: '두 번째 알림' });
    });
    expect(loads).toHaveLength(2);

    await act(async () => loads[1].resolve(realHost()));
    expect(await screen.findByText('두 번째 알림')).toBeTruthy();
    for (const gone of ['곧 닫힐 알림', '연결이 끊겼습니다', '첫 번째 알림'])
      expect(screen.queryByText(gone)).toBeNull();

    // Loaded and drawn: a toast shows at once, and preparing asks for nothing more.
    act(() => toast.showSuccess({ text1: '저장했습니다' }));
    expect(screen.getByText('저장했습니다')).toBeTruthy();
    await act(() => toast.prepare());
    expect(loads).toHaveLength(2);
  });
});
