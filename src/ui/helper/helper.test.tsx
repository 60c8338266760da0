import { act, render, screen } from '@testing-library/react-native';
import { log } from '../../platform/log';
import { ModalProvider } from '../modal/ModalProvider';
import { MODAL_UNBOUND_MESSAGE, modal } from '../modal/modal';
import { helper } from './index';

describe('helper facade', () => {
  it('passes the very services on, so a host bound after loading is seen through it', async () => {
    expect(helper.modal).toBe(modal);
    render(<ModalProvider />);
    act(() => {
      helper.modal.open({ content: '안내' });
    });
    expect(await screen.findByText('안내')).toBeTruthy();
    await act(async () => modal.close());
    expect(screen.queryAllByTestId('modal-entry')).toHaveLength(0);
  });

  it('does nothing for the overlay and reports the modal stack before their hosts are mounted', () => {
    const error = jest.spyOn(log, 'error');
    expect(() => helper.blockUI.show()).not.toThrow();
    expect(helper.modal.open({ content: 'x' })).toBeUndefined();
    expect(error.mock.calls).toEqual([[MODAL_UNBOUND_MESSAGE]]);
    error.mockRestore();
  });
});
