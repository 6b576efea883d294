// The mechanic chat: vehicles made in the form, the picker, suggestions and typed questions answered by the chat
// stand-in, the daily limit, a new conversation, failures, and the empty state without vehicles.
const v = require('../vehicleHelpers');

const { assert, CAR, today } = v;

const TAB = 'Mecánico IA';
const GREETING =
  '¡Hola, soy tu ZUNO! Tu mecánico que utiliza la inteligencia artificial para ayudarte con tu vehículo. ¿En qué puedo ayudarte hoy?';
const PICKER_TITLE = 'Selecciona tu vehículo';
const ERROR = 'Ha ocurrido un error, por favor, inténtalo de nuevo más tarde.';
const LIMIT = 'Has superado el límite de mensajes diarios (100 mensajes). Vuelve a intentarlo mañana.';
/**
 * This is the label on the suggestion, while TYRES_PROMPT below is the longer text sent in its
 * place. The prompt starts with the same sentence, so only an exact match tells the two apart on
 * screen.
 */
const TYRES = '¿Cuándo debo cambiar mis neumáticos?';
const TYRES_PROMPT =
  '¿Cuándo debo cambiar mis neumáticos? Indicame recomendaciones y consejos para saber cuándo cambiar los neumáticos de mi vehículo.';
const CLIO = { tipo: 'Turismo', subtipo: 'SUV', marca: 'Renault', modelo: 'Clio', matricula: '5678FGH' };
/**
 * The order counts: the test compares this list with Object.keys of the parsed body, so a moved
 * key fails just as a missing one does.
 */
const REQUEST_FIELDS = [
  'listMessages',
  'query',
  'vehicle',
  'marca',
  'modelo',
  'tipo',
  'combustible',
  'cilindrada',
  'year',
  'topic',
  'plate',
  'id_local',
  'email',
];

/** Whatever lies in the visible chat screen (the tab's stack keeps hidden screens in the page). */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * Exact matching takes the whole text of an element, so a bubble that merely contains the words
 * does not match. Taking the first visible match avoids Playwright's error when a locator finds
 * several elements.
 */
const shownText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Returns once the chat's header title is visible, which also holds without vehicles. The picker
 * is left as it is, so a journey that wants to type has to choose a vehicle or close it first.
 */
async function openChat(page, h) {
  await h.tab(page, TAB).first().click();
  await h.headerTitle(page, 'ZUNO: Tu mecánico IA').waitFor();
}

/** The conversation as drawn: "role:text" per message, the waiting bubble as "loading". */
function conversation(page) {
  // Runs inside the page and reads the rows in document order. Rows of zero height belong to
  // screens that are not shown and are dropped.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="chat-message-"]')]
      .filter((row) => row.getBoundingClientRect().height > 0)
      .map((row) => {
        // The role is the tail of the test id: "chat-message-user" gives "user", so a sent "Hola"
        // comes back as "user:Hola".
        const role = row.getAttribute('data-testid').replace('chat-message-', '');
        if (role === 'loading') return 'loading';
        // Only the first element with dir="auto" in the row is read; a row without one yields its
        // role followed by an empty text.
        const bubble = row.querySelector('[dir="auto"]');
        return `${role}:${bubble ? bubble.textContent : ''}`;
      }),
  );
}

/**
 * Waits for the number of rows, then compares their texts once. The waiting bubble counts as a row
 * too, so a question plus "loading" has the same count as a question plus its answer; journeys
 * expecting an answer therefore wait for its text before calling this.
 */
async function waitForConversation(page, expected) {
  await page
    .waitForFunction((want) => {
      const rows = [...document.querySelectorAll('[data-testid^="chat-message-"]')].filter(
        (row) => row.getBoundingClientRect().height > 0,
      );
      // A timeout here is swallowed so that the comparison below fails instead, showing the actual
      // and expected rows rather than a bare timeout.
      return rows.length === want;
    }, expected.length)
    .catch(() => undefined);
  assert.deepEqual(await conversation(page), expected);
}

/**
 * Waits until the picker is hidden, because it lies over the chat and would get in the way of the
 * clicks that follow.
 */
async function closePicker(page) {
  await visible(page, 'chat-picker').getByRole('button', { name: 'Cerrar', exact: true }).click();
  await visible(page, 'chat-picker').waitFor({ state: 'hidden' });
}

/**
 * fill replaces whatever the field holds, so a draft left from an earlier step does not end up in
 * the message.
 */
async function typeAndSend(page, text) {
  await visible(page, 'chat-input').fill(text);
  await visible(page, 'chat-send').click();
}

/** The header pill names the selected vehicle (beside its brand picture and chevron). */
const pillShows = (page, name) => visible(page, 'chat-vehicle-pill').getByText(name, { exact: true }).waitFor();

