import { ApiErrorCode, failureOf } from '../../api';
import { toast } from '../../ui/core';
import { openPopupWrongPassword } from './WrongPasswordDialog';

/** What the sign-in screen shows for a refused sign-in, by the server's code. */
export function showSignInFailure(error: unknown, ways: { onFindId: () => void; onResetPassword: () => void }) {
  const { code, message } = failureOf(error);
  switch (code) {
    case ApiErrorCode.INVALID_ACCOUNT:
      toast.showError({ text1: 'common.message.msg_005_1' });
      return;
    case ApiErrorCode.USERID_CANCEL:
      toast.showError({ text1: 'common.message.msg_020_1' });
      return;
    case ApiErrorCode.WRONG_PASSWORD:
      openPopupWrongPassword(ways);
      return;
    default:
      // Shown as the server wrote it; without one the toast shows its title alone.
      toast.showError({ text1: message || undefined });
  }
}
