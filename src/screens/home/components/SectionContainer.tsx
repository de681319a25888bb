import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainText } from '@/components/MainText';
import { useI18n } from '@/providers/LanguageProvider';

/** A section of the home body, with its title upper-cased by the language's own rules. */
export function SectionContainer({ title, children }: { title?: string; children?: ReactNode }) {
  const { languageCode } = useI18n();
  return (
    <View style={styles.section}>
      {title !== undefined && (
        <MainText extraBold sizeMargin={-2} disallowFontScaling style={styles.title}>
          {title.toLocaleUpperCase(languageCode)}
        </MainText>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center' },
  title: { letterSpacing: 2, marginBottom: 12 },
});
