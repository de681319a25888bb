/**
 * Says how far content must keep in from each screen edge.
 */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}
