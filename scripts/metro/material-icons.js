// The web build's `@expo/vector-icons/MaterialIcons`: the same icon set, whose glyph
// map and font come in a chunk of their own, fetched when an icon is first drawn
// (the first frame never waits for them). Until then the icon's box stays empty.
const { createElement, useEffect, useReducer } = require('react');
const { View } = require('react-native');

let IconSet;
let pending;
const load = () =>
  (pending ??= import('@expo/vector-icons/build/MaterialIcons').then(
    (module) => {
      IconSet = module.default;
    },
    () => {
      pending = undefined;
    },
  ));

function MaterialIcons(props) {
  const [, rerender] = useReducer((n) => n + 1, 0);
  useEffect(() => {
    if (IconSet) return undefined;
    let live = true;
    load().then(() => live && rerender());
    return () => {
      live = false;
    };
  }, []);
  if (IconSet) return createElement(IconSet, props);
  const size = props.size ?? 12;
  return createElement(View, { style: [{ width: size, height: size }, props.style] });
}

module.exports = MaterialIcons;
module.exports.default = MaterialIcons;
