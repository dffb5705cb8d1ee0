import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

/**
 * What a person would see go wrong in a page: an uncaught error, or an error
 * written to the console. Every browser context that `launchBrowser` makes is
 * watched from its first page on (its popups and later pages too), and every
 * flow fails, after each test, on any uncaught page error, naming it, and on
 * any console error that it does not expect by its exact text. The check runs
 * from the suite's setup file (./setup.ts): a flow does nothing to get it.
 *
 * A flow that expects a console error declares it on its page (or context)
 * before the error can come, usually before the page loads, by its text (its
 * first line: an error written with its stack is known by its message):
 *
 *     expectConsoleErrors(page, 'The exact text of the message');
 *
 * The browser's text of a failed load names no address; such an expectation
 * names the address's path too, so that the same failure of another request
 * still fails the flow:
 *
 *     expectConsoleErrors(page, { text: FAILED_401, from: '/api/users/me' });
 *
 * An expected error may come any number of times, or not at all. An
 * expectation lasts as long as the context, or until the function it answers
 * is called (an error expected only while the network is off, say). Uncaught
 * page errors are never expected.
 */

export type ExpectedConsoleError = string | { text: string; from: string };

/** The browser's console texts of failed loads. */
export const FAILED_LOAD = {
  401: 'Failed to load resource: the server responded with a status of 401 (Unauthorized)',
  404: 'Failed to load resource: the server responded with a status of 404 (Not Found)',
  500: 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  aborted: 'Failed to load resource: net::ERR_FAILED',
  offline: 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
} as const;

interface Problem {
  /** The line a failing flow prints. */
  line: string;
  text: string;
  /** The path of the address the message names, when it names one. */
  from?: string;
  pageError: boolean;
  /** When it came, in the order of everything noted. */
  at: number;
}

interface Expectation {
  wanted: ExpectedConsoleError;
  from: number;
  until: number;
}

interface Watched {
  expectations: Expectation[];
  problems: Problem[];
  /** The live list a flow may read (`errors` of `openPhonePage`): the unexpected problems' lines. */
  unexpectedLines: string[];
}

const watched = new Map<BrowserContext, Watched>();
const closed = new WeakSet<BrowserContext>();
/** Problems already reported: each fails one test only. */
const reported = new WeakSet<Problem>();
let clock = 0;

const pathOf = (address: string) => {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
};

const matches = (wanted: ExpectedConsoleError, problem: Problem) =>
  typeof wanted === 'string'
    ? wanted === problem.text
    : wanted.text === problem.text && wanted.from === problem.from;

const isExpected = (problem: Problem, { expectations }: Watched) =>
  !problem.pageError &&
  expectations.some(
    ({ wanted, from, until }) => from <= problem.at && problem.at < until && matches(wanted, problem),
  );

function consoleProblem(message: ConsoleMessage): Omit<Problem, 'at'> {
  const whole = message.text().trimEnd();
  // An error written with its stack is known by its first line; the stack follows in the report.
  const [text] = whole.split('\n');
  const { url, lineNumber } = message.location();
  const page = message.page()?.url() ?? 'a page';
  const where = url
    ? ` (${pathOf(url)}${new URL(url, 'http://page.invalid').search}${lineNumber ? `:${lineNumber}` : ''})`
    : '';
  return {
    text,
    from: url ? pathOf(url) : undefined,
    pageError: false,
    line: `console error on ${page}: ${text}${where}${whole === text ? '' : `\n${whole.slice(text.length + 1)}`}`,
  };
}

function pageErrorProblem(error: Error, page: Page | null): Omit<Problem, 'at'> {
  const text = error.message;
  const stack = error.stack?.includes(text) ? error.stack : `${text}\n${error.stack ?? ''}`;
  return {
    text,
    pageError: true,
    line: `uncaught page error on ${page?.url() ?? 'a page'}: ${stack.trim()}`,
  };
}

/** Watches a context's pages from now on; answers the context. */
export function watchContext(context: BrowserContext): BrowserContext {
  if (watched.has(context)) return context;
  const state: Watched = { expectations: [], problems: [], unexpectedLines: [] };
  watched.set(context, state);
  const note = (seen: Omit<Problem, 'at'>) => {
    const problem = { ...seen, at: ++clock };
    state.problems.push(problem);
    if (!isExpected(problem, state)) state.unexpectedLines.push(problem.line);
  };
  context.on('console', (message) => {
    if (message.type() === 'error') note(consoleProblem(message));
  });
  context.on('weberror', (webError) => note(pageErrorProblem(webError.error(), webError.page())));
  context.on('close', () => closed.add(context));
  return context;
}

/** Every context the browser makes from now on is watched. */
export function watchBrowser(browser: Browser): Browser {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watchContext(await newContext(options));
  return browser;
}

const stateOf = (target: Page | BrowserContext) => {
  const context = 'context' in target ? target.context() : target;
  const state = watched.get(context);
  if (!state) throw new Error('That page was not opened in a browser of launchBrowser');
  return state;
};

/**
 * Declares console errors that the page's context may show from now on (see
 * the top of this file); the answer ends the expectation.
 */
export function expectConsoleErrors(
  target: Page | BrowserContext,
  ...wanted: ExpectedConsoleError[]
): () => void {
  const state = stateOf(target);
  const made = wanted.map((one) => ({ wanted: one, from: clock + 1, until: Infinity }));
  state.expectations.push(...made);
  return () => {
    for (const expectation of made) expectation.until = clock + 1;
  };
}

/** The live list of the unexpected problems' lines of the page's context. */
export const unexpectedProblems = (target: Page | BrowserContext): readonly string[] =>
  stateOf(target).unexpectedLines;

/** Lets every open page hand over the messages it sent before now: a round trip each, a second at most. */
async function drain() {
  const pages = [...watched.keys()].flatMap((context) => context.pages()).filter((page) => !page.isClosed());
  await Promise.all(
    pages.map((page) =>
      Promise.race([
        page.evaluate('0').catch(() => {}),
        new Promise((resolve) => setTimeout(resolve, 1_000)),
      ]),
    ),
  );
}

/**
 * Throws, listing them, when a watched page showed an uncaught error or an
 * unexpected console error since the last check; run after each test.
 */
export async function failOnPageProblems(): Promise<void> {
  await drain();
  const lines: string[] = [];
  for (const [context, state] of watched) {
    for (const problem of state.problems) {
      if (reported.has(problem)) continue;
      reported.add(problem);
      if (!isExpected(problem, state)) lines.push(problem.line);
    }
    if (closed.has(context)) watched.delete(context);
  }
  if (lines.length)
    throw new Error(`What a person would have seen go wrong in the pages:\n  ${lines.join('\n  ')}`);
}
