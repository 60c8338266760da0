// The accounts' light door, for the route table's first screens: the splash and the sign-in, each from
// its own module. The sign-out (the full menu's), the sign-up's forms, the care-recipient profiles and
// the social sign-in's bodies ride with the screens that use them, through the room's index.
export { Splash } from './auth/Splash';
export { SignIn } from './signIn/SignIn';
