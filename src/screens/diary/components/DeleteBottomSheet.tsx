/*
 * Asks a yes or no question in a bottom sheet before something is deleted. Yes runs handleOk and
 * then handleClose; no, or dismissing the sheet, runs handleClose alone. The sheet deletes nothing
 * and holds no state, so the parent does the work and lowers show.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import { MainText } from '@/components/MainText';
import { SimpleButton } from '@/components/SimpleButton';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useI18n } from '@/providers/LanguageProvider';

import { EditorColors } from './editorColors';

export interface DeleteBottomSheetProps {
  show: boolean;
  /**
   * Left out, the title row is not drawn; an empty string still draws an empty row.
   */
  title?: string;
  subTitle: string;
  /**
   * Applied after the default question style, so its values win.
   */
  subTitleContainerStyle?: StyleProp<ViewStyle>;
  /** The sheet is closing or gone, however it was closed. */
  handleClose: () => void;
  handleOk: () => void;
}

/** Asks whether to delete one entry. */
export function DeleteBottomSheet({
  show,
  title,
  subTitle,
  subTitleContainerStyle,
  handleClose,
  handleOk,
}: DeleteBottomSheetProps) {
  const { i18n } = useI18n();
  // The order matters: handleOk runs while the parent still has whatever handleClose may clear,
  // such as which entry was picked. Nothing is awaited, so the sheet closes without waiting for
  // asynchronous work begun in handleOk. handleClose may run again when the sheet reports its
  // dismissal, so it has to tolerate a repeated call.
  const confirm = () => {
    handleOk();
    handleClose();
  };

  return (
    <BottomSheet show={show} snapPoints={['25%']} showHandleIndicator={false} onDismiss={handleClose}>
      <View style={styles.content}>
        {title !== undefined && (
          <MainText sizeMargin={6} style={styles.title}>
            {title}
          </MainText>
        )}
        <View style={[styles.question, subTitleContainerStyle]}>
          <MaterialCommunityIcons
            name="trash-can-outline"
            size={25}
            color={EditorColors.deleteRed}
            style={styles.icon}
          />
          <MainText sizeMargin={4}>{subTitle}</MainText>
        </View>
        <View style={styles.buttons}>
          <SimpleButton
            testID="delete-sheet-ok"
            width="48%"
            height={55}
            borderRadius={10}
            fillBackgroundColor={EditorColors.greyField}
            textColor={EditorColors.deleteRed}
            text={i18n.t('네')}
            onPress={confirm}
          />
          <SimpleButton
            testID="delete-sheet-cancel"
            width="48%"
            height={55}
            borderRadius={10}
            fillBackgroundColor={EditorColors.greyField}
            textColor={EditorColors.ink}
            text={i18n.t('아니오')}
            onPress={handleClose}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The content centres its children, so the button row needs its full width for the two 48% buttons
 * to spread out, leaving 4% between them.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 15 },
  title: { marginTop: 5 },
  question: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  icon: { marginRight: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
