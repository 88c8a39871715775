/*
 * Walks the user through a fixed series of slides, each with a picture, a title and a text. A
 * single index drives everything: it selects the pager's page, hides the back button on the first
 * slide and turns the forward button into a closing one on the last. The buttons change that
 * index, and the last press pops the scene.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StandardHeader } from '../core/StandardHeader';
import { useStrings } from '../core/AppGlobals';
import { trackScreen } from '../core/appVars';
import { AnimatedButton } from '../core/controls/AnimatedButton';
import { SlidePager } from '../core/controls/SlidePager';
import { navigation } from '../core/navigation';
import type { SceneScreenProps } from '../core/sceneParams';
import type { CatalogueKey } from '../core/StringCatalogue';
import { SlideArt, type SlideName } from './art/SlideArt';
import { openingKey } from './openingKey';
import { useTextScale } from '../core/useTextScale';

/** The tutorial's slides in order; the second and third use the series' third and second picture. */
const SLIDES: readonly { picture: SlideName; title: CatalogueKey; text: CatalogueKey }[] = [
  { picture: 'slice_01', title: 'titolo1', text: 'descrizione1' },
  { picture: 'slice_03', title: 'titolo2', text: 'descrizione2' },
  { picture: 'slice_02', title: 'titolo3', text: 'descrizione3' },
  { picture: 'slice_04', title: 'titolo4', text: 'descrizione4' },
];

/**
 * A changed key mounts a new Tutorial, so that opening starts at the first slide rather than where
 * the previous one stopped.
 */
export function IstruzioniScreen({ route }: SceneScreenProps<'istruzioni'>) {
  return <Tutorial key={openingKey(route.params)} title={route.params?.title} />;
}

/** Four slides that only the buttons move; the last one closes the tutorial. */
function Tutorial({ title }: { title?: string }) {
  const s = useStrings();
  const { width, height } = useWindowDimensions();
  // Kept between 0 and SLIDES.length - 1 by the clamps in both button callbacks. They use the
  // updater form, so quick taps each count from the latest index.
  const [index, setIndex] = useState(0);
  useEffect(() => trackScreen('Tutorial'), []);
  // Fixed for the render: two taps on the third slide before a redraw both see false, and the
  // clamp holds the index at 3 instead of closing the tutorial unseen.
  const last = index === SLIDES.length - 1;
  // The smaller limit wins, so the picture leaves room for the text in either orientation. A 400
  // by 800 window gives min(320, 336) = 320; turned to 800 by 400 it gives min(640, 168) = 168.
  const picture = Math.min(width * 0.8, height * 0.42);
  // larger text makes a slide scroll: a keyboard then reaches it to scroll it, and a reader hears its title
  const grown = useTextScale() > 1;

  // On the first slide the back button is made transparent rather than removed, so it keeps its
  // space and the forward button does not shift when it appears. Opacity alone would still let it
  // take touches, hence pointerEvents none.
  return (
    <View style={styles.root} testID="scene-istruzioni">
      <StandardHeader title={title ?? s.Istruzioni} />
      <SlidePager page={index} testID="istruzioni-pager">
        {SLIDES.map((slide) => (
          <ScrollView
            key={slide.picture}
            contentContainerStyle={styles.slide}
            focusable={grown}
            role={grown ? 'region' : undefined}
            accessibilityLabel={grown ? s[slide.title] : undefined}
          >
            <SlideArt name={slide.picture} size={picture} />
            <Text style={styles.title}>{s[slide.title]}</Text>
            <Text style={styles.text}>{s[slide.text]}</Text>
          </ScrollView>
        ))}
      </SlidePager>
      <View style={styles.buttons}>
        <View style={index === 0 && styles.invisible} pointerEvents={index === 0 ? 'none' : 'auto'}>
          <AnimatedButton
            type="secondary"
            testo=""
            isAnimated={false}
            style={{ width: 80, height: 40 }}
            icon={<MaterialIcons name="arrow-back" size={24} color="#000" />}
            accessibilityLabel={s.indietro}
            callback={() => setIndex((i) => Math.max(0, i - 1))}
            testID="istruzioni-back"
          />
        </View>
        <AnimatedButton
          type="primary"
          testo={last ? s.chiudi : s.avanti}
          textSize="medium"
          isAnimated={false}
          style={{ width: 160, height: 40 }}
          icon={last ? undefined : <MaterialIcons name="arrow-forward" size={20} color="#fff" />}
          callback={() => (last ? navigation.pop() : setIndex((i) => Math.min(SLIDES.length - 1, i + 1)))}
          testID="istruzioni-next"
        />
      </View>
    </View>
  );
}

/**
 * flexGrow lets a short slide fill the scroll view, so its content is centred vertically, while a
 * taller one can still grow and scroll. At their set widths the buttons need 80 + 160 points plus
 * 40 of padding, so the row fits from 280 points up before it wraps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  slide: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 16 },
  title: { marginTop: 22, fontSize: 24, fontWeight: 'bold', color: '#176332', textAlign: 'center' },
  text: { marginTop: 10, fontSize: 16, lineHeight: 23, color: '#424242', textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    // with large text the buttons widen: one under the other rather than past the edge
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  invisible: { opacity: 0 },
});
