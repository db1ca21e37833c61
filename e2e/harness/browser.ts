import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
} from 'playwright-core';
import { chromiumPath } from './chromium';

/** A phone-sized window, as the app is laid out for. */
const VIEWPORT = { width: 412, height: 915 };

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far. */
  errors: Error[];
}

export interface OpenOptions {
  /** The browser's language list, most preferred first (default English). */
  languages?: string[];
  /** The app path to open (default the home screen). */
  path?: string;
  /** A script the page runs before its own, with its argument (for measurements). */
  initScript?: { run: (arg: string) => void; arg: string };
}

/** One Chromium for the test file that calls this at its top: started before its tests, closed after. */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) {
      throw new Error('The browser is not started yet');
    }
    return browser;
  };
}

/** Starts Chromium; the caller closes it. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // No traffic to Google's update, sync and field-trial hosts: the page is all there is.
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** Opens the app in a fresh browser profile (empty storage), as a first start. */
export async function openApp(
  browser: Browser,
  { languages = ['en-US'], path = '/', initScript }: OpenOptions = {},
): Promise<AppPage> {
  const url = process.env.E2E_APP_URL;
  if (!url) {
    throw new Error(
      'E2E_APP_URL is not set: run the end-to-end tests with npm run e2e',
    );
  }
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: languages[0],
    extraHTTPHeaders: { 'Accept-Language': languages.join(',') },
  });
  // navigator.languages follows the context's single locale; a person's browser may list several.
  await context.addInitScript(list => {
    Object.defineProperty(navigator, 'languages', { get: () => list });
  }, languages);
  if (initScript) {
    await context.addInitScript(initScript.run, initScript.arg);
  }
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', error => errors.push(error));
  await page.goto(new URL(path, url).toString());
  return { page, context, errors };
}
