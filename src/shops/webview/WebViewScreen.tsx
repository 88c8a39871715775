/*
 * Decides from the route's address whether to show a page in the app, offer it to the browser or
 * refuse it. An accepted address makes an effect load the page component, which is drawn once it
 * arrives; one that passes only with http allowed gets a warning and a button instead. Both ways
 * of opening meet in `report`, so a refused page that is never opened counts as no visit.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isDevelopment } from '../../config';
import { useStrings } from '../../core/AppGlobals';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { text } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { linking } from '../../platform/linking';
import { allowedAddress, webview } from '../../platform/webview';
import type { WebPageProps } from '../../platform/webview/types';
import { OfferMarkdown } from '../../products/prices/OfferMarkdown';
import { reportVisit } from './reportVisit';

const OFFER_GROUND = '#f4e1e1';

/** A shop's or a promotion's page inside the app, with the offer above it. */
export function WebViewScreen({ route }: SceneScreenProps<'webview'>) {
  const params = route.params;
  const s = useStrings();
  const { height } = useWindowDimensions();
  const [Page, setPage] = useState<ComponentType<WebPageProps> | undefined>(undefined);
  // Set by the page's own `onLoadEnd`, so the spinner covers both waits: for the component and
  // then for its content.
  const [loaded, setLoaded] = useState(false);
  // Means that the page component could not be loaded. The refusal text is shared with a rejected
  // address, but no browser button joins it, as `plainHttp` is undefined whenever `address` is
  // set.
  const [failed, setFailed] = useState(false);
  // A ref, not state: the next call must see the mark at once, and it needs no redraw.
  const reported = useRef(false);
  const address = allowedAddress(params.url, { allowHttp: isDevelopment });
  // A plain http page (the shop service's own links are) is not shown in the
  // app in production; the user may still open it in the browser.
  const plainHttp = address ? undefined : allowedAddress(params.url, { allowHttp: true });
  const offer = text(params.offerta);

  // once per opening, even if the screen draws again, and only for a page that opens
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    reportVisit(params);
  };

  const openInBrowser = () => {
    if (!plainHttp) return;
    report();
    void linking.openInBrowser(plainHttp.href);
  };

  // Runs on mount only, so the component is loaded once and the visit is reported with the params
  // of the first render.
  useEffect(() => {
    if (!address) return;
    let live = true;
    webview.loadWebPage().then(
      (c) => {
        // A screen closed while the component was loading sets no state and counts no visit.
        if (!live) return;
        // React calls a function given to a setter as an updater, so the component is wrapped;
        // passed bare, it would be run instead of stored.
        setPage(() => c);
        report();
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner lies over the page because the page has to be mounted to load, and it lets touches
  // through. The offer strip is at least 28 high: a window of 600 gives 24 and so 28, one of 800
  // gives 32.
  return (
    <View style={styles.screen} testID="webview-screen">
      {offer ? (
        <View style={[styles.offer, { minHeight: Math.max(28, height * 0.04) }]} testID="webview-offer">
          <OfferMarkdown text={offer} fontSize={12} maxLines={2} />
        </View>
      ) : null}
      <View style={styles.page}>
        {!address || failed ? (
          <View style={styles.refused} testID="webview-refused">
            <Text style={styles.refusedText}>{s.paginaNonApribile}</Text>
            {plainHttp ? (
              <>
                <Text style={styles.warning} testID="webview-insecure">
                  {s.paginaNonSicura}
                </Text>
                <AnimatedButton
                  type="primary"
                  testo={s.apriNelBrowser}
                  textSize="medium"
                  isAnimated={false}
                  style={{ width: 220, height: 40 }}
                  callback={openInBrowser}
                  testID="webview-open-browser"
                />
              </>
            ) : null}
          </View>
        ) : Page ? (
          <Page
            url={address.href}
            onLoadEnd={() => setLoaded(true)}
            newTabText={s.apriNuovaScheda}
            style={styles.fill}
          />
        ) : null}
        {address && !failed && !loaded ? (
          <View style={styles.loading} pointerEvents="none">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  offer: { backgroundColor: OFFER_GROUND, justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 2 },
  page: { flex: 1 },
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 15, color: '#555', textAlign: 'center' },
  warning: { fontSize: 14, color: '#555', textAlign: 'center', marginTop: 12, marginBottom: 18, lineHeight: 20 },
});
