// Builds the Metro configuration by passing this folder's path, since `__dirname` inside the
// shared module would name bench/lib.
module.exports = require('../lib/metro')(__dirname);
