// Reanimated and worklets run without their native part in Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
