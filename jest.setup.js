// Kept small on purpose: controllers get their collaborators from a test context, so only
// platform tests mock native modules.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
