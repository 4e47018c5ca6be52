// In the browser the animation runtime needs no set-up of its own: the screens that animate
// load it with their chunks, so the first frame does not wait for it.
export {};
