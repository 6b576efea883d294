// The backend stand-in: the messages it received, and waiting for one.
// Messages the app tried to send but that never arrived (a backend address other than the stand-in's, say).
const failedPosts = [];

/** Waits for a request to the stand-in; a timeout names the messages that went elsewhere. */
async function waitForBackend(backend, test, what, timeoutMs = 8000) {
  try {
    return await backend.waitFor(test, timeoutMs);
  } catch (error) {
    const elsewhere = failedPosts.length ? `; requests that failed: ${[...new Set(failedPosts)].join(', ')}` : '';
    throw new Error(`${what} never reached the backend stand-in${elsewhere}`, { cause: error });
  }
}

/** The JSON bodies that reached the stand-in with this action, in order. */
function bodies(backend, action) {
  return backend.requests.filter((r) => r.json && r.json.action === action).map((r) => r.json);
}

const setVehicleBodies = (backend) => bodies(backend, 'setVehicle');

/** A request with this action, once it has arrived. */
function requestFor(backend, action, test = () => true) {
  return waitForBackend(backend, (r) => r.json && r.json.action === action && test(r.json), `"${action}"`);
}

module.exports = {
  failedPosts,
  waitForBackend,
  bodies,
  setVehicleBodies,
  requestFor,
};
