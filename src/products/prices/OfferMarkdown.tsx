import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { linking } from '../../platform/linking';

type MarkdownProps = {
  children: string;
  style?: Record<string, TextStyle>;
  onLinkPress?: (url: string) => boolean;
  rules?: Record<string, unknown>;
  markdownit?: unknown;
};
type Renderer = { Markdown: ComponentType<MarkdownProps>; parser: unknown };

let loading: Promise<Renderer> | undefined;
let loaded: Renderer | undefined;

/** The Markdown renderer is loaded the first time an offer text is drawn. */
export function loadMarkdown(): Promise<Renderer> {
  loading ??= import('react-native-markdown-display').then((m) => {
    // one parser for every offer (the renderer would build one per draw); no HTML, no bare links
    const parser = m.MarkdownIt({ typographer: true, html: false, linkify: false });
    loaded = { Markdown: m.default as unknown as ComponentType<MarkdownProps>, parser };
    return loaded;
  });
  return loading;
}

// links open in the device's browser, and only web addresses (the port refuses the rest)
function openLink(url: string): boolean {
  void linking.openInBrowser(url);
  return false;
}

type TextGroupStyles = { textgroup?: TextStyle };

/**
 * A strip this small has no room for pictures, and they would be fetched from
 * anywhere. A run of text is one Text (the heading's words are nested in it),
 * so the line limit and the centring of wrapped lines belong there: a nested
 * Text ignores both.
 */
function rulesFor(maxLines: number | undefined) {
  return {
    image: () => null,
    textgroup: (node: { key: string }, children: ReactNode, _parent: unknown, styles: TextGroupStyles) => (
      <Text key={node.key} style={styles.textgroup} numberOfLines={maxLines} ellipsizeMode="tail">
        {children}
      </Text>
    ),
  };
}

export type OfferMarkdownProps = {
  text: string;
  fontSize: number;
  /** lines the strip has room for; longer texts end in an ellipsis */
  maxLines?: number;
  testID?: string;
};

/** An offer text drawn as a first-level Markdown heading, centred. */
export function OfferMarkdown({ text, fontSize, maxLines, testID }: OfferMarkdownProps) {
  const [renderer, setRenderer] = useState<Renderer | undefined>(() => loaded);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    loadMarkdown().then(
      (r) => live && setRenderer(r),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [renderer]);

  const rules = useMemo(() => rulesFor(maxLines), [maxLines]);
  const style = useMemo(() => {
    const heading: TextStyle = {
      fontSize,
      lineHeight: Math.round(fontSize * 1.35),
      fontWeight: '700',
      color: '#2b2b2b',
      textAlign: 'center',
    };
    return {
      body: { fontSize, textAlign: 'center' as const },
      heading1: heading,
      // the heading's box is a row: the text fills it so that centring has room to work
      textgroup: { flex: 1, textAlign: 'center' as const },
      paragraph: { marginTop: 0, marginBottom: 0 },
    };
  }, [fontSize]);

  return (
    <View testID={testID} style={styles.frame}>
      {renderer ? (
        <renderer.Markdown style={style} rules={rules} onLinkPress={openLink} markdownit={renderer.parser}>
          {/* "#" and a blank: without the blank Markdown reads no heading */}
          {`# ${text}`}
        </renderer.Markdown>
      ) : (
        // until the renderer is there, the plain text in the heading's look
        <Text numberOfLines={maxLines ?? 1} style={[styles.plain, { fontSize }]}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // stretched, not centred: a line limit needs the width it may not pass
  frame: { justifyContent: 'center', width: '100%', overflow: 'hidden' },
  plain: { fontWeight: '700', textAlign: 'center', color: '#2b2b2b' },
});
