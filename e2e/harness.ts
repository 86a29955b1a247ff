import type { Frame, Page } from 'playwright-core';

/** What a journey gets: the harness page, the app's frame and the backend's control API. */
export class Harness {
  constructor(
    readonly page: Page,
    readonly backendUrl: string,
    private readonly openPhone: () => Promise<Page>,
    /** Console errors a journey causes on purpose (a fetch it cuts); any other one fails it. */
    readonly expectedErrors: RegExp[] = [],
  ) {}

  expectConsoleError(pattern: RegExp): void {
    this.expectedErrors.push(pattern);
  }

  /** Another phone on the same backend: a harness in a browser context of its own, closed with the journey. */
  async secondPhone(): Promise<Harness> {
    return new Harness(await this.openPhone(), this.backendUrl, this.openPhone, this.expectedErrors);
  }

  async open(os: 'android' | 'ios' = 'android'): Promise<void> {
    await this.page.goto(`${this.backendUrl}/dev/?os=${os}`);
    await this.page.waitForFunction(() => Boolean(window.simulator?.state()));
  }

  /** The app inside the phone frame. */
  app(): Frame {
    const frame = this.page.frames().find((candidate) => candidate.parentFrame() === this.page.mainFrame());
    if (!frame) throw new Error('The app frame is not there');
    return frame;
  }

  /** Runs a function of `window.simulator` on the harness page. */
  simulator<T>(fn: (simulator: Window['simulator'], arg: unknown) => T | Promise<T>, arg?: unknown): Promise<T> {
    return this.page.evaluate(
      ([source, value]) => (new Function('simulator', 'arg', `return (${source})(simulator, arg)`) as (s: unknown, a: unknown) => T)(
        window.simulator,
        value,
      ),
      [fn.toString(), arg] as const,
    );
  }

  /** Waits until the app's focused route is `name`, and answers it with its parameters. */
  async waitForRoute(name: string): Promise<{ name: string; params?: Record<string, unknown> }> {
    await this.page.waitForFunction((route) => window.simulator.currentRoute().name === route, name, { timeout: 10000 });
    return this.simulator((simulator) => simulator.currentRoute() as { name: string; params?: Record<string, unknown> });
  }

  async waitForState(predicate: (state: Record<string, Record<string, unknown>>) => boolean, timeoutMs = 10000): Promise<void> {
    await this.page.waitForFunction(
      (source) => {
        const state = window.simulator.state();
        return state !== null && (new Function('state', `return (${source})(state)`) as (s: unknown) => boolean)(state);
      },
      predicate.toString(),
      { timeout: timeoutMs },
    );
  }

  async control<T = unknown>(path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST'): Promise<T> {
    const answer = await fetch(`${this.backendUrl}/control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`/control/${path} answered ${answer.status}`);
    const text = await answer.text();
    return (text ? JSON.parse(text) : undefined) as T;
  }
}

/** Asks again every 100 ms until the check holds, for what the page cannot watch by itself. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface Journey {
  name: string;
  /** Runs on a touch screen: the browser takes touches and sends touch events, as a phone does. */
  touch?: boolean;
  run(harness: Harness): Promise<void>;
}

export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}
