// Kept for journeys written before e2e/pages/: the app's own helpers.
module.exports = require('./pages/app');
