// The accounts' entry point: the session routing, the sign-in and the sign-out, the account frame.

// Sign-up: the consents and the member form (the terms hooks are the small services', in
// src/api/services). The screens after the sign-in (terms, sign-up, settings) load with their own
// chunk from ./screens, so that this door, which the root imports, stays light.

// Membership withdrawal and the care-recipient profiles: their exports are listed in one file
export * from './familyAndWithdrawal';
export { useLogout } from './logout/useLogout';
