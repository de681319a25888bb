// React Native's resolver, except that react-native-worklets must load its plain JS
// entry points: its `.native` files expect the native runtime and fail under jest.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (path, options) => {
  const inWorklets = /[\\/]react-native-worklets[\\/]/.test(options.basedir) || path.startsWith('react-native-worklets');
  if (!inWorklets) return reactNativeResolver(path, options);
  const extensions = (options.extensions ?? []).filter((ext) => !ext.includes('.native') && !ext.includes('.android'));
  return reactNativeResolver(path, { ...options, extensions });
};
