// Kept for journeys written before e2e/pages/: the same helpers, from their pages.
module.exports = require('./pages');
