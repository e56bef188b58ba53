/*
 * Checks how a file is opened in the browser, with `window` and `document` replaced by small
 * recording stubs. The addresses used already have a scheme, so they pass through unchanged and
 * the app's file storage is not read.
 */
import { openLocalFile } from './localFiles.web';

/** A browser page whose new tabs are `tab` (null: the browser blocked it); records the links clicked. */
function page(tab: { opener: unknown } | null) {
  const opened: unknown[][] = [];
  const clicked: { href: string; download: string }[] = [];
  const globals = globalThis as Record<string, unknown>;
  globals.window = {
    open: (...args: unknown[]) => {
      opened.push(args);
      return tab;
    },
  };
  globals.document = {
    createElement: () => {
      // The link records itself when clicked, so a test sees the address and download name it was
      // given.
      const link = { href: '', download: '', click: () => clicked.push(link) };
      return link;
    },
  };
  return { opened, clicked };
}

/**
 * Read at load time, before a test calls `page`, so each test's stubs are replaced by the original
 * values afterwards.
 */
const saved = { window: globalThis.window, document: globalThis.document };
afterEach(() => Object.assign(globalThis, saved));

describe('opening a file in the browser', () => {
  it('opens it in a new tab cut from this page, and downloads nothing', async () => {
    const tab = { opener: 'this page' as unknown };
    const { opened, clicked } = page(tab);
    await openLocalFile('https://files.tarv.app/site-report.pdf', 'Share');
    expect(opened).toEqual([['https://files.tarv.app/site-report.pdf', '_blank']]);
    expect(tab.opener).toBeNull();
    expect(clicked).toEqual([]);
  });

  it('downloads it under its own name when the browser blocks the tab', async () => {
    const { clicked } = page(null);
    await openLocalFile('https://files.tarv.app/site-report.pdf', 'Share');
    expect(clicked).toEqual([
      expect.objectContaining({
        href: 'https://files.tarv.app/site-report.pdf',
        download: 'site-report.pdf',
      }),
    ]);
  });
});
