// Every page helper in one object, for journeys that use several. A new feature adds e2e/pages/<feature>.js and
// may spread it here.
module.exports = {
  ...require('./app'),
  ...require('./backend'),
  ...require('./settings'),
  ...require('./vehicles'),
};
