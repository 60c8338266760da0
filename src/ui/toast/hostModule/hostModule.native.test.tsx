import { act, render, screen } from '@testing-library/react-native';
import { toast } from '../toast';

const mockLibraryRuns: string[] = [];
jest.mock('react-native-toast-message', () => {
  mockLibraryRuns.push('ran');
  return jest.requireActual('react-native-toast-message');
});

// A phone runs the toast library's modules only when it is first asked for: the start does not pay
// for it, and a toast asked for before it has run still shows.
describe('the toast host on a phone', () => {
  it('runs nothing of the library until a toast asks, then shows that toast', async () => {
    render(<toast.Provider />);
    expect(mockLibraryRuns).toEqual([]);
    expect(screen.toJSON()).toBeNull();
    act(() => toast.showSuccess({ text1: '저장했습니다' }));
    expect(await screen.findByText('저장했습니다')).toBeTruthy();
    expect(mockLibraryRuns).toEqual(['ran']);
  });
});
