/*
 * Renders the phone form of the view and calls the handlers found on the drawn element directly,
 * so the origin check and the load question are tested without a real page.
 */
import { render, screen } from '@testing-library/react-native';

import { PlatformWebView } from '.';

const PAGE = 'https://chart.kivo.test/kivotv/tradingview?interval=60';

test('on the phone, texts from a page the view moved on to elsewhere are dropped; loads are asked', () => {
  const onMessage = jest.fn();
  const shouldStartLoad = jest.fn((url: string) => url.startsWith('https://chart.kivo.test/'));
  render(
    <PlatformWebView
      testID="page"
      source={{ uri: PAGE }}
      onMessage={onMessage}
      shouldStartLoad={shouldStartLoad}
    />,
  );
  const view = screen.getByTestId('page');
  // Another path on the page's origin still counts as the page; the message after it differs by
  // host and is dropped.
  view.props.onMessage({
    nativeEvent: { url: 'https://chart.kivo.test/other', data: 'didLoadData' },
  });
  view.props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'didLoadData' } });
  expect(onMessage.mock.calls).toEqual([['didLoadData']]);
  expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  expect(view.props).toMatchObject({ bounces: false, scalesPageToFit: false });
});
