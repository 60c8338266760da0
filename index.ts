import { registerRootComponent } from 'expo';
import Root from './src/app/Root';

// The root is registered under the app's name, "Patient".
registerRootComponent(Root);
