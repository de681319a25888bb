export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  /** One tap of the given strength; rejects where the device refuses it. */
  impact(strength: ImpactStrength): Promise<void>;
}
