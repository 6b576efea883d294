/*
 * Gives tests an in-memory AsyncStorage, and empties it and the mock databases before each test.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { resetDatabases } from './expoSqliteMock';

// Jest lifts this call above the imports; the factory may use the outer variable because its name
// starts with "mock".
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

beforeEach(async () => {
  resetDatabases();
  await mockAsyncStorage.clear();
});
