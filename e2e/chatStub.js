// A loopback stand-in for the chat service: it records each body it receives and answers a text naming the
// question. Journeys may answer otherwise (see backendStub.js): an error status with an HTML page, or slowly.
const { createBackendStub } = require('./backendStub');

/** The counter-reset command of the e2e build (the setting is empty unless configured). */
const RESET_COMMAND = 'zuno@reiniciar';

const replyTo = (req) => `ZUNO responde: ${req.json && req.json.query}`;

function installDefaults(stub) {
  stub.answer('/', replyTo);
}

/** The backend stand-in on a port of its own, answering every question until a journey answers otherwise. */
function createChatStub() {
  return createBackendStub({ defaults: installDefaults });
}

/** The build settings that point the export at the stand-in. */
function chatEnv(url) {
  return { VELMORIAN_CHAT_URL: url, VELMORIAN_CHAT_RESET_COMMAND: RESET_COMMAND };
}

module.exports = { createChatStub, chatEnv, replyTo, RESET_COMMAND };
