// Node's own fetch, kept by testing/httpEnvironment.js for tests that run over real HTTP.
const kept = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;

export const nodeFetch: typeof fetch = (input, init) => {
  if (!kept) throw new Error('nodeFetch needs @jest-environment ./testing/httpEnvironment.js');
  return kept(input, init);
};
