export { DemoScreen } from './Demo';
