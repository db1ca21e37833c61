/*
 * Checks how an ad card answers the reports of the ad SDK: its height, the shape of its media area
 * and the analytics events it records. The tests render the card, fire reports through
 * `adsControl` inside `act`, so that the state updates are applied, and then read the flattened
 * styles or the recorded events.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../test/helpers/renderWithProviders';
import { adsControl } from '../../../test/platform/ads';
import { analyticsControl } from '../../../test/platform/analytics';
import { buildSettings } from '../../constants/buildSettings';
import { CardAd } from './CardAd';

/**
 * Flattening merges the nested style arrays, later entries winning, so the checks compare the
 * values in effect.
 */
const card = () =>
  StyleSheet.flatten(screen.getByTestId('native-ad-topic_6th').props.style);
const mediaArea = () =>
  StyleSheet.flatten(screen.getByTestId('native-ad-media').props.style);

describe('CardAd', () => {
  it('stays collapsed until an ad loads, opens for it and collapses again on a later failure', async () => {
    await renderWithProviders(
      <CardAd placement="topic_6th" style={{ marginTop: 5 }} />,
    );
    expect(adsControl.mounted()).toEqual([
      { adUnitId: buildSettings.adUnitFeed, placement: 'topic_6th' },
    ]);
    expect(card()).toMatchObject({
      height: 0,
      marginTop: 5,
      borderRadius: 10,
      overflow: 'hidden',
      elevation: 1,
    });

    await act(() => adsControl.loadAd('topic_6th'));
    // Only the collapsed style sets a height, so undefined means it is gone and the content
    // decides how tall the card is.
    expect(card().height).toBeUndefined();
    expect(screen.getByText('Stand-in ad')).toBeTruthy();
    // A load records nothing, so the single event expected further down must come from the
    // failure.
    expect(analyticsControl.events).toEqual([]);

    await act(() => adsControl.failAd('topic_6th'));
    expect(card().height).toBe(0);
    expect(analyticsControl.events).toEqual([
      { name: 'native_ads_load_error', params: { placement: 'topic_6th' } },
    ]);
  });

  it('logs the revenue of its placement', async () => {
    await renderWithProviders(<CardAd placement="topic_6th" />);

    await act(() => adsControl.payRevenue('topic_6th'));

    expect(analyticsControl.events).toEqual([
      { name: 'native_ads_revenue_paid', params: { placement: 'topic_6th' } },
    ]);
  });

  // A ratio of undefined or 0 leaves the initial 16 / 9 in place. The ratio of 1 sits on the
  // boundary: it counts as narrow and gets the fixed height, as 0.75 does.
  it.each([
    ['no ratio', undefined, { width: '100%', aspectRatio: 16 / 9 }],
    ['a ratio of 0', 0, { width: '100%', aspectRatio: 16 / 9 }],
    ['a wide ratio', 2.5, { width: '100%', aspectRatio: 2.5 }],
    ['a square ratio', 1, { height: 180, aspectRatio: 1 }],
    ['a portrait ratio', 0.75, { height: 180, aspectRatio: 0.75 }],
  ])(
    'shapes the media of an ad reporting %s',
    async (_case, mediaContentAspectRatio, shape) => {
      await renderWithProviders(<CardAd placement="topic_6th" />);

      await act(() =>
        adsControl.loadAd('topic_6th', { mediaContentAspectRatio }),
      );

      // `toMatchObject` accepts extra keys, so a width left on a narrow shape would pass here; the
      // last check catches it.
      expect(mediaArea()).toMatchObject({
        ...shape,
        borderRadius: 8,
        marginVertical: 8,
      });
      // A fixed height leaves the width to follow from the ratio.
      expect('width' in mediaArea()).toBe('width' in shape);
    },
  );
});
