// Hands Jest the closing step, which reads figures the finished benchmarks appended.
module.exports = require('../summary').teardown;
