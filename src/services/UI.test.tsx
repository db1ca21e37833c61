/*
 * Exercises UI's rating prompt, translator box and GIF saving and sharing, with platform modules
 * replaced by controls that script an outcome and record the calls. The prompt tests run on a fake
 * clock, because the alert follows the request by a second and the stored key is compared with the
 * current time. The translator and file tests mount the component that shows the result first,
 * since UI reaches it from outside the React tree. GIFs are real files written below the test
 * device's folders.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { analyticsControl } from '../../test/platform/analytics';
import { dialogsControl } from '../../test/platform/dialogs';
import { fs as deviceFs, fsControl } from '../../test/platform/fs';
import { hapticsControl } from '../../test/platform/haptics';
import { kvControl } from '../../test/platform/kv';
import { reviewControl } from '../../test/platform/review';
import { shareControl } from '../../test/platform/share';
import { webViewControl } from '../../test/platform/webView';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { Snack } from '../components/Snack';
import { TranslatorBox } from '../components/TranslatorBox';
import { translatorRef } from '../components/translatorRef';
import { files } from '../functions/utils/files';
import { setI18nConfig } from '../i18n/trans';
import { UI } from './UI';

// Tests that run on Android put the platform back after themselves.
afterEach(() => jest.restoreAllMocks());

const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed start makes the stamps exact: a press after the prompt's one-second delay must store NOW
 * + 1000.
 */
const NOW = new Date('2026-03-01T12:00:00Z').getTime();

beforeAll(() => setI18nConfig());

describe('the rating prompt', () => {
  // Fakes both Date and the timers, so the age of a stamp and the delay of the alert are under the
  // test's control.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The limit includes its own day: a stamp of exactly 15 days asks, one of 14 does not. A value
  // that is no number counts as never asked, except "REVIEWED", which stops the prompt.
  it.each([
    ['stamped exactly 15 days ago', String(NOW - 15 * DAY), 'yes'],
    ['stamped 20 days ago', String(NOW - 20 * DAY), 'yes'],
    ['absent', undefined, 'yes'],
    ['holding no number', 'soon', 'yes'],
    ['holding an empty text', '', 'yes'],
    ['stamped 14 days ago', String(NOW - 14 * DAY), 'no'],
    ['marked "REVIEWED"', 'REVIEWED', 'no'],
  ])('with the key %s, a GIF made now asks for a rating: %s', async (_given, stored, asks) => {
    // Leaves the key out altogether for the "absent" case, which is a different state from a
    // stored empty text.
    if (stored !== undefined) {
      kvControl.items.set('inAppReview', stored);
    }

    await UI.showInAppReview();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(dialogsControl.alerts).toHaveLength(0);
    jest.advanceTimersByTime(1);

    expect(dialogsControl.alerts.map(alert => alert.title)).toEqual(asks === 'yes' ? ['Do you like Tavelo?'] : []);
  });

  it('with a key storage that fails, asks as if never asked, and an answer closes the prompt', async () => {
    // Both directions fail: the read must not suppress the prompt, and the write must not keep it
    // open or surface as an error when a button is pressed.
    kvControl.failOn('getItem', { key: 'inAppReview' });
    kvControl.failOn('setItem', { key: 'inAppReview' });

    await UI.showInAppReview();
    jest.advanceTimersByTime(1000);
    dialogsControl.press('Cancel');
    // Also runs pending promise callbacks, so the failed write has finished before the checks.
    await jest.runAllTimersAsync();

    expect(dialogsControl.alerts).toEqual([]);
    expect(kvControl.items.has('inAppReview')).toBe(false);
  });

  it('offers Feedback, Cancel and Rate, and is cancelable', async () => {
    await UI.showInAppReview();
    jest.advanceTimersByTime(1000);

    const [alert] = dialogsControl.alerts;
    expect(alert.buttons.map(button => button.text)).toEqual(['Feedback', 'Cancel', 'Rate']);
    expect(alert.buttons[1].style).toBe('cancel');
    expect(alert.options?.cancelable).toBe(true);
  });

  it.each([['Cancel'], ['Feedback']])('"%s" keeps the prompt away for 15 days', async button => {
    await UI.showInAppReview();
    jest.advanceTimersByTime(1000);
    dialogsControl.press(button);
    // One turn of the promise queue lets the write started by the press complete.
    await Promise.resolve();
    expect(kvControl.items.get('inAppReview')).toBe(String(NOW + 1000));

    // Moves the date without firing timers. The stamp was set at NOW + 1000, so it is now one
    // second short of 14 days old, still inside the waiting time.
    jest.setSystemTime(NOW + 14 * DAY);
    await UI.showInAppReview();
    jest.advanceTimersByTime(1000);
    expect(dialogsControl.alerts).toHaveLength(0);
  });

  it('dismissing the alert (Android) stamps the key as well', async () => {
    // The afterEach at the top of the file restores the replaced platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    await UI.showInAppReview();
    jest.advanceTimersByTime(1000);
    dialogsControl.dismiss();
    await Promise.resolve();
    expect(kvControl.items.get('inAppReview')).toBe(String(NOW + 1000));
  });

  // The key is written twice on success: first the time of the press, then "REVIEWED". The other
  // outcomes leave the time in place, so the prompt may come back after the waiting period.
  it.each([
    ['reports success', 'reviewed', 'REVIEWED', 'rate_in_app_success'],
    ['is closed', 'closed', String(NOW + 1000), 'rate_in_app_closed'],
    ['fails', 'error', String(NOW + 1000), 'review_in_app_error'],
  ] as const)('"Rate" stamps the time of the press; when the review flow %s, the key ends as %s', async (_when, outcome, key, event) => {
    reviewControl.answer(outcome);
    await UI.showInAppReview();
    jest.advanceTimersByTime(1000);
    dialogsControl.press('Rate');
    // Read straight after the press, before the review flow has reported, which proves that the
    // stamp does not wait for the outcome.
    expect(kvControl.items.get('inAppReview')).toBe(String(NOW + 1000));
    await jest.runAllTimersAsync();

    expect(reviewControl.requests).toBe(1);
    expect(kvControl.items.get('inAppReview')).toBe(key);
    expect(analyticsControl.names()).toEqual([event]);
  });

  it('"Rate" on a device without the review flow counts nothing', async () => {
    reviewControl.setAvailable(false);
    // Calls the flow directly, without the prompt, because its boolean result is not visible
    // through the alert.
    await expect(UI.inAppReview()).resolves.toBe(false);
    expect(reviewControl.requests).toBe(0);
    expect(analyticsControl.names()).toEqual([]);
  });
});

