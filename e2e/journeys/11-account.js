// The account entries of the settings tab: a Google sign-in through the identity stand-in and the sign-out, a
// refused sign-in, the cloud recovery replacing the phone's records (and failing without touching them), and the
// whole-table upload.
const assert = require('node:assert/strict');

const { TOKEN, PROFILE, CLIENT_ID } = require('../identityStub');
const a = require('../pages/account');
const b = require('../pages/backend');
const { recordNotices } = require('../pages/reminders');

const SIGNED_IN = '¡Sesión iniciada correctamente!';
const SIGNED_OUT = '¡Sesión cerrada correctamente!';
const LOGIN_ERROR = 'Ha ocurrido un error al iniciar sesión, inténtalo de nuevo.';
const IMPORTED = '¡Se ha importado correctamente!';
const IMPORT_ERROR = 'No se ha podido completar la importación, inténtalo de nuevo.';

/**
 * The two plates differ, so a list of plates alone tells which of the two vehicles survived a
 * recovery.
 */
const LOCAL = { matricula: '1111AAA', marca: 'Kia', modelo: 'Ceed', favorito: 1 };
const RESTORED = { matricula: '7777LLL', marca: 'Seat', modelo: 'León' };

/** A day ahead, as the backend gives reminder dates: YYYY-MM-DD. */
function isoDayAhead(days) {
  const d = new Date();
  // setDate carries a day past the month's end into the next month: 25 January plus 10 is day 35,
  // which becomes 4 February.
  d.setDate(d.getDate() + days);
  // The date is built from local parts because toISOString would give the UTC day, which can be a
  // day off near midnight. getMonth counts from 0, hence the + 1, and the padding keeps two
  // digits, as in 2026-02-04.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The backend's reply to a recovery. It is built on each call because the reminder's date is
 * counted from today, which keeps it ahead of the run. The vehicle carries no favorito and the
 * reminder carries an expoID from elsewhere; the recovery test checks what becomes of both.
 */
function snapshot() {
  return {
    status: 'success',
    vehicles: [
      {
        id_local: 40,
        ...RESTORED,
        color: 'Rojo',
        tipo: 'turismo',
        km: '80000',
        imagen: 'No definido',
        created: '2025-01-01 08:00:00',
        modified: '2026-01-01 08:00:00',
      },
    ],
    maintenances: [
      { id_local: 5, matricula: RESTORED.matricula, km: '79000', descripcion: 'Aceite', fecha: '2026-12-01 00:00:00' },
    ],
    notifications: [
      {
        id_local: 9,
        matricula: RESTORED.matricula,
        expoID: 'notice-of-another-phone',
        tipo: 'fecha',
        titulo: 'Cambiar ruedas',
        descripcion: 'Invierno',
        km: null,
        fecha: isoDayAhead(10),
        estado: 'esperando',
      },
    ],
  };
}

/**
 * Ordering by id gives the list a fixed order, which deepEqual needs.
 */
const plates = async (page) => (await a.sql(page, 'SELECT matricula FROM coches ORDER BY id')).map((r) => r.matricula);

/**
 * The order matters: the present vehicle is awaited first, so the list is drawn when the absent
 * one is counted. count() does not wait, and on an undrawn list it would give 0 whatever the
 * database holds.
 */
async function expectOnHome(page, h, present, absent) {
  await h.tab(page, 'Inicio').first().click();
  await h.waitForHome(page);
  await page.getByTestId(`vehicle-${present}`).filter({ visible: true }).first().waitFor();
  assert.equal(await page.getByTestId(`vehicle-${absent}`).filter({ visible: true }).count(), 0);
}

module.exports = [
  {
    name: 'account: a Google sign-in through the popup stores the profile alone and mirrors each vehicle; the sign-out',
    timeoutMs: 60000,
    async run({ page, context, baseUrl, backend, identity, helpers: h }) {
      // Null stands where a user would go, so the profile found under 'user' later can only come
      // from the popup sign-in.
      await h.startSignedIn(page, baseUrl, h, 'es-ES', null);
      // Both vehicles exist before the sign-in, because the two "setVehicle" requests expected
      // below are the sign-in's mirroring of what is already stored.
      await a.seedVehicle(page, LOCAL);
      await a.seedVehicle(page, RESTORED);
      await a.openSettings(page);

      await a.pressGoogleAndFollowPopup(page, context);
      await h.waitForToast(page, SIGNED_IN);
      const expected = {
        user: {
          id: PROFILE.sub,
          name: PROFILE.name,
          email: PROFILE.email,
          photo: '',
          familyName: PROFILE.family_name,
          givenName: PROFILE.given_name,
          provider: 'google',
        },
        staySync: true,
      };
      // The store is polled on its own instead of being taken as written once the toast shows. A
      // missing key is read as 'null', and the optional chaining then yields undefined, so the
      // poll goes on instead of throwing.
      await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('user') || 'null')?.staySync === true);
      // The whole object is compared, so an extra field, such as a token, would fail here too.
      assert.deepEqual(JSON.parse(await h.readStore(page, 'user')), expected);
      await page.getByText('Conectado', { exact: true }).filter({ visible: true }).first().waitFor();

      // The popup asked for a token with a state, and the token went to the profile endpoint alone.
      const [asked] = identity.to('/authorize');
      const query = new URLSearchParams(asked.query);
      assert.equal(query.get('client_id'), CLIENT_ID);
      assert.equal(query.get('response_type'), 'token');
      assert.equal(query.get('redirect_uri'), new URL('/auth-redirect.html', baseUrl).toString());
      // The state differs from run to run, so only its length is checked. A missing one counts as
      // an empty text of length 0 and fails.
      assert.ok((query.get('state') || '').length >= 8);
      // Only GETs are compared, because a cross-origin request with an Authorization header can be
      // preceded by an OPTIONS preflight without it. The one-element list also proves that the
      // profile was read exactly once.
      assert.deepEqual(
        identity
          .to('/userinfo')
          .filter((r) => r.method === 'GET')
          .map((r) => r.headers.authorization),
        [`Bearer ${TOKEN}`],
      );

      const setUser = await b.requestFor(backend, 'setUser');
      assert.deepEqual(setUser.json, {
        action: 'setUser',
        name: PROFILE.given_name,
        lastname: PROFILE.family_name,
        email: PROFILE.email,
        image: '',
      });
      await b.waitForBackend(backend, () => b.setVehicleBodies(backend).length === 2, 'both "setVehicle"');
      // Both sides are sorted because the order in which the vehicles are mirrored is not part of
      // the check. Inside the map callback, b is a request body and hides the module of that name.
      assert.deepEqual(
        b
          .setVehicleBodies(backend)
          .map((b) => [b.email, b.matricula])
          .sort(),
        [
          [PROFILE.email, LOCAL.matricula],
          [PROFILE.email, RESTORED.matricula],
        ].sort(),
      );
      assert.ok(
        backend.requests.every((r) => !r.text.includes(TOKEN)),
        'no token reached the backend',
      );
      assert.ok(
        (await a.storedTexts(page)).every((text) => !text.includes(TOKEN)),
        'no token was stored',
      );
      // Seeing the entry here gives meaning to its count of 0 after the sign-out.
      await page.getByText('Recuperación', { exact: true }).filter({ visible: true }).first().waitFor();
      await h.shot(page, 'account-signed-in');

      // Counted only after "setUser" and both "setVehicle" requests have arrived, so that any
      // later growth belongs to the sign-out.
      const sent = backend.requests.length;
      // The sign-out's toast replaces the sign-in's and stays, whatever notice the start still has to give.
      await page.getByTestId('account-google').filter({ visible: true }).first().click();
      const signedOut = await h.waitForToast(page, SIGNED_OUT);
      // isVisible answers at once, so this second gives a late notice time to replace the toast
      // before the check.
      await page.waitForTimeout(1000);
      assert.ok(await signedOut.isVisible(), 'the sign-out toast is still shown');
      // Signing out leaves the text 'null' under the key; the key is not removed.
      await h.waitForStore(page, 'user', 'null');
      assert.equal(await page.getByText('Recuperación', { exact: true }).filter({ visible: true }).count(), 0);
      assert.equal(backend.requests.length, sent, 'the sign-out sends nothing');
    },
  },
  ...[
    ['the user refuses', (identity) => identity.deny(), 0],
    ['the profile endpoint errs', (identity) => identity.answer('/userinfo', { error: 'x' }, { status: 500 }), 1],
    ['the profile is malformed', (identity) => identity.answer('/userinfo', '', { malformed: true }), 1],
  ].map(([label, arrange, profileReads]) => ({
    name: `account: a Google sign-in where ${label} shows the error and leaves the user signed out`,
    async run({ page, context, baseUrl, backend, identity, helpers: h }) {
      // The failure is arranged before the app starts, so it already holds when the popup opens.
      arrange(identity);
      await h.startSignedIn(page, baseUrl, h, 'es-ES', null);
      await a.openSettings(page);
      await a.pressGoogleAndFollowPopup(page, context);
      await h.waitForToast(page, LOGIN_ERROR);
      assert.equal(await h.readStore(page, 'user'), 'null');
      // A refusal yields no token, so the profile is never read. The other two cases read it
      // exactly once, which also rules out a retry.
      assert.equal(identity.to('/userinfo').filter((r) => r.method === 'GET').length, profileReads);
      // A failed sign-in must not announce a user or mirror vehicles, so the list of requests has
      // to be empty.
      assert.deepEqual(backend.requests, []);
    },
  })),
  {
    name: 'account: a recovery replaces the local vehicle by the snapshot and schedules its reminder in the browser',
    timeoutMs: 60000,
    async run({ page, context, baseUrl, backend, helpers: h }) {
      await recordNotices(page, context, baseUrl);
      backend.answer('/v0/sync.php', snapshot());
      await h.startSignedIn(page, baseUrl, h);
      await a.seedVehicle(page, LOCAL);
      await a.openSettings(page);

      await page.getByText('Recuperación', { exact: true }).filter({ visible: true }).first().click();
      const box = page.getByTestId('recovery-confirmation');
      // The button is looked up inside the dialog, so a "Confirmar" elsewhere on the page cannot
      // be pressed by mistake.
      await box.getByRole('button', { name: 'Confirmar', exact: true }).click();
      await h.waitForToast(page, IMPORTED);
      const request = await b.requestFor(backend, 'getAllInformation');
      assert.deepEqual(request.json, { action: 'getAllInformation', email: h.USER.user.email });
      // Only the snapshot's plate is left, which shows a replacement and not a merge.
      assert.deepEqual(await plates(page), [RESTORED.matricula]);
      const [car] = await a.sql(page, 'SELECT id, favorito, fechaCreacion FROM coches');
      // The snapshot's id_local becomes the row's id and its created becomes fechaCreacion. It has
      // no favorito, so the row must hold 0.
      assert.deepEqual(car, { id: 40, favorito: 0, fechaCreacion: '2025-01-01 08:00:00' });

      const schedule = JSON.parse((await h.readStore(page, '@scheduledNotifications')) || '[]');
      assert.deepEqual(
        schedule.map((entry) => entry.title),
        ['Cambiar ruedas'],
      );
      const [reminder] = await a.sql(page, 'SELECT expoID, fecha, created FROM notificaciones');
      // The row must point at the entry scheduled in this browser; the snapshot's
      // 'notice-of-another-phone' has to be overwritten.
      assert.equal(reminder.expoID, schedule[0].id);
      // The date is stored day first: 2026-12-11 from the backend becomes 11/12/2026.
      assert.equal(reminder.fecha, isoDayAhead(10).split('-').reverse().join('/'));
      assert.equal(reminder.created, null);

      await expectOnHome(page, h, RESTORED.matricula, LOCAL.matricula);
    },
  },
  ...[
    ['down', { drop: true }, undefined],
    ['erroring', { status: 500 }, { status: 'error' }],
    ['malformed', { malformed: true }, undefined],
  ].map(([label, options, reply]) => ({
    name: `account: a recovery from a backend ${label} keeps the local vehicle`,
    async run({ page, baseUrl, backend, helpers: h }) {
      backend.answer('/v0/sync.php', reply, options);
      await h.startSignedIn(page, baseUrl, h);
      await a.seedVehicle(page, LOCAL);
      await a.openSettings(page);
      await page.getByText('Recuperación', { exact: true }).filter({ visible: true }).first().click();
      await page.getByTestId('recovery-confirmation').getByRole('button', { name: 'Confirmar', exact: true }).click();
      await h.waitForToast(page, IMPORT_ERROR);
      // The table still holds the local plate alone, so a failed recovery must not have emptied it
      // beforehand.
      assert.deepEqual(await plates(page), [LOCAL.matricula]);
      await expectOnHome(page, h, LOCAL.matricula, RESTORED.matricula);
    },
  })),
  {
    name: 'account: the upload sends the vehicles as a form and ends with the "Éxito" alert',
    async run({ page, baseUrl, backend, helpers: h }) {
      backend.answer('/v1/sync/sync-all.php', { success: true });
      await h.startSignedIn(page, baseUrl, h);
      await a.seedVehicle(page, LOCAL);
      await a.openSettings(page);

      // The click is passed as a function, so alertAfter decides when it runs and can be ready for
      // the alert first.
      const message = await a.alertAfter(page, () =>
        page.getByTestId('account-upload').filter({ visible: true }).first().click(),
      );
      assert.equal(message, 'Éxito\n\nBase de datos sincronizada correctamente.');

      const uploads = backend.to('/v1/sync/sync-all.php');
      assert.equal(uploads.length, 1, 'the empty tables are not sent');
      const [upload] = uploads;
      assert.equal(upload.headers['content-type'], 'application/x-www-form-urlencoded');
      // deepEqual on the keys also fixes their order in the form, besides ruling out further
      // fields.
      assert.deepEqual(Object.keys(upload.form), ['table', 'email', 'data']);
      assert.equal(upload.form.table, 'coches');
      assert.equal(upload.form.email, h.USER.user.email);
      // The data field is itself JSON text inside the form, so it needs a second parse.
      const rows = JSON.parse(upload.form.data);
      // capacidad was never seeded and must still arrive as an explicit null. Had it been left out
      // of the JSON, it would read as undefined and fail the strict comparison.
      assert.deepEqual(
        rows.map((r) => [r.matricula, r.favorito, r.capacidad]),
        [[LOCAL.matricula, 1, null]],
      );
    },
  },
];
