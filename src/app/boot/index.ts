export { bootRoot } from './Boot';
export type { FirstScreen, FirstScreenOf } from './firstScreen';
export { SplashView } from './SplashView';
