// Shows that one import starts both the font request and the database opening, and that the later
// start-up reuses them. The spies are set inside an isolated registry before the import, because
// the work happens while the module loads.
test('importing it requests the icon fonts and opens "db.db", once each: what the start-up then waits for', async () => {
  await jest.isolateModulesAsync(async () => {
    const sqlite = await import('../../platform/sqlite');
    const fonts = await import('../../platform/fonts');
    const open = jest.spyOn(sqlite, 'openDatabase');
    const request = jest.spyOn(fonts, 'requestIconFonts');
    await import('../startEarly');
    expect(open).toHaveBeenCalledWith('db.db');
    expect(request).toHaveBeenCalledTimes(1);
    // The root's wait is that same request.
    const early = request.mock.results[0]!.value as Promise<void>;
    // Compares the promise itself: a second call must return the running request, not begin
    // another.
    expect(fonts.requestIconFonts()).toBe(early);
    await early;
    const { getDatabase, startDatabase } = await import('../db');
    await startDatabase();
    const db = await getDatabase();
    expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'coches'")).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
