/** The white, softly shadowed card that the product and ingredient screens stack. */
export const cardStyle = {
  backgroundColor: '#fff',
  borderRadius: 12,
  marginHorizontal: 10,
  marginTop: 14,
  padding: 14,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;
