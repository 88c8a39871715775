import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { num, type ProductRecord } from '../core/records';
import { useLineClamp } from '../core/useTextScale';
import { personalWarnings } from './personalWarnings';
import { tallied } from './RiskTally';
import { usePersonalRules } from './usePersonalRules';

export type ProductCardProps = {
  /** a product; one that has not been through setComponentList is tallied here */
  prodotto: ProductRecord;
  width?: number;
  height?: number;
  /** the post and its author when the card stands in a post */
  fromPost?: unknown;
  fromUser?: unknown;
};

/** What both drawings of a product card read: the product as first given, its box, warnings and where a tap goes. */
export function useProductCard(props: ProductCardProps) {
  const window = useWindowDimensions();
  const [{ prodotto, width, height, fromPost, fromUser }] = useState(() => ({
    ...props,
    prodotto: tallied(props.prodotto),
    width: props.width ?? window.width,
    height: props.height ?? 100,
  }));
  const s = useStrings();
  return {
    s,
    prodotto,
    width,
    height,
    placeholder: num(prodotto.id) === -1,
    pictureWidth: width * 0.3,
    warnings: personalWarnings(prodotto, usePersonalRules()).length,
    clamp: useLineClamp(1),
    open: () => navigation.open('prodotto', { prodotto, animation: 'fade', title: s.prodotto, fromPost, fromUser }),
  };
}
