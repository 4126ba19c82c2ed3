import type { ExpoConfig } from 'expo/config';

// Build settings. The advertising values are the advertising SDK's published test identifiers until the
// publisher's own are set here; the store links point at the app's own store pages.
const androidPackage = 'com.kelimedestesi.app';
const iosStoreId = '6740000000';

const ads = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  rewardedAdUnit: {
    android: 'ca-app-pub-3940256099942544/5224354917',
    ios: 'ca-app-pub-3940256099942544/1712485313',
  },
  exerciseInterstitialUnit: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
  // its own unit on Android (the SDK's video interstitial test unit), as the publisher's will be
  lessonInterstitialUnit: {
    android: 'ca-app-pub-3940256099942544/8691691433',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
  bannerAdUnit: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  testBannerUnit: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  isDev: true,
};

const links = {
  androidStore: `market://details?id=${androidPackage}`,
  iosStore: `itms-apps://apps.apple.com/app/id${iosStoreId}?mt=8`,
  storeWeb: `https://play.google.com/store/apps/details?id=${androidPackage}`,
};

const config: ExpoConfig = {
  name: 'Kelime Destesi',
  slug: 'kelime-destesi',
  version: '1.2.24',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'kelimedestesi',
  android: { package: androidPackage },
  ios: { bundleIdentifier: androidPackage, supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'Kelime Destesi', lang: 'tr' },
  plugins: [['react-native-google-mobile-ads', { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId }]],
  extra: { ads, links },
};

export default config;
