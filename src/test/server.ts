import { setupServer } from 'msw/native';

/** The faked backend of the Jest tests; each test adds the handlers it needs. */
export const server = setupServer();
