// Runs before the test framework: nothing yet.
export {};
