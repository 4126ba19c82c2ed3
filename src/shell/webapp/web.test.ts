/*
 * Drives the web app service through a fake browser, in which plain event targets stand for the
 * window, the document, the worker container and its registration. A test plays the browser's part
 * by dispatching events and moving workers from state to state, then reads the service's answers
 * and the recorded calls. Registration is asynchronous and the update listeners are added only
 * after it resolves, so the worker tests start the worker and settle before they go on. The
 * remaining cases cover the install offer, which can be used once, and the request to keep
 * storage.
 */
import { CHECK_EVERY_MS, createWebApp, TAKE_OVER, WORKER_URL, type BrowserEnv } from './web';

/** A worker of one version: its state changes as the browser moves it along. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  postMessage = jest.fn();
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * Set `installing` before dispatching `updatefound`: the service reads the field inside its
 * handler.
 */
class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(async () => undefined);
}

class FakeContainer extends EventTarget {
  registration = new FakeRegistration();
  constructor(public controller: FakeWorker | null) {
    super();
  }
  register = jest.fn(async () => this.registration);
  /**
   * The controller changes before the event goes out, because the service reads the new one while
   * handling it and reloads only if there was one before.
   */
  takeOver(worker: FakeWorker) {
    this.controller = worker;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

type Storage = NonNullable<BrowserEnv['navigator']['storage']>;

function browser({
  controlled = true,
  production = true,
  standalone = false,
  storage,
}: { controlled?: boolean; production?: boolean; standalone?: boolean; storage?: Storage } = {}) {
  const page = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  // A controller means that a worker already serves the page; null plays a first visit.
  const container = new FakeContainer(controlled ? new FakeWorker() : null);
  let time = 0;
  const env = {
    window: {
      addEventListener: page.addEventListener.bind(page),
      matchMedia: () => ({ matches: standalone }),
    },
    document: doc,
    navigator: { serviceWorker: container as unknown as ServiceWorkerContainer, storage },
    reload: jest.fn(),
    // Time stands still until `later` moves it, so the hourly limit is tested without waiting.
    now: () => time,
    production,
  };
  const app = createWebApp(env);
  const told = jest.fn();
  app.subscribe(told);
  // The timer fires after the promise callbacks already queued, so the registration has been
  // answered by then and its listeners are in place.
  const settle = () => new Promise((ok) => setTimeout(ok, 0));
  return {
    app,
    env,
    page,
    doc,
    container,
    told,
    settle,
    later: (ms: number) => (time += ms),
  };
}

describe('the offline worker and its updates', () => {
  it('offers a new version on a page of the old one, and reloads once it has taken over', async () => {
    const b = browser();
    b.app.startWorker();
    // The second call is dropped by the service's started flag, hence one registration below.
    b.app.startWorker();
    await b.settle();
    expect(b.container.register).toHaveBeenCalledTimes(1);
    expect(b.container.register).toHaveBeenCalledWith(WORKER_URL, { scope: '/' });

    const next = new FakeWorker();
    b.container.registration.installing = next;
    b.container.registration.dispatchEvent(new Event('updatefound'));
    // A worker that is still installing is no offer; it becomes one on reaching "installed" while
    // the page has a controller.
    expect(b.app.updateReady()).toBe(false);
    next.moveTo('installed');
    expect(b.app.updateReady()).toBe(true);
    expect(b.told).toHaveBeenCalled();
    // nothing takes over until the user says so
    expect(next.postMessage).not.toHaveBeenCalled();

    b.app.applyUpdate();
    expect(next.postMessage).toHaveBeenCalledWith(TAKE_OVER);
    expect(b.env.reload).not.toHaveBeenCalled();
    b.container.takeOver(next);
    expect(b.env.reload).toHaveBeenCalledTimes(1);
  });

  it('offers at once a version that was already waiting when the page opened', async () => {
    const b = browser();
    // Has to be set before the start, since the service looks at `waiting` just once, right after
    // registering.
    b.container.registration.waiting = new FakeWorker();
    b.app.startWorker();
    await b.settle();
    expect(b.app.updateReady()).toBe(true);
  });

  it('installs a first version quietly: no offer, and no reload when it takes over the page', async () => {
    const b = browser({ controlled: false });
    const first = new FakeWorker();
    // No `updatefound` is needed here: the service also watches a worker it finds installing when
    // the registration resolves.
    b.container.registration.installing = first;
    b.app.startWorker();
    await b.settle();
    // The order matters: the controller is still null at this point, so the worker counts as a
    // first version and is not offered.
    first.moveTo('installed');
    b.container.takeOver(first);
    expect(b.app.updateReady()).toBe(false);
    expect(b.env.reload).not.toHaveBeenCalled();
    // a later version on that same page is offered and brought in as on any other
    const next = new FakeWorker();
    b.container.registration.installing = next;
    b.container.registration.dispatchEvent(new Event('updatefound'));
    next.moveTo('installed');
    expect(b.app.updateReady()).toBe(true);
    // The reload follows from the change of controller alone, without `applyUpdate` on this page,
    // so a takeover started in another tab brings this one along too.
    b.container.takeOver(next);
    expect(b.env.reload).toHaveBeenCalledTimes(1);
  });

  it('looks for a new version when the page comes back into view, at most once an hour', async () => {
    const b = browser();
    b.app.startWorker();
    await b.settle();
    // Only fires the event; whether the page counts as visible depends on `visibilityState`.
    const visible = () => b.doc.dispatchEvent(new Event('visibilitychange'));
    visible();
    expect(b.container.registration.update).not.toHaveBeenCalled();
    // Exactly one hour is enough, as the service skips only when less than that has passed.
    b.later(CHECK_EVERY_MS);
    b.doc.visibilityState = 'hidden';
    // A hidden page neither checks nor restarts the hour, so the check is still due when it is
    // shown.
    visible();
    expect(b.container.registration.update).not.toHaveBeenCalled();
    b.doc.visibilityState = 'visible';
    visible();
    // The call before it reset the clock, so no time has passed and this one is skipped.
    visible();
    expect(b.container.registration.update).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a development build', { production: false }, undefined],
    ['a refused registration', { production: true }, () => Promise.reject(new Error('SecurityError'))],
    ['a blocked registration', { production: true }, () => Promise.resolve(undefined)],
  ])('with %s the app runs on without a worker', async (_, options, answer) => {
    const b = browser(options);
    // A rejected registration is reported with a warning, which is silenced here to keep the test
    // output readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (answer) b.container.register.mockImplementation(answer as never);
    b.app.startWorker();
    await b.settle();
    expect(b.app.updateReady()).toBe(false);
    expect(() => b.app.applyUpdate()).not.toThrow();
    // A development build returns before registering; the other two rows register once and get no
    // usable answer.
    expect(b.container.register).toHaveBeenCalledTimes(options.production === false ? 0 : 1);
    warn.mockRestore();
  });
});

describe('the install offer', () => {
  function offer(outcome: 'accepted' | 'dismissed') {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
      prompt: jest.fn(async () => undefined),
      userChoice: Promise.resolve({ outcome }),
    });
    return event;
  }

  it('takes the browser’s offer for the settings’ row, and uses it once', async () => {
    const b = browser();
    expect(b.app.canInstall()).toBe(false);
    const event = offer('dismissed');
    b.page.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(b.app.canInstall()).toBe(true);
    await expect(b.app.install()).resolves.toBe('dismissed');
    expect(event.prompt).toHaveBeenCalledTimes(1);
    // The service drops the offer before it opens the dialog, so even a dismissed one is gone and
    // the next call finds nothing.
    expect(b.app.canInstall()).toBe(false);
    await expect(b.app.install()).resolves.toBe('unavailable');
  });

  it('offers nothing once installed, or on a page opened from the home screen', () => {
    const b = browser();
    b.page.dispatchEvent(offer('accepted'));
    // Clears the offer just taken and marks the app as installed.
    b.page.dispatchEvent(new Event('appinstalled'));
    expect(b.app.canInstall()).toBe(false);

    // Standalone is read when the service is created, so an offer that arrives later is stored but
    // never shown.
    const home = browser({ standalone: true });
    home.page.dispatchEvent(offer('accepted'));
    expect(home.app.canInstall()).toBe(false);
  });
});

