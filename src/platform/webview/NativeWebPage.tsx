import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isDevelopment } from '../../config';
import { allowedAddress } from './addressPolicy';
import type { WebPageProps } from './types';

const ORIGINS = isDevelopment ? ['https://*', 'http://*'] : ['https://*'];

// every navigation of the page, the first included, passes the same rule: no
// intent:, file:, javascript: or data: pages, and no app links opened from the page
function mayLoad(req: WebViewNavigation): boolean {
  return allowedAddress(req.url, { allowHttp: isDevelopment }) !== undefined;
}

/**
 * The shop's page in Android's WebView. It has no bridge to the app (no
 * injected script, no message handler), no access to files or content, and
 * never mixes plain-HTTP content into a secure page.
 */
export function NativeWebPage({ url, onLoadEnd, style }: WebPageProps) {
  if (!allowedAddress(url, { allowHttp: isDevelopment })) return null;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      onLoadEnd={onLoadEnd}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      geolocationEnabled={false}
      webviewDebuggingEnabled={false}
    />
  );
}
