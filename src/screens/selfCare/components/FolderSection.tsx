/*
 * Chooses among three layouts by the number of folders: a create card beside a speech bubble for
 * none, the list with the bubble at its right for one, and the list alone from two on. Both
 * invitations run the same create handler. Folders are turned into card items before they reach
 * the list, so a press reports the card item and not the playlist it came from.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AffirmationPlaylistMetadata } from '@/model/AffirmationPlaylistMetadata';
import { useI18n } from '@/providers/LanguageProvider';

import { ImageSelectCardList, type ImageSelectCardItem } from './ImageSelectCard';
import { NewFolderBubbleImageCard, NewFolderCard } from './NewFolderCards';

/** A playlist as a card of a sideways list. */
export const playlistCardItem = (metadata: AffirmationPlaylistMetadata): ImageSelectCardItem => ({
  id: metadata.id,
  title: metadata.displayTitle,
  imageUrl: metadata.titleDesign.iconImageUrl,
  backgroundColor: metadata.titleDesign.backgroundColor,
});

interface FolderSectionProps {
  folders: readonly AffirmationPlaylistMetadata[];
  /**
   * Called with the card to get its press handler, so the outer call must do nothing but build
   * that handler. The caller finds the playlist again by the item's `id`.
   */
  onPressFolder: (folder: ImageSelectCardItem) => () => void;
  onPressCreate: () => void;
}

/** The user's folders; with fewer than two, an invitation to make one. */
export function FolderSection({ folders, onPressFolder, onPressCreate }: FolderSectionProps) {
  const { i18n } = useI18n();
  const window = useWindowDimensions();
  const bubbleTitle = i18n.t('확언선택/카드/새폴더/설명');
  // On a window 390 wide the create card is 390 / 2 - 45 = 150 wide.
  if (folders.length === 0) {
    return (
      <View style={styles.row}>
        <NewFolderCard
          testID="self-care-new-folder"
          title={i18n.t('확언선택/카드/새폴더')}
          cardWidth={window.width / 2 - 45}
          containerStyle={styles.square}
          onPress={onPressCreate}
        />
        <NewFolderBubbleImageCard
          testID="self-care-new-folder-bubble"
          title={bubbleTitle}
          width="47%"
          containerStyle={styles.raised}
          onPress={onPressCreate}
        />
      </View>
    );
  }
  // The bubble takes 45% of the row and the list, being flexible, the rest.
  return (
    <View style={styles.listRow}>
      <View style={styles.list}>
        <ImageSelectCardList testID="self-care-folders" data={folders.map(playlistCardItem)} onPressCard={onPressFolder} />
      </View>
      {folders.length === 1 && (
        <NewFolderBubbleImageCard
          testID="self-care-new-folder-bubble"
          title={bubbleTitle}
          width="45%"
          containerStyle={[styles.raised, styles.bubbleMargin]}
          onPress={onPressCreate}
        />
      )}
    </View>
  );
}

/**
 * `square` sets the height to undefined to cancel the one ImageSelectCard works out; otherwise
 * that height would win over the aspect ratio. This relies on the card applying `containerStyle`
 * last.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  listRow: { flexDirection: 'row', alignItems: 'center' },
  list: { flex: 1 },
  square: { aspectRatio: 1, height: undefined, justifyContent: 'center' },
  raised: { marginTop: -15 },
  bubbleMargin: { marginRight: 15 },
});
