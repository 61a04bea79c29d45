import type { CapacitorConfig } from '@capacitor/cli';

// The package id is the store listing's identifier, so it is a build-time setting.
const config: CapacitorConfig = {
  appId: process.env['ORVANTA_BUNDLE_IDENTIFIER'] ?? 'org.orvanta.app',
  appName: 'Orvanta',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
