/*
 * Checks that alerts and toasts requested through the dialogs object reach the screen through
 * DialogHost and that presses run the right callbacks. Most cases render the host alone inside the
 * providers; the last one starts the whole app and follows an alert raised by a service. Open
 * alerts live in module state of dialogs.web, which outlasts a rendered tree, so the alert cases
 * end by closing what they opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { coldStart, stopApp } from '../../test/helpers/coldStart';
import { renderWithProviders } from '../../test/helpers/renderWithProviders';
import { en } from '../i18n/tables/en';
import { DialogHost, dialogs } from './dialogs.web';

// The whole app, as the web build has it: the root draws the alerts.
jest.mock('./dialogs', () => jest.requireActual('./dialogs.web'));

const cancel = jest.fn();
const confirm = jest.fn();
const onDismiss = jest.fn();

// The it.each table below holds these same mock functions, so they are reset in place; new ones
// made here would not be the ones the rows refer to.
beforeEach(() => {
  cancel.mockReset();
  confirm.mockReset();
  onDismiss.mockReset();
});

/**
 * Wrapped in act so that a mounted host has redrawn before the caller queries the screen. With no
 * host mounted, the alert only waits in the module's list.
 */
async function askConfirmation(cancelable: boolean) {
  await act(() =>
    dialogs.alert(
      'Unblock?',
      'They will show again.',
      [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Confirm', onPress: confirm },
      ],
      { cancelable, onDismiss },
    ),
  );
}

describe('alerts drawn in the app kit', () => {
  // Each row names the button, the callback that must run and the one that must not.
  it.each([
    ['Cancel', cancel, confirm],
    ['Confirm', confirm, cancel],
  ])('"%s" runs its own action only and closes the alert', async (text, pressed, other) => {
    await renderWithProviders(<DialogHost />);
    await askConfirmation(true);
    expect(screen.getByText('Unblock?')).toBeTruthy();
    expect(screen.getByText('They will show again.')).toBeTruthy();

    await fireEvent.press(screen.getByText(text));

    expect(pressed).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // A button press closes the alert without counting as a dismissal; onDismiss belongs to the
    // tap beside it.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByText('Unblock?')).toBeNull();
  });

  it.each([
    [true, 'closes and reports the dismissal'],
    [false, 'stays open'],
  ])('a tap beside an alert that is cancelable: %s, %s', async cancelable => {
    await renderWithProviders(<DialogHost />);
    await askConfirmation(cancelable);

    await fireEvent.press(screen.getByTestId('alert-backdrop'));

    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    expect(screen.queryByText('Unblock?') === null).toBe(cancelable);
    expect(cancel).not.toHaveBeenCalled();
    // The alert that stayed open is closed by its button, or the next test's host would draw it.
    if (!cancelable) {
      await fireEvent.press(screen.getByText('Cancel'));
    }
  });

  it('closes an alert without buttons with "OK", and shows an older alert again after a newer one', async () => {
    await renderWithProviders(<DialogHost />);
    await askConfirmation(false);
    await act(() => dialogs.alert('Saved'));
    // Both alerts are in the list now, but the host draws only the newest, so the older title is
    // absent from the tree.
    expect(screen.queryByText('Unblock?')).toBeNull();

    await fireEvent.press(screen.getByText('OK'));

    expect(screen.queryByText('Saved')).toBeNull();
    await fireEvent.press(screen.getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('shows a toast', async () => {
    await renderWithProviders(<DialogHost />);
    await act(() => dialogs.toast('Animation saved'));
    expect(screen.getByText('Animation saved')).toBeTruthy();
  });

  it('shows an alert asked for before the host was drawn', async () => {
    await askConfirmation(false);
    // The host takes its first state from the module's current list, which already holds the
    // alert.
    await renderWithProviders(<DialogHost />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the app root', () => {
  afterEach(stopApp);

  it('draws the rating prompt, and its answer is kept', async () => {
    const app = await coldStart();
    await app.screen.findByTestId('home-tabs');
    const { UI } = require('../services/UI');
    const kv = require('../../test/platform/kv').kvControl;

    await app.act(() => UI.showInAppReview());
    expect(await app.screen.findByText(en.IN_APP_REVIEW_TITLE, {}, { timeout: 3000 })).toBeTruthy();
    await app.fireEvent.press(app.screen.getByText(en.BTN_TO_CANCEL_RATE));

    expect(app.screen.queryByText(en.IN_APP_REVIEW_TITLE)).toBeNull();
    // The stored answer must be digits only; waiting allows the write to land after the press.
    await app.waitFor(() => expect(kv.items.get('inAppReview')).toMatch(/^\d+$/));
  });
});
