export { bootRoot } from './Boot';
export { SplashView } from './SplashView';
