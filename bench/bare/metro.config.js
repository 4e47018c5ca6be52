/**
 * Hands this folder to the shared comparison configuration as its project root.
 */
const { comparisonMetroConfig } = require('../comparisonMetro');

module.exports = comparisonMetroConfig(__dirname);
