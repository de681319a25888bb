/*
 * Shows who is signed in at the top of the profile menu and leads to the edit screen. It also
 * draws without a user, as the parent renders it while the user is still loading: the guest name
 * then stands in and the id is left out.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { Config } from '@/config/Config';
import type { User } from '@/model/User';
import type { RootStackParamList } from '@/navigation/types';
import { useFont } from '@/providers/FontProvider';
import { useI18n } from '@/providers/LanguageProvider';

import { UserProfileAvatar } from '../components/UserProfileAvatar';

/** The header row: avatar, name (and the id in test builds), and the edit button. */
export function UserProfile({ user }: { user?: User }) {
  const { i18n } = useI18n();
  const { fontSize } = useFont();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The name falls back on any falsy value, so an empty nickname shows the guest name too. The
  // button height follows the chosen font size, for example 16 gives 40, so larger text still
  // fits.
  return (
    <View style={styles.row}>
      <View style={styles.identity}>
        <UserProfileAvatar profileImageUrl={user?.profileImageUrl} nickName={user?.nickName} />
        <View style={styles.names}>
          <MainText bold sizeMargin={4} testID="profile-name">
            {user?.nickName || i18n.t('나의정원/프로필/게스트')}
          </MainText>
          {Config.isNotProdEnv() && user && (
            <MainText sizeMargin={-3} testID="profile-user-id">
              {user.id}
            </MainText>
          )}
        </View>
      </View>
      <SimpleButton
        outline
        text={i18n.t('수정')}
        height={fontSize * 2.5}
        containerStyle={styles.edit}
        onPress={() => navigation.navigate('UserProfileEditScreen')}
      />
    </View>
  );
}

/**
 * The identity block and the names may shrink, so a long nickname gives way instead of pushing the
 * edit button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 12, flexShrink: 1 },
  edit: { minWidth: 65, maxWidth: 80 },
});
