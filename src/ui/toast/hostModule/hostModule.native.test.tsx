import { act, render, screen } from '@testing-library/react-native';
import { toast } from '../toast';
import { hostModuleNow, loadHostModule } from './index';

// A phone's bundle holds the toast library from the start: the first toast shows at once, with no
// module to wait for.
describe('the toast host on a phone', () => {
  it('is there before the first toast, and a toast shows as soon as it is asked for', async () => {
    expect(hostModuleNow).toBeDefined();
    await expect(loadHostModule()).resolves.toBe(hostModuleNow);
    render(<toast.Provider />);
    act(() => toast.showSuccess({ text1: '저장했습니다' }));
    expect(screen.getByText('저장했습니다')).toBeTruthy();
  });
});
