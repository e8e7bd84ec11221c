/*
 * Registers Startup as the root component that Expo mounts.
 */
import { registerRootComponent } from 'expo';
import { Startup } from './src/main/main';

registerRootComponent(Startup);
