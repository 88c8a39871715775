import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppGlobals, useGlobal } from '../../core/AppGlobals';
import { trackEvent, trackScreen } from '../../core/appVars';
import { navigation } from '../../core/navigation';
import type { SceneScreenProps } from '../../core/sceneParams';
import { StringCatalogue } from '../../core/StringCatalogue';
import { text } from '../../core/records';
import { ReviewSummary } from '../../reviews/ReviewSummary';
import { PriceComparison } from '../prices/PriceComparison';
import { componentsOf, tallied } from '../RiskTally';
import { AnalysisCard } from './AnalysisCard';
import { BetterAlternatives } from './BetterAlternatives';
import { ForYouBox } from './ForYouBox';
import { ProductActions } from './ProductActions';
import { ProductHeader } from './ProductHeader';
import { uploadProductPhoto } from './uploadProductPhoto';

/** `prodotto`: one product, its analysis, its offers and its reviews; the product itself is the record it was opened with. */
export function ProductScreen({ route }: SceneScreenProps<'prodotto'>) {
  const { fromPost, fromUser } = route.params;
  const [prodotto] = useState(() => tallied(route.params.prodotto));
  const country = useGlobal('country');
  // done once, when the screen is created: the views, the parsed list, the texts of the language then in force
  const [created] = useState(() => {
    trackScreen('Product');
    trackEvent('Product', 'ProductView', text(prodotto.id));
    const lang = AppGlobals.get().lang;
    return { ingredients: componentsOf(prodotto), texts: StringCatalogue[lang], lang };
  });

  const addPhoto = () =>
    navigation.open('modal', {
      tipo: 'cameraPicker',
      title: '',
      icon: 'image-filter',
      callbackImage: (path: string) => void uploadProductPhoto(prodotto.id, path),
    });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="product-screen">
      {/* the user's own warnings come first: read before anything else on the page */}
      <ForYouBox product={prodotto} texts={created.texts} />
      <ProductHeader product={prodotto} texts={created.texts} onAddPhoto={country === 'IT' ? addPhoto : undefined} />
      <ProductActions product={prodotto} />
      <AnalysisCard product={prodotto} ingredients={created.ingredients} texts={created.texts} lang={created.lang} />
      <BetterAlternatives product={prodotto} />
      <PriceComparison prodotto={prodotto} barcode={text(prodotto.code)} fromPost={fromPost} fromUser={fromUser} />
      <ReviewSummary prodotto={prodotto} fromPost={fromPost} fromUser={fromUser} />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f2' },
  content: { paddingBottom: 8 },
  bottom: { height: 40 },
});
