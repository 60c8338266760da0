// The accounts' light door, for the route table's first screens: the splash, the sign-in and the
// full menu's sign-out, each from its own module. The sign-up's forms, the care-recipient profiles
// and the social sign-in's bodies ride with the rooms that use them, through the room's index.
export { Splash } from './auth/Splash';
export { LOGOUT_UNREGISTER_WAIT_MS, type LogoutOptions, useLogout } from './logout/useLogout';
export { SignIn } from './signIn/SignIn';