describe('storage the browser keeps', () => {
  const storage = (persisted: boolean, grants: boolean) => ({
    persisted: jest.fn(async () => persisted),
    persist: jest.fn(async () => grants),
  });

  it('asks once per run, and not at all when the storage is kept already', async () => {
    const asked = storage(false, true);
    const b = browser({ storage: asked });
    // Both calls are made before either resolves and share one stored promise, so `persist` runs
    // once.
    await expect(Promise.all([b.app.keepStorage(), b.app.keepStorage()])).resolves.toEqual([true, true]);
    expect(asked.persist).toHaveBeenCalledTimes(1);

    const kept = storage(true, true);
    // A new service stands for a new run, as the stored answer belongs to the instance.
    await expect(browser({ storage: kept }).app.keepStorage()).resolves.toBe(true);
    expect(kept.persist).not.toHaveBeenCalled();
  });

  it.each([
    ['kept', storage(true, true), true],
    ['refused', storage(false, false), false],
    ['not to be asked', undefined, false],
  ])('reports storage %s', async (_, s, expected) => {
    const b = browser({ storage: s });
    await expect(b.app.keepStorage()).resolves.toBe(expected);
    // Asks `persisted` again rather than reusing the answer above; the two agree because each fake
    // storage in the table has equal flags.
    await expect(b.app.storageKept()).resolves.toBe(expected);
  });
});
