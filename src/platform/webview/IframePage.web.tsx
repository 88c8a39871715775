import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isDevelopment } from '../../config';
import { allowedAddress, sameOrigin } from './addressPolicy';
import type { WebPageProps } from './types';

// A page of another site keeps its own origin (its cookies and storage work,
// and it cannot reach ours). A page served from the app's own origin loses it:
// otherwise it could read the app's storage, where the session token lives.
const SANDBOX_OTHER_SITE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';
const SANDBOX_OWN_SITE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The shop's page in an iframe. Many shops refuse to be framed, and the
 * browser does not tell the app, so the page always carries a link that
 * opens it in a new tab.
 */
export function IframePage({ url, onLoadEnd, newTabText, style }: WebPageProps) {
  const address = allowedAddress(url, { allowHttp: isDevelopment });
  if (!address) return null;
  const own = typeof window !== 'undefined' && sameOrigin(address, window.location.href);
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.page}>
        {createElement('iframe', {
          src: address.href,
          title: address.hostname,
          sandbox: own ? SANDBOX_OWN_SITE : SANDBOX_OTHER_SITE,
          referrerPolicy: 'no-referrer',
          allow: '',
          onLoad: onLoadEnd,
          'data-testid': 'webview-frame',
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
      <View style={styles.bar}>
        <Text
          accessibilityRole="link"
          testID="webview-open-tab"
          style={styles.link}
          {...({ href: address.href, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object)}
        >
          {newTabText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  bar: {
    paddingVertical: 8,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    backgroundColor: '#fafafa',
  },
  link: { color: '#176332', fontSize: 14, fontWeight: '600', textDecorationLine: 'underline' },
});
