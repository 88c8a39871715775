import { MaterialCommunityIcons } from '@expo/vector-icons';

/** The Facebook mark on the sign-in buttons. */
export function FacebookIcon({ size }: { size: number }) {
  return <MaterialCommunityIcons name="facebook" size={size} color="#fff" />;
}
