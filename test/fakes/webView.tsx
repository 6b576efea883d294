// Recording fake of src/platform/webView: draws a marker, records each address loaded and keeps the page's
// props, so a test can read the script's text or ask the navigation rule.
//   jest.mock('<path>/src/platform/webView', () => jest.requireActual('<path>/test/fakes/webView'));
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '../../src/platform/webView/types';

export const loadedUrls: string[] = [];
const shown: { props: WebPageProps | null } = { props: null };

/** The page drawn last. */
export function shownPage(): WebPageProps {
  if (!shown.props) throw new Error('No web page is drawn');
  return shown.props;
}

export function resetWebView(): void {
  loadedUrls.length = 0;
  shown.props = null;
}

export function WebPage(props: WebPageProps) {
  const { url } = props;
  useEffect(() => {
    shown.props = props;
  });
  useEffect(() => {
    loadedUrls.push(url);
  }, [url]);
  return <View testID={props.testID ?? 'web-page'} />;
}

if (typeof beforeEach === 'function') beforeEach(resetWebView);
