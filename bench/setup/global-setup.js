// Hands Jest the bare function it expects, run before benchmarks append figures.
module.exports = require('../summary').setup;
