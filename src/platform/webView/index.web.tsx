// The browser: a frame. No script of ours enters another origin's page, so the half scale is drawn by CSS.
// This page is served cross-origin isolated (COEP "require-corp"), which blocks a frame whose page does not opt
// in; a credentialless frame loads it without cookies instead, and the page stays isolated for the database.
import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

export function WebPage({ url, style, testID }: WebPageProps) {
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': testID,
        credentialless: '',
        // The page may not steer this app's window.
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads',
        referrerPolicy: 'no-referrer',
        style: {
          border: 0,
          width: '200%',
          height: '200%',
          transform: 'scale(0.5)',
          transformOrigin: '0 0',
        },
      })}
    </View>
  );
}
