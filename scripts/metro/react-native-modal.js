// The web build's `react-native-modal`: the same modal, whose code (with
// react-native-animatable under it) comes in a chunk of its own, fetched when a
// modal is first shown. A modal that was never shown draws nothing either way.
const { createElement, forwardRef, useEffect, useReducer } = require('react');

let RealModal;
let pending;
const load = () =>
  (pending ??= import('react-native-modal/dist/modal').then(
    (module) => {
      RealModal = module.ReactNativeModal;
    },
    () => {
      pending = undefined;
    },
  ));

const ReactNativeModal = forwardRef(function ReactNativeModal(props, ref) {
  const [, rerender] = useReducer((n) => n + 1, 0);
  const wanted = Boolean(props.isVisible) && !RealModal;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    load().then(() => live && rerender());
    return () => {
      live = false;
    };
  }, [wanted]);
  return RealModal ? createElement(RealModal, { ...props, ref }) : null;
});

module.exports = { __esModule: true, default: ReactNativeModal, ReactNativeModal };
