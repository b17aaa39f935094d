/**
 * Expo configuration. Values that differ per build (API host, Firebase project, Google client,
 * Maps key) come from the environment; the committed defaults are placeholders that a release
 * build replaces.
 */
module.exports = () => ({
  name: 'Sorvini',
  slug: 'sorvini',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/logo.png',
  newArchEnabled: true,
  scheme: 'sorvini',
  android: {
    package: 'id.sorvini.app',
    versionCode: 1,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON || './google-services.json',
    adaptiveIcon: {
      foregroundImage: './assets/images/logo.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: [
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ],
    config: {
      googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY || 'REPLACE_WITH_MAPS_API_KEY' },
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/logo.png',
    // The page's language, for the browser's screen readers and the audit.
    lang: 'id',
  },
  plugins: [
    'expo-secure-store',
    [
      // Poppins is embedded in the app at build time, so the first screen never waits for it.
      'expo-font',
      {
        fonts: ['400Regular', '500Medium', '600SemiBold', '700Bold'].map(
          (face) => `./node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`,
        ),
      },
    ],
    '@react-native-firebase/app',
    '@react-native-google-signin/google-signin',
    ['expo-notifications', { defaultChannel: 'default_channel' }],
    './plugins/with-single-messaging-service',
    [
      'expo-camera',
      {
        cameraPermission: 'Sorvini memerlukan kamera untuk memotret KTP saat pendaftaran toko.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Sorvini memerlukan lokasi untuk menandai alamat pengiriman dan alamat toko.',
      },
    ],
    [
      'expo-image-picker',
      { photosPermission: 'Sorvini memerlukan akses foto untuk mengunggah gambar produk.' },
    ],
    'expo-video',
  ],
});
