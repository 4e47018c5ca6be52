// What the dropdown widget takes from the whole of lodash: `debounce`, from lodash's
// own per-method module (the rest of lodash stays out of the bundle).
module.exports = { debounce: require('lodash/debounce') };
