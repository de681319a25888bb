/*
 * Lists the legal pages as small links at the foot of the profile menu; a press opens the shared
 * web view screen, which is told by `type` which page to show.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/components/AppColors';
import { MainText } from '@/components/MainText';
import type { TranslationKey } from '@/i18n';
import type { RootStackParamList, WebPageType } from '@/navigation/types';
import { useI18n } from '@/providers/LanguageProvider';

/**
 * Adding a page means adding an entry here. The order is the order on screen, and `type` must be
 * unique because it also serves as the React key and ends the test id, as in
 * "footer-TERMS_OF_USE".
 */
const LINKS: { text: TranslationKey; type: WebPageType }[] = [
  { text: '이용약관', type: 'TERMS_OF_USE' },
  { text: '개인정보처리방침', type: 'PRIVACY_POLICY' },
  { text: '오픈소스라이선스', type: 'OPEN_SOURCE' },
];

export function FooterSection() {
  const { i18n } = useI18n();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <View style={styles.footer}>
      {LINKS.map(({ text, type }) => (
        <Pressable
          key={type}
          accessibilityRole="link"
          testID={`footer-${type}`}
          style={styles.link}
          onPress={() => navigation.navigate('WebViewScreen', { type })}
        >
          <MainText bold sizeMargin={-2} color={AppColors.primary.grey}>
            {i18n.t(text)}
          </MainText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 15, paddingTop: 20 },
  link: { paddingVertical: 6 },
});
