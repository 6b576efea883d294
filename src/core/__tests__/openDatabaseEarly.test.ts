// Loading the module is what opens the database, so the test imports it inside an isolated
// registry, after the spy is set; start-up and later reads must then share that single connection.
test('importing it opens "db.db" once: the connection the start-up steps then use', async () => {
  await jest.isolateModulesAsync(async () => {
    const sqlite = await import('../../platform/sqlite');
    const open = jest.spyOn(sqlite, 'openDatabase');
    await import('../openDatabaseEarly');
    expect(open).toHaveBeenCalledWith('db.db');
    const { getDatabase, startDatabase } = await import('../db');
    await startDatabase();
    const db = await getDatabase();
    expect(await db.getAllAsync("SELECT name FROM sqlite_master WHERE name = 'coches'")).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
