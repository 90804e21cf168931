// Browser journeys run on real timers next to each other; a journey that fails is run once more
// (and its first error printed) before it counts as failed.
/* global jest */
jest.retryTimes(1, { logErrorsBeforeRetry: true });
