/*
 * Follows a link through its two ways out: the in-app browser first, then the system opener if
 * that fails. The fakes record the addresses they opened and can be told to fail on the next call.
 */
import { browsedUrls, failNextBrowser } from '../../../test/fakes/browser';
import { failNextOpen, openedUrls } from '../../../test/fakes/opener';
import { openLinkWebview } from '../links';

describe('openLinkWebview', () => {
  // Holds an encoded plus and at sign, so decoding or encoding it a second time would show up in
  // the comparisons.
  const address = 'https://example.test/page?email=a%2Bb%40c.es';

  it('shows the address in the in-app browser, and the system opener stays unused', async () => {
    await openLinkWebview(address);
    expect(browsedUrls).toEqual([address]);
    expect(openedUrls).toEqual([]);
  });

  it('hands the address to the system opener when the browser cannot open it, logging no address', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failNextBrowser(new Error('no browser'));
    await openLinkWebview(address);
    expect(browsedUrls).toEqual([]);
    expect(openedUrls).toEqual([address]);
    expect(log.mock.calls.flat().join(' ')).toContain('no browser');
    expect(log.mock.calls.flat().join(' ')).not.toContain('example.test');
    log.mockRestore();
  });

  it('ends quietly when the system opener fails too', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    failNextBrowser(new Error('no browser'));
    failNextOpen(new Error('no opener'));
    await expect(openLinkWebview(address)).resolves.toBeUndefined();
    // Gives one more turn to a log line that may be written after the call has resolved.
    await Promise.resolve();
    expect(log.mock.calls.flat().join(' ')).toContain('no opener');
    log.mockRestore();
  });
});
