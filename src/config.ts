import Constants from 'expo-constants';

import type { BuildSettings } from '../app.config';

// The build settings as app.config.ts put them into the app's manifest.
export const config = Constants.expoConfig?.extra?.buildSettings as BuildSettings;