describe('the translator box', () => {
  // UI.showTranslator finds the box through translatorRef, so the box has to be rendered before a
  // text is sent to it.
  const openBox = async () => renderWithProviders(<TranslatorBox ref={translatorRef} />);

  it('shows the text, then the translation the page reports', async () => {
    await openBox();
    await act(() => UI.showTranslator('Bonjour & à bientôt #1'));

    expect(screen.getByText('Bonjour & à bientôt #1')).toBeTruthy();
    expect(screen.getByTestId('translator-loading')).toBeTruthy();
    const [page] = webViewControl.openPages();
    const url = new URL(page);
    expect(url.protocol).toBe('https:');
    // Checks the raw address, because parsing it would hide how it was encoded. "&" must become
    // %26 and "#" must become %23, or the text parameter would end early at either one.
    expect(page).toContain('text=Bonjour%20%26%20%C3%A0%20bient%C3%B4t%20%231');
    expect(url.searchParams.get('sl')).toBe('auto');
    expect(url.searchParams.get('tl')).toBe('en');
    expect(url.searchParams.get('text')).toBe('Bonjour & à bientôt #1');

    // Plays the message the page sends to the app; until it arrives the loading mark stays.
    await act(async () => webViewControl.post('Hello & see you soon #1'));
    expect(screen.getByText('Hello & see you soon #1')).toBeTruthy();
    expect(screen.queryByTestId('translator-loading')).toBeNull();
  });

  // encodeURIComponent throws on a surrogate without its partner, so such halves have to be
  // replaced by U+FFFD before the address is built. In the last case the whole pair survives and
  // the single half after it is replaced.
  it.each([
    ['a lone high surrogate', 'smile \ud83d!', 'smile \ufffd!'],
    ['a lone low surrogate', '\ude00 end', '\ufffd end'],
    ['a pair in the wrong order', '\ude00\ud83d', '\ufffd\ufffd'],
    ['a whole pair beside a broken one', '\ud83d\ude00\ud83d', '\ud83d\ude00\ufffd'],
  ])('opens for a service text with %s, asking the page for the readable part', async (_case, text, asked) => {
    await openBox();
    await act(() => UI.showTranslator(text));

    // The box still shows the text as received; the replacement affects just what the page is
    // asked.
    expect(screen.getByText(text)).toBeTruthy();
    const [page] = webViewControl.openPages();
    expect(new URL(page).searchParams.get('text')).toBe(asked);
  });

  it('closing before a result leaves nothing for the next opening', async () => {
    await openBox();
    await act(() => UI.showTranslator('Hallo'));
    await fireEvent.press(screen.getByTestId('drawer-mask'));
    // Closing takes the page away too, so a late answer for "Hallo" has nowhere to arrive.
    expect(webViewControl.openPages()).toEqual([]);

    await act(() => UI.showTranslator('Hej'));
    expect(webViewControl.openPages()).toHaveLength(1);
    await act(async () => webViewControl.post('Hi'));

    expect(screen.queryByText('Hallo')).toBeNull();
    expect(screen.getByText('Hej')).toBeTruthy();
    expect(screen.getByText('Hi')).toBeTruthy();
    // Two loads for two openings: the second text got a page of its own instead of the first one
    // being reused.
    expect(webViewControl.loads).toHaveLength(2);
  });

  it('with no box mounted nothing opens', async () => {
    // Nothing is rendered here, so the ref holds no box, and the call must still resolve quietly.
    await UI.showTranslator('Hola');
    expect(webViewControl.loads).toEqual([]);
  });
});

