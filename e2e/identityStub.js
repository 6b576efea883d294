// A loopback stand-in for Google's sign-in in the browser. Its authorisation page sends the popup straight back to
// the app's redirect address with an access token and the request's state (or, after `deny()`, with
// error=access_denied); its profile endpoint answers the profile to that token alone and 401 to any other. It
// records every request; journeys may replace any answer as on the backend stand-in (an error, a slow or a
// malformed reply).
const { createBackendStub } = require('./backendStub');

const TOKEN = 'e2e-access-token-5f2c';
const CLIENT_ID = 'e2e-web-client';
const PROFILE = {
  sub: 'e2e-google-7',
  email: 'lucia.perez@example.com',
  name: 'Lucía Pérez',
  given_name: 'Lucía',
  family_name: 'Pérez',
  picture: '',
};

/** The popup's way back: the redirect address with the answer in its fragment, as the implicit grant gives it. */
function redirectBack(req, answer) {
  const asked = new URLSearchParams(req.query);
  const back = new URL(asked.get('redirect_uri'));
  back.hash = new URLSearchParams({ ...answer, state: asked.get('state') || '' }).toString();
  return { Location: back.toString() };
}

const authorised = (req) => req.headers.authorization === `Bearer ${TOKEN}`;

function installDefaults(stub) {
  stub.answer('/authorize', '', {
    status: 302,
    headers: (req) => redirectBack(req, { access_token: TOKEN, token_type: 'Bearer', expires_in: '3599' }),
  });
  stub.answer('/userinfo', (req) => (authorised(req) ? PROFILE : { error: 'invalid_token' }), {
    status: (req) => (authorised(req) ? 200 : 401),
  });
}

function createIdentityStub() {
  const stub = createBackendStub({ defaults: installDefaults });
  /** The user refuses: the popup comes back with error=access_denied. */
  stub.deny = () =>
    stub.answer('/authorize', '', { status: 302, headers: (req) => redirectBack(req, { error: 'access_denied' }) });
  return stub;
}

/** The build settings that point the export's Google sign-in at the stand-in. */
function identityEnv(url) {
  return {
    VELMORIAN_GOOGLE_AUTH_URL: `${url}/authorize`,
    VELMORIAN_GOOGLE_PROFILE_URL: `${url}/userinfo`,
    VELMORIAN_GOOGLE_WEB_CLIENT_ID: CLIENT_ID,
  };
}

module.exports = { createIdentityStub, identityEnv, TOKEN, PROFILE, CLIENT_ID };
