import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useEffect, type EffectCallback } from 'react';

const nothingOnFocus: EffectCallback = () => undefined;

export interface FocusOrBlurEffect {
  /** Runs each time the screen gains focus; a clean-up it returns runs when focus is lost. */
  onFocusEffectCallback?: EffectCallback;
  /** Runs each time the screen loses focus; the one given at the latest drawing is called. */
  onBlur?: () => void;
}

export function useFocusOrBlurEffect({ onFocusEffectCallback, onBlur }: FocusOrBlurEffect = {}): void {
  const navigation = useNavigation();
  useFocusEffect(onFocusEffectCallback ?? nothingOnFocus);
  useEffect(() => (onBlur ? navigation.addListener('blur', onBlur) : undefined), [navigation, onBlur]);
}
