/*
 * Renders the frame count box under a fixed 24-point top inset and checks its position and its
 * count text.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settle } from '../../../test/helpers/settle';
import { FramesInfo } from './FramesInfo';

describe('FramesInfo', () => {
  it('keeps its distance below the status bar of an edge-to-edge screen', async () => {
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 780 },
          insets: { top: 24, bottom: 0, left: 0, right: 0 },
        }}
      >
        <FramesInfo images={['', '']} index={0} ratio={0.75} />
      </SafeAreaProvider>,
    );
    // The closed thumbnails still play their 200 ms slide out; it ends inside act.
    await settle(500);

    // 34 is the 24-point inset plus the box's own offset of 10; without the inset the box would
    // sit at 10, under the status bar.
    expect(screen.getByTestId('frames-info')).toHaveStyle({ top: 34, right: 10 });
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });
});
