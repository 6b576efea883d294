// The reminder screens: a vehicle's list opened from its sheet, and the browser's notices recorded.

/** From the vehicle sheet to the vehicle's reminder list, as the sheet's button does. */
async function openReminderList(page, h, car) {
  await h.navigateFrom(page, 'Información del vehículo', 'Notificaciones de vehículos', car);
  await h.headerTitle(page, 'Notificaciones del vehículo').waitFor();
}

/**
 * Notices allowed, and every notice the page asks the browser for recorded in `window.__noticesAsked` (its title)
 * and `window.__noticesAskedAt` (when, in epoch milliseconds).
 */
async function recordNotices(page, context, baseUrl) {
  await context.grantPermissions(['notifications'], { origin: baseUrl });
  await page.addInitScript(() => {
    const Real = window.Notification;
    window.__noticesAsked = [];
    window.__noticesAskedAt = [];
    window.Notification = class extends Real {
      constructor(title, options) {
        window.__noticesAsked.push(title);
        window.__noticesAskedAt.push(Date.now());
        super(title, options);
      }
    };
  });
}

module.exports = { openReminderList, recordNotices };
