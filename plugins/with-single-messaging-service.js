/**
 * Push messages are received by Firebase Messaging only; expo-notifications is used to show local
 * notifications. This removes expo-notifications' own messaging service from the merged manifest
 * so that the two never compete for the same remote messages.
 */
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const EXPO_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

module.exports = function withSingleMessagingService(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.service = (app.service ?? []).filter((s) => s.$['android:name'] !== EXPO_SERVICE);
    app.service.push({ $: { 'android:name': EXPO_SERVICE, 'tools:node': 'remove' } });
    return cfg;
  });
};
