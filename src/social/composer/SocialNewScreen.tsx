import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppGlobals, useGlobal, useStrings } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { showAlert } from '../../core/alerts/alertStore';
import { avatarPictureAddress, colours } from '../../core/CommonUtils';
import { AnimatedButton, type AnimatedButtonHandle } from '../../core/controls/AnimatedButton';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { navigation } from '../../core/navigation';
import { text, type JsonRecord, type ProductRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { ProductCard } from '../../products/ProductCard';
import { createPost, photoPostParams } from './api';
import { GrowingField, HashtagLabels, HashtagPickerRow, PickerRow, ShareChoice } from './ComposerParts';
import { LoopingCarousel } from './LoopingCarousel';
import { sharePhotoPost } from './sharePost';

/** The pause between a published post and leaving the composer. */
export const AFTER_PUBLISH_MS = 500;

/** `socialNew`: a photo, a caption, tagged products and hashtags, published in one request. */
export function SocialNewScreen(_props: SceneScreenProps<'socialNew'>) {
  const s = useStrings();
  const user = useGlobal('user');
  const { width } = useWindowDimensions();
  const [photo, setPhoto] = useState('');
  const [caption, setCaption] = useState('');
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [productIds, setProductIds] = useState<(number | string)[]>([]);
  const [hashtags, setHashtags] = useState<JsonRecord[]>([]);
  const [hashtagIds, setHashtagIds] = useState<string[]>([]);
  const [shareChoice, setShareChoice] = useState<0 | 1>(0);
  const button = useRef<AnimatedButtonHandle>(null);
  // once published the button stays busy, so a second press cannot post twice before the screen leaves
  const published = useRef(false);
  const alive = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  const pickPhoto = () =>
    navigation.open('modal', {
      tipo: 'cameraPicker',
      title: '',
      icon: 'image-filter',
      callbackImage: (uri: string) => {
        if (alive.current) setPhoto(uri);
      },
    });

  const send = async () => {
    if (published.current) return;
    if (caption === '' || photo === '') {
      showAlert({
        title: s.errore,
        message: 'Didascalia obbligatoria e foto!',
        buttons: [{ text: s.okCapito, onPress: () => button.current?.stopAnimate() }],
        cancelable: false,
      });
      return;
    }
    const id = await createPost(photoPostParams({ caption, hashtagIds, productIds, picture: photo }));
    if (!alive.current) return;
    if (id === undefined) {
      // refused or not sent: everything stays as typed, and the user is told
      button.current?.stopAnimate();
      AppGlobals.get().actions.showSnackBar('error', s.errore);
      return;
    }
    published.current = true;
    leaveTimer.current = setTimeout(() => {
      if (shareChoice === 1) void sharePhotoPost(id);
      appVars.refreshingSocial?.();
      navigation.pop();
    }, AFTER_PUBLISH_MS);
  };

  const cardWidth = Math.round(width * 0.89);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="social-new"
    >
      <View style={styles.photoRow}>
        <View style={styles.half}>
          <BadgeAvatar size="medium" uri={avatarPictureAddress(user)} />
        </View>
        <Pressable
          onPress={pickPhoto}
          accessibilityRole="button"
          style={({ pressed }) => [styles.half, pressed && styles.pressed]}
          testID="composer-photo"
        >
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} testID="composer-photo-preview" />
          ) : (
            <MaterialCommunityIcons name="camera-plus-outline" size={40} color={colours.green} />
          )}
          <Text style={styles.addPhoto}>AGGIUNGI FOTO</Text>
        </Pressable>
      </View>
      <GrowingField
        value={caption}
        onChange={setCaption}
        placeholder="Inserisci una didascalia..."
        minHeight={80}
        testID="composer-caption"
      />
      <View style={styles.rows}>
        <PickerRow
          icon={<MaterialCommunityIcons name="tag" size={22} color={colours.green} />}
          label="Tagga prodotto"
          onPress={() =>
            navigation.open('ricercaProdotto', {
              listaProdottiReali: products,
              listaProdottiTaggatiID: productIds,
              setlistaProdottiTaggati: (list, ids) => {
                setProducts(list);
                setProductIds(ids);
              },
            })
          }
          testID="composer-products"
        />
        {products.length > 0 ? (
          <View style={styles.carousel}>
            <LoopingCarousel
              items={products}
              itemWidth={cardWidth}
              keyOf={(p) => text(p.id)}
              renderItem={(p) => <ProductCard prodotto={p} width={Math.round(width * 0.85)} />}
              testID="composer-tagged-products"
            />
          </View>
        ) : null}
        <HashtagPickerRow
          onPress={() =>
            navigation.open('ricercaHashtag', {
              listaHashtag: hashtags,
              listaHashtagID: hashtagIds,
              setHashtag: (list, ids) => {
                setHashtags(list);
                setHashtagIds(ids);
              },
            })
          }
        />
        <HashtagLabels hashtags={hashtags} />
      </View>
      <ShareChoice value={shareChoice} onChange={setShareChoice} />
      <View style={styles.send}>
        <AnimatedButton
          ref={button}
          type="primary"
          testo="Invia"
          textSize="medium"
          animation="fadeInUp"
          style={{ width: 200, height: 44 }}
          callback={() => void send()}
          testID="composer-send"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 40 },
  photoRow: { height: 150, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  photo: { width: 100, height: 100, borderRadius: 8 },
  addPhoto: { marginTop: 6, fontSize: 13, fontWeight: '700', color: colours.green, letterSpacing: 0.5 },
  rows: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  carousel: { paddingVertical: 8 },
  send: { alignItems: 'center', marginTop: 26 },
});
