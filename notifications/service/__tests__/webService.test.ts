/*
 * Exercises the web service's request queue, answer deadline, restart after a failed start and
 * first-visit behaviour, with the worker, message channel and browser globals replaced by fakes.
 * The first request to a freshly imported service registers the worker and sends "show-due" before
 * the request itself. Fake timers drive the deadline, and the worker's request log shows what was
 * sent and in which order.
 */
import type { NotificationService } from '@/notifications/service/types';
import type { WorkerRequest } from '@/notifications/service/workerProtocol';

// The web body (index.web.ts, over the web body of platform/appWorker) with a fake service
// worker: a registration whose active worker answers each request at once, but never those of
// its `silent` kinds.

jest.mock('@/platform/appWorker', () => jest.requireActual('@/platform/appWorker/index.web'));

interface Port {
  onmessage: ((event: { data: unknown }) => void) | null;
  closed: boolean;
}

/** A channel whose second port delivers to the first at once, until the first is closed. */
class FakeMessageChannel {
  port1: Port & { close(): void } = {
    onmessage: null,
    closed: false,
    close: () => (this.port1.closed = true),
  };
  port2 = {
    // Delivery is synchronous, so the caller must have set onmessage on the first port before it
    // posts the request. Once that port is closed, a late answer is dropped.
    postMessage: (data: unknown) => {
      if (!this.port1.closed) this.port1.onmessage?.({ data });
    },
  };
}

/**
 * A null nextDue keeps the service from arming its due timer, so advancing the clock does not set
 * off extra "show-due" requests.
 */
const answers: Record<WorkerRequest['op'], unknown> = {
  'show-due': { shown: [], nextDue: null },
  schedule: { nextDue: null },
  cancel: { nextDue: null },
  pending: ['7'],
  'take-launch': false,
};

const worker = {
  silent: new Set<WorkerRequest['op']>(),
  requests: [] as WorkerRequest['op'][],
  postMessage(request: WorkerRequest, [port]: FakeMessageChannel['port2'][]) {
    // Logged before the silence check, so a request that gets no answer still appears in the log.
    this.requests.push(request.op);
    if (!this.silent.has(request.op)) port.postMessage({ result: answers[request.op] });
  },
};

const register = jest.fn();
const RealMessageChannel = globalThis.MessageChannel;
let service: NotificationService;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.resetModules();
  worker.silent.clear();
  worker.requests = [];
  register.mockReset().mockResolvedValue({
    active: worker,
    addEventListener() {},
    update: () => Promise.resolve(),
  });
  // A non-null controller stands for a page that already has a worker; the first-visit test sets
  // it to null.
  Object.assign(globalThis, {
    MessageChannel: FakeMessageChannel,
    Notification: { permission: 'granted' },
    document: { visibilityState: 'visible', addEventListener() {} },
    navigator: {
      serviceWorker: { controller: {}, register, addEventListener() {}, startMessages() {} },
    },
  });
  // A fresh module each time: nothing started, nothing queued.
  service = (await import('@/notifications/service/index.web')).notificationService;
});
afterEach(() => {
  jest.useRealTimers();
  globalThis.MessageChannel = RealMessageChannel;
  for (const name of ['Notification', 'document', 'navigator'] as const) {
    Reflect.deleteProperty(globalThis, name);
  }
});

const schedule = () =>
  service.createTriggerNotification(
    {
      id: '7',
      title: 'Breakfast blend',
      body: 'Mango Sunrise',
      channelId: 'c',
      pressActionId: 'default',
      bigPictureUrl: '',
    },
    { timestamp: Date.now() + 60_000, repeat: 'none', alarm: 'exact-allow-while-idle' },
  );

/** What `promise` has come to so far: undefined while it is pending. */
function outcome<T>(promise: Promise<T>): { settled?: PromiseSettledResult<T> } {
  const seen: { settled?: PromiseSettledResult<T> } = {};
  // allSettled handles a rejection from the start, so a request that fails while the clock is
  // being advanced does not surface as an unhandled rejection.
  void Promise.allSettled([promise]).then(([settled]) => (seen.settled = settled));
  return seen;
}

const failure = (message: RegExp) => ({
  status: 'rejected',
  reason: expect.objectContaining({ message: expect.stringMatching(message) }),
});

describe('the web notification service', () => {
  it('fails a request the worker does not answer within 5 s, and sends the next one', async () => {
    worker.silent.add('schedule');
    const unanswered = outcome(schedule());
    // Issued while the schedule request is unanswered, so it has to wait in the queue: "pending"
    // is missing from the log at 4,900 ms.
    const next = service.getTriggerNotificationIds();

    await jest.advanceTimersByTimeAsync(4_900);
    expect(unanswered.settled).toBeUndefined();
    expect(worker.requests).toEqual(['show-due', 'schedule']);
    // Brings the total to 5,000 ms, the service's limit, which rejects the schedule and releases
    // the queue.
    await jest.advanceTimersByTimeAsync(100);
    expect(unanswered.settled).toEqual(
      failure(/^The notification worker did not answer "schedule" in time\.$/),
    );
    await expect(next).resolves.toEqual(['7']);
    // A schedule that the worker might still store later is cancelled behind it.
    expect(worker.requests).toEqual(['show-due', 'schedule', 'cancel', 'pending']);
  });

  it.each([
    [
      'registering the worker fails',
      () => register.mockRejectedValueOnce(new Error('Failed to register a ServiceWorker')),
      /Failed to register/,
    ],
    [
      'the worker does not answer at start',
      () => worker.silent.add('show-due'),
      /did not answer "show-due"/,
    ],
  ])('starts again on the next request after a start where %s', async (_case, fail, error) => {
    // Runs inside the test because beforeEach resets both the register mock and the silent set.
    fail();
    const first = outcome(service.getTriggerNotificationIds());
    // The full limit is needed for the silent worker; a failed registration rejects without
    // waiting for it.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(first.settled).toEqual(failure(error));
    worker.silent.clear();
    await expect(schedule()).resolves.toBe('7');
    // Looks at the last two requests because the silent case has already logged a "show-due" from
    // its failed start, three entries in all, while a failed registration sent nothing.
    expect(worker.requests.slice(-2)).toEqual(['show-due', 'schedule']);
  });

  it.each([
    ['a reminder set by the user registers it at once', () => schedule(), 1],
    ['a look at the pending list waits for the app', () => service.getTriggerNotificationIds(), 0],
  ])('on a first visit (no worker yet), %s', async (_, request, registers) => {
    // Must come before the first request, since that is what starts the service.
    Object.assign(navigator.serviceWorker, { controller: null });
    // The request may fail or stay pending; this test is about registration, so its result is
    // ignored.
    void request().catch(() => {});
    await jest.advanceTimersByTimeAsync(100);
    expect(register).toHaveBeenCalledTimes(registers);
  });
});
