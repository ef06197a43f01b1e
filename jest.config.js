module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/stand-in-server', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  // A cold transform cache on a busy CI machine makes the first render of a file slow.
  testTimeout: 30000,
  // Four workers: the machine is shared (another checkout's browser suite may run beside this
  // one), and a worker per core starves the others' timers and pages.
  maxWorkers: 4,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-calendars|react-native-toast-message|@gorhom|uuid|immer|react-redux|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
};
