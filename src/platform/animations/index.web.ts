// Nothing in the browser build animates through the library, so its logger needs no settings
// and the library stays out of the bundle.
export function quietAnimationLogger(): void {}
