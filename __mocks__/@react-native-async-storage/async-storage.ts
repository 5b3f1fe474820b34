// Jest has no device store: every test file gets the package's own in-memory one.
export * from '@react-native-async-storage/async-storage/jest';
export { default } from '@react-native-async-storage/async-storage/jest';
