// The server may name any glyph of these families, so these take the whole families (this
// screen's chunk only), not the app's glyph-by-glyph sets.
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import type { BreatheIcon } from '@/model/Breathe';

type Glyph = ComponentType<{ name: never; size?: number; color?: string }>;

// The icon families the server may name; any other family draws nothing.
const FAMILIES: Record<string, Glyph> = {
  Ionicons: Ionicons as unknown as Glyph,
  Feather: Feather as unknown as Glyph,
  MaterialIcons: MaterialIcons as unknown as Glyph,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as Glyph,
};

/** The exercise's vector glyph, when the server names one of a known family. */
export function BreatheIconGlyph({ icon }: { icon: BreatheIcon }) {
  if (!icon.name || !icon.type) return null;
  const Family = Object.hasOwn(FAMILIES, icon.type) ? FAMILIES[icon.type] : undefined;
  if (!Family) return null;
  return <Family name={icon.name as never} size={icon.size} color="white" />;
}
