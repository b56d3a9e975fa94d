import type { CapacitorConfig } from '@capacitor/cli';

// The scheme and host stay fixed for ever: the WebView's stored data belongs to this origin, and
// changing it on an upgrade would lose it.
const config: CapacitorConfig = {
  appId: 'app.orlo',
  appName: 'أورلو',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  server: {
    androidScheme: 'https',
    hostname: 'localhost',
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_orlo',
      iconColor: '#39A289',
    },
  },
};

export default config;
