/** A script for the page: every position that is asked for waits until `releasePositions()`. */
export const HOLD_POSITIONS = `{
  const { promise, resolve } = Promise.withResolvers();
  window.releasePositions = resolve;
  navigator.geolocation.getCurrentPosition = (report) =>
    promise.then(() => report({ coords: { latitude: 36.86, longitude: 30.63 } }));
}`;
