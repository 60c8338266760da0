// The account screens reached after the sign-in, loaded with their own chunk through the route
// table. The first screens (splash, sign-in) stay in the room's index, which the root imports.
export { SettingsScreen } from './settings/SettingsScreen';
