/*
 * Runs the translations' set-up before the app's module is loaded.
 */
import { registerRootComponent } from 'expo';
import './src/i18n/i18n';
import { App } from './src/app/App';

registerRootComponent(App);
