import type { Browser, BrowserContext, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(__dirname, '..', 'artifacts');

export interface BackendHandle {
  url: string;
  /** Calls one of the backend's loopback admin routes (faults, geo, reset). */
  admin(path: string, body: unknown): Promise<void>;
}

export interface PageOptions {
  width?: number;
  height?: number;
  locale?: string;
  /** Entries put in the page's storage before the app starts. */
  storage?: Record<string, string>;
  /** The address opened, below the app's root ("/posts/12"); the root when absent. */
  path?: string;
  /** Runs before the app's address is opened: routes that change what the backend answers. */
  prepare?: (context: BrowserContext) => Promise<void>;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface E2EContext {
  browser: Browser;
  appUrl: string;
  backend: BackendHandle;
  open(options?: PageOptions): Promise<OpenedPage>;
}

export interface E2ETest {
  name: string;
  run(context: E2EContext): Promise<void>;
}

export interface Opener {
  open(options?: PageOptions): Promise<OpenedPage>;
  /** Screenshots every page a test left open, named `<prefix>-<n>.png`. */
  screenshotOpenPages(prefix: string): Promise<void>;
  closeAll(): Promise<void>;
}

export function makeOpener(browser: Browser, appUrl: string): Opener {
  const opened = new Set<OpenedPage>();
  const open = async (options: PageOptions = {}): Promise<OpenedPage> => {
    const context = await browser.newContext({
      viewport: { width: options.width ?? 360, height: options.height ?? 740 },
      locale: options.locale ?? 'es-AR',
      deviceScaleFactor: 1,
    });
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        // Init scripts run in every frame too; a sandboxed one has no storage to seed.
        if (window.top !== window) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, options.storage);
    }
    await options.prepare?.(context);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    const result: OpenedPage = {
      page,
      context,
      errors,
      async screenshot(name: string) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const path = join(ARTIFACTS, `${name}.png`);
        await page.screenshot({ path });
        return path;
      },
      close: async () => {
        opened.delete(result);
        await context.close();
      },
    };
    opened.add(result);
    await page.goto(options.path ? new URL(options.path, appUrl).toString() : appUrl);
    return result;
  };
  return {
    open,
    async screenshotOpenPages(prefix) {
      let n = 0;
      for (const item of opened) await item.screenshot(`${prefix}-${(n += 1)}`);
    },
    async closeAll() {
      for (const item of [...opened]) await item.close().catch(() => undefined);
    },
  };
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}
