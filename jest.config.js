// Dates in tests are read in Brazil's time zone, as on the members' phones.
process.env.TZ = 'America/Sao_Paulo';

const shared = {
  transform: { '^.+\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/devicePickers.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|msw|@mswjs/.*|until-async|rettime|outvariant|strict-event-emitter|headers-polyfill|@open-draft/.*|is-node-process|react-native-svg|react-native-mask-input|react-native-star-rating-widget|lottie-react-native|date-fns|zod))',
  ],
};

module.exports = {
  testTimeout: 20000,
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: 'ios' },
    { ...shared, preset: 'jest-expo/android', displayName: 'android' },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // Plain Node code: no Expo preset (it would rewrite process.env for the app bundle).
      transform: {
        '^.+\\.ts$': [
          'babel-jest',
          {
            configFile: false,
            babelrc: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