describe('saving and sharing a made GIF', () => {
  // Writes the GIF to a temporary folder apart from the save folder, so saving has to copy it. The
  // bytes can be varied to make files differ under one name.
  const makeGif = (name: string, bytes = 'GIF89a frames') => {
    const folder = join(deviceFs.folders.temporary, 'out');
    mkdirSync(folder, { recursive: true });
    const path = join(folder, name);
    writeFileSync(path, bytes);
    return path;
  };
  // The notices are looked up as text on the screen, which needs a mounted Snack.
  const withSnack = () => renderWithProviders(<Snack />);

  it('the first save says saved, the same GIF again says already saved', async () => {
    await withSnack();
    const gif = makeGif('1700000000000.gif');

    await act(() => UI.saveFile(gif));
    expect(screen.getByText('Animation saved')).toBeTruthy();
    expect(readdirSync(files.animationSavePath)).toEqual(['1700000000000.gif']);

    // The copy from the first save is already in the folder under the same name with the same
    // content, which is what "already saved" means here.
    await act(() => UI.saveFile(gif));
    expect(screen.getByText('You have already saved it yet')).toBeTruthy();
    expect(analyticsControl.names()).toEqual(['save_created_square_animation']);
    // The tap answers both attempts, while the analytics event above counts the one real save.
    expect(hapticsControl.taps).toEqual(['soft', 'soft']);
  });

  it.each([
    ['the disk is full', () => fsControl.failOnWrite(1)],
    ['another file of that name is in the folder', () => {
      mkdirSync(files.animationSavePath, { recursive: true });
      // Same name, other content: 11 bytes against the 13 of the GIF being saved. A matching name
      // alone must therefore not pass for an earlier save. The plain concatenation relies on
      // animationSavePath ending in a separator.
      writeFileSync(files.animationSavePath + '1700000000001.gif', 'another GIF');
    }],
  ])('when %s, the failed copy is told as an error, not as already saved', async (_when, given) => {
    await withSnack();
    const gif = makeGif('1700000000001.gif');
    given();

    await act(() => UI.saveFile(gif));

    expect(screen.getByText('Oops... something went wrong')).toBeTruthy();
    expect(screen.queryByText('You have already saved it yet')).toBeNull();
    // The save event belongs to a finished copy, so a failed one must not be counted.
    expect(analyticsControl.names()).toEqual([]);
  });

  it('a GIF that vanished before saving is an error', async () => {
    await withSnack();
    // The path is built but never written, as when temporary files are cleared between making and
    // saving.
    await act(() => UI.saveFile(join(deviceFs.folders.temporary, 'gone.gif')));
    expect(screen.getByText('Oops... something went wrong')).toBeTruthy();
    expect(existsSync(files.animationSavePath + 'gone.gif')).toBe(false);
  });

  it.each([
    ['saveFile', () => UI.saveFile('')],
    ['shareFile', () => UI.shareFile({})],
  ])('%s without a file shows only the error notice', async (_name, call) => {
    await withSnack();
    await act(call);
    expect(screen.getByText('Oops... something went wrong')).toBeTruthy();
    // The call has to stop before the tap, the share sheet and the event, leaving the notice as
    // its sole effect.
    expect(hapticsControl.taps).toEqual([]);
    expect(shareControl.requests).toEqual([]);
    expect(analyticsControl.names()).toEqual([]);
  });

  // Cancelling and failing look the same from here: the sheet did open, so there is a tap, but no
  // event and no error notice.
  it.each([
    ['shared', ['share_created_animation']],
    ['cancelled', []],
    ['failed', []],
  ] as const)('a share that is %s opens the share sheet, logs %j and shows no notice', async (outcome, events) => {
    await withSnack();
    // The outcome is set beforehand because the sheet answers within the call.
    shareControl.answer(outcome);
    const gif = makeGif('1700000000002.gif');

    await act(() => UI.shareFile({ file: gif, type: 'image/gif' }));

    expect(shareControl.requests).toEqual([
      // Nothing asks for the files picker alone, which on iOS would take the place of the sheet.
      { title: undefined, message: undefined, url: `file://${gif}`, type: 'image/gif' },
    ]);
    expect(hapticsControl.taps).toEqual(['soft']);
    expect(analyticsControl.names()).toEqual(events);
    expect(screen.queryByText('Oops... something went wrong')).toBeNull();
  });
});
