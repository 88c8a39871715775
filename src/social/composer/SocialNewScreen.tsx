/*
 * Gathers a photo, a caption, tagged products and hashtags in local state and publishes them
 * together. The photo dialog and the pickers are separate scenes that write back through
 * callbacks, so the composer stays the owner of the draft. Pressing the button hands publish a
 * possible complaint, a way to build the request and the work to do once a post id is known. A
 * refused or failed publish does not clear the draft here, so it can be sent again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { avatarPictureAddress, colours } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { navigation } from '../../core/navigation';
import { text, type ProductRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { ProductCard } from '../../products/ProductCard';
import { photoPostParams } from './api';
import { GrowingField, HashtagLabels, HashtagPickerRow, PickerRow, PublishButton, ShareChoice } from './ComposerParts';
import { LoopingCarousel } from './LoopingCarousel';
import { sharePhotoPost } from './sharePost';
import { useHashtagChoice, usePublish } from './usePublish';

/** `socialNew`: a photo, a caption, tagged products and hashtags, published in one request. */
export function SocialNewScreen(_props: SceneScreenProps<'socialNew'>) {
  const s = useStrings();
  const user = useGlobal('user');
  const { width } = useWindowDimensions();
  // The empty string means no photo yet; the preview and the check in send both rely on it.
  const [photo, setPhoto] = useState('');
  const [caption, setCaption] = useState('');
  const [products, setProducts] = useState<ProductRecord[]>([]);
  // Runs parallel to products and is set with it from the same callback. The cards are drawn from
  // products, the request is built from these ids, so changing one without the other would publish
  // something else than is shown.
  const [productIds, setProductIds] = useState<(number | string)[]>([]);
  const choice = useHashtagChoice();
  // 1 shares the post after publishing; 0, the starting value, does not.
  const [shareChoice, setShareChoice] = useState<0 | 1>(0);
  // The button ref must reach PublishButton below, since usePublish works with that same button.
  const { button, publish } = usePublish(s);

  // The dialog calls setPhoto with the picture's local address, so choosing again replaces the
  // earlier photo.
  const pickPhoto = () =>
    navigation.open('modal', {
      tipo: 'cameraPicker',
      title: '',
      icon: 'image-filter',
      // a photo chosen after the composer has gone lands nowhere: React drops the update
      callbackImage: setPhoto,
    });

  // The first argument is the complaint, or undefined when the form is complete. Only an empty
  // string counts as missing: a caption of three blanks passes and goes out as '%20%20%20'. The
  // request is wrapped in a function, so its parts are put together only when publish asks for
  // them.
  const send = () =>
    publish(
      caption === '' || photo === '' ? 'Didascalia obbligatoria e foto!' : undefined,
      () => photoPostParams({ caption, hashtagIds: choice.hashtagIds, productIds, picture: photo }),
      (id) => {
        // Sharing is started but not awaited, so the feed refresh on the next line does not wait
        // for the user to finish with it.
        if (shareChoice === 1) void sharePhotoPost(id);
        // The optional call lets publishing go on when no feed has registered a refresh.
        appVars.refreshingSocial?.();
      },
    );

  // The carousel snaps by this width and works out its jumps from it. On a screen 400 wide a slide
  // takes 356 and the card inside it 340, which leaves 8 on either side as the gap.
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
              // The picker returns its complete lists, including what was tagged before, so they
              // replace the old ones instead of being added to them.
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
        <HashtagPickerRow onPress={choice.openPicker} />
        <HashtagLabels hashtags={choice.hashtags} />
      </View>
      <ShareChoice value={shareChoice} onChange={setShareChoice} />
      <PublishButton buttonRef={button} onPress={() => void send()} testID="composer-send" />
    </ScrollView>
  );
}

/**
 * Both halves of photoRow have flex 1, so the avatar and the photo button share its width equally
 * whether or not a preview is shown.
 */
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
});
