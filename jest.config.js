module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/service/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo|@expo/.*|@react-navigation/.*|react-native-svg|@native-html/.*|stringify-entities|character-entities.*|react-native-tab-view|react-native-pager-view|react-native-reanimated|react-native-worklets|lottie-react-native))',
  ],
};
