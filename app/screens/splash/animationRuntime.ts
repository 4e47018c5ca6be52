// Native builds ship the animation renderer inside the app; nothing to set up.
export const animationRuntimeReady = true;
