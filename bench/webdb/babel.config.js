// Re-exports the Babel configuration from bench/lib unchanged, so edits there apply here.
module.exports = require('../lib/babel');
