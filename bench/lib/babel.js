// The Babel set-up of the bench's own web projects (the bare app, the database page): the app's preset.
module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