module.exports = [
  {
    name: 'chat: two vehicles from the form, the picker over the greeting, a suggestion and a typed question answered',
    timeoutMs: 60000,
    async run({ page, baseUrl, backend, chat, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, CAR);
      // The returned vehicle is kept because its id_local has to turn up later in the chat
      // requests.
      const clio = await v.createVehicle(page, h, backend, CLIO);
      await openChat(page, h);

      // The picker covers the greeting; its rows in the table's order; the first vehicle in the pill.
      const picker = visible(page, 'chat-picker');
      // Playwright counts an element as visible even when another one covers it, so the greeting
      // can be awaited while the picker is still on top.
      await picker.getByText(PICKER_TITLE, { exact: true }).waitFor();
      await shownText(page, GREETING).waitFor();
      await v.shot(page, 'chat-picker');
      // Each row: the brand picture, "marca modelo", a chevron glyph.
      const rows = await picker.getByTestId(/^chat-pick-/).allTextContents();
      // The chevron arrives in the text as a private-use character (Unicode category Co). Removing
      // those characters leaves just the brand and model to compare.
      assert.deepEqual(
        rows.map((row) => row.replace(/\p{Co}/gu, '')),
        ['Seat Ateca', 'Renault Clio'],
      );
      await pillShows(page, 'Seat Ateca');

      await picker.getByRole('button', { name: 'Renault Clio' }).click();
      await picker.waitFor({ state: 'hidden' });
      await pillShows(page, 'Renault Clio');
      // Choosing a vehicle other than the one in the pill adds a system message, so two rows are
      // expected. Closing the picker without choosing leaves the greeting alone, as the later
      // journeys show.
      await waitForConversation(page, [`system:${GREETING}`, 'system:Has cambiado de vehículo a Renault Clio']);

      // The four suggestions still show; one is sent and answered.
      await v.shot(page, 'chat-suggestions');
      await shownText(page, TYRES).click();
      await shownText(page, `ZUNO responde: ${TYRES_PROMPT}`).waitFor();
      // count does not wait, so it runs only after the answer is on screen. The user's bubble
      // begins with the same sentence but is longer, and the exact match leaves it out.
      assert.equal(await shownText(page, TYRES).count(), 0, 'the suggestions are gone');

      await typeAndSend(page, '¿Qué aceite le pongo?');
      await shownText(page, 'ZUNO responde: ¿Qué aceite le pongo?').waitFor();
      await waitForConversation(page, [
        `system:${GREETING}`,
        'system:Has cambiado de vehículo a Renault Clio',
        `user:${TYRES_PROMPT}`,
        `system:ZUNO responde: ${TYRES_PROMPT}`,
        'user:¿Qué aceite le pongo?',
        'system:ZUNO responde: ¿Qué aceite le pongo?',
      ]);
      await v.shot(page, 'chat-answered');

      // The rest element catches a third or later request, so an empty list means that nothing was
      // sent beyond the two questions; choosing the vehicle made no call.
      const [first, second, ...more] = chat.requests;
      assert.deepEqual(more, []);
      for (const request of [first, second]) {
        assert.equal(request.method, 'POST');
        assert.equal(request.path, '/');
        assert.match(request.headers['content-type'], /^application\/json/);
        assert.deepEqual(Object.keys(request.json), REQUEST_FIELDS);
        assert.equal(request.json.email, v.USER.user.email);
        assert.equal(request.json.topic, 'Otros');
        assert.equal(request.json.plate, CLIO.matricula);
        assert.equal(request.json.id_local, clio.id_local);
        assert.equal(request.json.vehicle.selected, true);
        assert.equal(request.json.year, 'No definido');
      }
      // The query travels apart from the history: listMessages holds what was on screen before the
      // question, here the greeting and the vehicle change.
      assert.equal(first.json.query, TYRES_PROMPT);
      assert.deepEqual(
        first.json.listMessages.map((m) => m.content),
        [GREETING, 'Has cambiado de vehículo a Renault Clio'],
      );
      assert.match(first.json.listMessages[0].date, /^\d\d\/\d\d\/\d{4}, \d\d:\d\d$/);
      assert.equal(second.json.query, '¿Qué aceite le pongo?');
      // Four messages precede the second question: the greeting, the vehicle change, the first
      // prompt and its answer.
      assert.equal(second.json.listMessages.length, 4);
      // The counter is compared as a raw string, so date has to come before count. Two questions
      // sent give a count of 2.
      assert.equal(await h.readStore(page, '@contador'), JSON.stringify({ date: await today(page), count: 2 }));
      v.assertNoBrokenAssets();
    },
  },
  {
    name: 'chat: at 100 messages today the alert shows and nothing is sent',
    timeoutMs: 40000,
    async run({ page, baseUrl, backend, chat, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, CAR);
      // The counter is written before the chat opens and carries the page's own current day, so
      // the 100 messages belong to today.
      await h.writeStore(page, { '@contador': JSON.stringify({ date: await today(page), count: 100 }) });
      const dialogs = [];
      // The listener is in place before the message is sent. Once a page has a dialog listener,
      // Playwright leaves each dialog open until it is accepted or dismissed, and the page would
      // hang without the accept.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await openChat(page, h);
      await closePicker(page);
      await typeAndSend(page, 'Una pregunta más');
      // The messages gather in a Node array that the page cannot see, so it is polled from here:
      // at most 20 waits of 100 ms, about two seconds.
      for (let i = 0; i < 20 && dialogs.length === 0; i += 1) await page.waitForTimeout(100);
      assert.deepEqual(dialogs, [LIMIT]);
      // The refused message stays in the field, and no user row joins the conversation.
      assert.equal(await visible(page, 'chat-input').inputValue(), 'Una pregunta más');
      await waitForConversation(page, [`system:${GREETING}`]);
      assert.equal(chat.requests.length, 0);
    },
  },
  {
    name: 'chat: a new conversation shows the greeting alone and the picker, and keeps the vehicle',
    timeoutMs: 40000,
    async run({ page, baseUrl, backend, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, CAR);
      await v.createVehicle(page, h, backend, CLIO);
      await openChat(page, h);
      await visible(page, 'chat-picker').getByRole('button', { name: 'Renault Clio' }).click();
      await typeAndSend(page, 'Hola');
      await shownText(page, 'ZUNO responde: Hola').waitFor();
      // A half-typed draft is left on purpose, so that the empty field checked below shows that
      // the new conversation cleared it.
      await visible(page, 'chat-input').fill('a medias');

      await visible(page, 'chat-new-conversation').click();
      await visible(page, 'chat-picker').getByText(PICKER_TITLE, { exact: true }).waitFor();
      await waitForConversation(page, [`system:${GREETING}`]);
      assert.equal(await visible(page, 'chat-input').inputValue(), '');
      // Renault Clio was the second vehicle created. Falling back to the first one would show Seat
      // Ateca here.
      await pillShows(page, 'Renault Clio');
      await v.shot(page, 'chat-new-conversation');
    },
  },
  {
    name: 'chat: an error answer shows the error text, not its page; a slow answer keeps the waiting bubble',
    timeoutMs: 40000,
    async run({ page, baseUrl, backend, chat, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await v.createVehicle(page, h, backend, CAR);
      await openChat(page, h);
      await closePicker(page);

      // The reply has to be registered before the question is sent. Its body is HTML, so the test
      // can tell the app's own error text from the server's page.
      chat.answer('/', '<html><body><h1>502 Bad Gateway</h1></body></html>', { status: 502 });
      await typeAndSend(page, '¿Por qué vibra el volante?');
      await shownText(page, ERROR).waitFor();
      await waitForConversation(page, [`system:${GREETING}`, 'user:¿Por qué vibra el volante?', `system:${ERROR}`]);
      // Without exact, getByText matches any part of a text and ignores case, so the heading "502
      // Bad Gateway" would be found too.
      assert.equal(await page.getByText('Bad Gateway').count(), 0);

      // The answer is held for 2500 ms. The test sees the waiting bubble, waits 1500 ms more and
      // looks again, which leaves up to a second for the screenshot and the checks before the
      // answer arrives.
      chat.answer('/', 'Revisa el equilibrado de las ruedas.', { delayMs: 2500 });
      await typeAndSend(page, '¿Y si no es eso?');
      await visible(page, 'chat-waiting').waitFor();
      await v.shot(page, 'chat-waiting');
      assert.equal(await visible(page, 'chat-send').getAttribute('aria-disabled'), 'true');
      await page.waitForTimeout(1500);
      // Only the last two rows matter here; the greeting, the first question and its error text
      // stand above them.
      assert.deepEqual((await conversation(page)).slice(-2), ['user:¿Y si no es eso?', 'loading']);
      await shownText(page, 'Revisa el equilibrado de las ruedas.').waitFor();
      // The locator keeps only visible elements, so "detached" is reached as soon as no visible
      // waiting bubble is left.
      await visible(page, 'chat-waiting').waitFor({ state: 'detached' });
      // Two questions made two requests, so the failed one was not sent again.
      assert.equal(chat.requests.length, 2);
    },
  },
  {
    name: 'chat: without vehicles the empty state, whose button opens "Nuevo vehículo"',
    timeoutMs: 30000,
    async run({ page, baseUrl, chat, helpers: h }) {
      await v.startSignedIn(page, baseUrl, h);
      await openChat(page, h);
      await shownText(page, 'Esto está un poco vacío').waitFor();
      await v.shot(page, 'chat-empty');
      await v.visibleButton(page, 'Nuevo vehículo').click();
      await v.waitForFocused(page, 'Nuevo vehículo');
      await h.headerTitle(page, 'Nuevo vehículo').waitFor();
      assert.equal(chat.requests.length, 0);
    },
  },
];
