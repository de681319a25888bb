module.exports = function (api) {
  // The worklets plugin's serialised worklet code serves only the phone's worklet runtimes; the
  // web build runs worklets as plain functions and leaves it out.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
