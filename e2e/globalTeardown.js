// Closes the web server kept in a global, waiting for its callback, or finishes at once when none
// was started.
module.exports = async function globalTeardown() {
  await new Promise((resolve) =>
    globalThis.__SNAPQUEST_SERVER__ ? globalThis.__SNAPQUEST_SERVER__.close(resolve) : resolve(),
  );
};
