// My page and the full menu: the home frame's screens that the sign-in and the main screen never
// draw. The route table loads them as a chunk of their own, fetched once the main screen has shown.
export { FullMenu } from './FullMenu';
export { Profile } from './Profile';
