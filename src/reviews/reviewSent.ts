type Listener = (productId: string) => void;

const listeners = new Set<Listener>();

/**
 * Tells whoever shows a product's reviews that one was just sent for it, so
 * the product screen the user returns to shows the new count and review.
 */
export const reviewSent = {
  notify(productId: number | string) {
    listeners.forEach((l) => l(String(productId)));
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => void listeners.delete(l);
  },
};
