// What the accounts room offers of the id and password recovery, the password change, the own
// profile and the early sign-up screens; the room's index passes all of it on.

export { ChangePassword } from './changePassword/ChangePassword';
export { FindID } from './findId/FindID';
export { SignUp } from './legacy/SignUp';
export { VerifyPhoneScreen } from './legacy/VerifyPhoneScreen';
export { MyBasicInfo } from './myBasicInfo/MyBasicInfo';
export { CompleteResetPasswordScreen } from './resetPassword/CompleteResetPasswordScreen';
export { ForgotEmail, ForgotPassword } from './resetPassword/ForgotScreens';
export { ResetPassword } from './resetPassword/ResetPassword';
