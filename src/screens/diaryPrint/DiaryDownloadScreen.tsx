import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePremiumDownloadDiaryTextMutation } from '@/api/premiumExport';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { FolderRefusedError, useFileSystem } from '@/hooks/useFileSystem';
import { DateTime } from '@/model/DateTime';
import { LocalDate } from '@/model/LocalDate';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useSingleRun } from '@/hooks/useSingleRun';

/** The journal has no entries before the app's first year. */
const FIRST_DAY = LocalDate.from(2023, 1, 1);

/** The name of an export made at `now`: its local date, its milliseconds, "-diary". */
export function exportFileName(now: DateTime): string {
  return `${now.toISODate()}-${now.toMillis()}-diary`;
}

/** Takes the whole journal out as one text file and hands it to the share sheet. */
export function DiaryDownloadScreen() {
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const { mutateAsync: downloadDiaryText } = usePremiumDownloadDiaryTextMutation();
  const { createTextFilePublic } = useFileSystem();

  const { run: handleDownloadButton, running } = useSingleRun(async () => {
    try {
      const text = await downloadDiaryText({ fromDate: FIRST_DAY, toDate: LocalDate.today() });
      // Named after the answer, so an export across midnight carries the later day.
      await createTextFilePublic(exportFileName(DateTime.now()), text, 'text/plain');
    } catch (error) {
      logger.error(error);
      // Only the refused folder has words of our own; the client's and the disk's messages are not the user's language.
      if (error instanceof FolderRefusedError) ToastMessage.error(error.message);
      else ToastMessage.defaultError(i18n);
    }
  });

  return (
    <SafeAreaView style={styles.page}>
      <ScrollViewWithAnimatedHeader isFixed isStackedScreen title={i18n.t('일기텍스트다운로드/제목')}>
        <View style={styles.body}>
          <MainText sizeMargin={5} lineHeightMargin={15} textAlignCenter>
            {i18n.t('일기텍스트다운로드/내용')}
          </MainText>
          <SimpleButton
            testID="diary-download"
            text={i18n.t('일기텍스트다운로드/버튼/다운로드')}
            textSize={15}
            height={50}
            containerStyle={styles.button}
            onPress={() => void handleDownloadButton()}
          />
          {running ? <ActivityIndicator testID="diary-download-busy" style={styles.busy} /> : null}
        </View>
      </ScrollViewWithAnimatedHeader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, justifyContent: 'center', padding: 20 },
  button: { marginTop: 20 },
  busy: { marginTop: 15 },
});
