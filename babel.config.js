module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Acts on web builds only (it reads the bundler's platform itself).
    plugins: ['./babel/rn_web_member_requires'],
    env: { test: { plugins: ['./test/jest/dynamic_import_to_require'] } },
  };
};
