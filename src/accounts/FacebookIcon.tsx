import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The Facebook mark on the sign-in buttons. */
export function FacebookIcon({ size }: { size: number }) {
  return <MaterialCommunityIcons name="facebook" size={size} color="#fff" />;
}
