/*
 * Renders the browser's web view and walks the JSON of the drawn tree to see which addresses get
 * an iframe. No page is loaded here, so the start callback is seen to come from the view itself
 * and the end callback is fired by hand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { WebView } from './webView.web';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

/** The frames the view draws. */
function framesOf(tree: unknown): Node[] {
  if (!tree || typeof tree !== 'object') {
    return [];
  }
  if (Array.isArray(tree)) {
    return tree.flatMap(framesOf);
  }
  const node = tree as Node;
  // A frame is listed before the frames inside it. Text children end at the object check above,
  // and null children count as an empty list.
  return [...(node.type === 'iframe' ? [node] : []), ...framesOf(node.children ?? [])];
}

describe('the web view of the browser', () => {
  it.each([
    ['https://translate.google.com/?sl=auto&tl=en&text=hej', true],
    ['http://127.0.0.1:8090/terms', true],
    ['http://example.com/', false],
    ['data:text/html,<p>hi</p>', false],
    ['file:///etc/passwd', false],
  ])('frames %s: %s', async (uri, framed) => {
    const started = jest.fn();
    const view = await render(<WebView uri={uri} testID="page" onLoadStart={started} />);
    const frames = framesOf(view.toJSON());
    expect(frames.map(frame => frame.props.src)).toEqual(framed ? [uri] : []);
    expect(started).toHaveBeenCalledTimes(framed ? 1 : 0);
  });

  it("reports the end of loading when the frame's page has loaded", async () => {
    const ended = jest.fn();
    const view = await render(<WebView uri="https://www.tavelo.dev/terms" onLoadEnd={ended} />);
    const [frame] = framesOf(view.toJSON());
    // Calling the frame's own handler stands in for the browser's load event.
    (frame.props.onLoad as () => void)();
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
