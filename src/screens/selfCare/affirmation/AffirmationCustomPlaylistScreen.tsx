/*
 * Shows one folder with its sentences and offers playing, adding, editing, deleting and reordering
 * them. The list drawn is a local copy of the server's answer, so a drag shows at once while its
 * order is being sent. Orders go out one at a time: a drag made meanwhile waits in a ref, and
 * server answers are not copied until the last order is done. The selected sentence opens one
 * option sheet, the header button opens another, and the latter leads to the rename screen or the
 * delete modal.
 */
import { Entypo, Ionicons } from '@/components/icons/glyphs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGetAffirmationPlaylistQuery } from '@/api/affirmation';
import {
  useDeleteUserAffirmationMutation,
  useUpdateUserAffirmationOrderInPLaylistMutation,
} from '@/api/userAffirmationPlaylist';
import { FixedScreenHeader } from '@/components/headers/FixedScreenHeader';
import { SortableList, SortableScrollView } from '@/components/list/SortableList';
import { LoadingScreen } from '@/components/LoadingScreen';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { SimpleButton } from '@/components/SimpleButton';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useHideBottomTab } from '@/hooks/useBottomTab';
import { useIsVisible } from '@/hooks/useIsVisible';
import { useLatestRef } from '@/hooks/useLatestRef';
import type { Affirmation } from '@/model/Affirmation';
import type { AffirmationPlaylist } from '@/model/AffirmationPlaylist';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { haptics } from '@/platform/haptics';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { PlaylistDeleteModal } from './components/PlaylistDeleteModal';
import { ShadowButton } from './components/ShadowButton';
import { TopBottomOptionBottomSheet } from './components/TopBottomOptionBottomSheet';
import { useSingleRun } from '@/hooks/useSingleRun';

// A dragged row is dimmed, so the place it leaves shows through.
const DRAGGED_ROW_OPACITY = 0.25;

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'AffirmationCustomPlaylistScreen'>;

const INK = '#2C323C';
const RED = '#E30000';

/** One of the user's folders: its sentences, which a long press drags into a new order. */
export function AffirmationCustomPlaylistScreen({ route, navigation }: Props) {
  const { playlistId } = route.params;
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  useHideBottomTab(true);
  const folderQuery = useGetAffirmationPlaylistQuery(true, playlistId);
  const failure = useLoadFailure([folderQuery]);
  const folder = folderQuery.data;
  const { mutateAsync: deleteAffirmation } = useDeleteUserAffirmationMutation();
  const { mutateAsync: sendOrder } = useUpdateUserAffirmationOrderInPLaylistMutation();
  // One sending action at a time: a double tap sends once.
  const { run: sendDelete } = useSingleRun((action: () => Promise<unknown>) => action());

  // Holds the sentence whose option button was pressed. It also decides whether the sentence sheet
  // is shown, so clearing it closes the sheet.
  const [selected, setSelected] = useState<Affirmation | undefined>(undefined);
  const [optionsVisible, showOptions, hideOptions] = useIsVisible();
  const [deleteVisible, showDelete, hideDelete] = useIsVisible();

  // The shown order is the server's, except while a new order of the user's is on its way.
  const [shown, setShown] = useState<readonly Affirmation[]>([]);
  // Blocks the copying of server answers below. It is state because the render reads it, while
  // orderInFlight is a ref because the drag handler needs its value at once, without waiting for a
  // render.
  const [ordering, setOrdering] = useState(false);
  // The answer last copied into the shown list. Comparing by identity makes each new answer copy
  // once, and lets the user's own order stand between answers.
  const [answerShown, setAnswerShown] = useState<AffirmationPlaylist | undefined>(undefined);
  // Setting state while rendering makes React draw again before the old list reaches the screen.
  // While an order is being sent the test fails, so a refetch in that time cannot pull the rows
  // back to where they were.
  if (folder !== answerShown && !ordering) {
    setAnswerShown(folder);
    setShown(folder?.affirmations ?? []);
  }
  // The end of a request runs long after the render that started it, so it must read the folder
  // through a ref; the folder captured by that older render could be out of date.
  const latestFolder = useLatestRef(folder);
  const orderInFlight = useRef(false);
  // Has room for one waiting order. A newer drag overwrites it, which loses nothing because each
  // order lists all the ids.
  const nextOrder = useRef<string[] | undefined>(undefined);

  // Sends an order, then calls itself for as long as another one is waiting. For example, drag 1
  // is sent at once, and drags 2 and 3 end before its answer: 3 overwrites 2, so just two requests
  // go out, the first and the third. Two orders are never on their way together, so an older one
  // cannot reach the server after a newer one.
  const sendOrderNow = (ids: (string | number)[]) => {
    orderInFlight.current = true;
    setOrdering(true);
    sendOrder({ affirmationPlaylistId: playlistId, affirmationIds: ids })
      .catch((error: unknown) => {
        // The error is handled before the finally step, so a failed order still lets the waiting
        // one go out.
        logger.error(error);
        ToastMessage.defaultError(i18n);
      })
      .finally(() => {
        const queued = nextOrder.current;
        // Emptied before sending, so the same order is not sent a second time when that request
        // ends.
        nextOrder.current = undefined;
        if (queued) {
          sendOrderNow(queued);
          return;
        }
        // The flags drop only here, once nothing is waiting. Dropping them between two queued
        // orders would let an answer to the first replace the order the user sees.
        orderInFlight.current = false;
        // Answers that came while orders were on their way are older than the order shown: the refetch
        // of the last one replaces it.
        setAnswerShown(latestFolder.current);
        // Comes together with marking the current answer as already shown. With the flag alone,
        // the next render would find an uncopied answer and put its older order back on the
        // screen.
        setOrdering(false);
      });
  };

  // Takes the complete new order when a drag ends. The rows are updated first, so they stay where
  // they were dropped while the request runs.
  const handleOnChangeAffirmationOrder = (reordered: Affirmation[]) => {
    setShown(reordered);
    // The cast is for the type checker alone and converts nothing: the ids are sent as they came.
    const ids = reordered.map((affirmation) => affirmation.id as string);
    // A drag that ends while an order is on its way follows it, with the whole latest order.
    if (orderInFlight.current) nextOrder.current = ids;
    else sendOrderNow(ids);
  };

  const handleDragStart = () => {
    // A device that cannot vibrate must not disturb the drag, so a rejection is swallowed here
    // instead of being left unhandled.
    void haptics.impact('heavy').catch(() => undefined);
  };

  // Both play buttons come here and differ only in the shuffle flag.
  const handlePlayAffirmationPlaylistButton = (shuffle: boolean) => {
    // Counts the rows shown. An empty folder gets a toast instead of a player with no pages.
    if (shown.length === 0) {
      ToastMessage.error(i18n.t('커스텀확언리스트/토스트/확언재생/적어도하나실패'));
      return;
    }
    // Only the folder's id is passed, not the sentences: the play screen reads the list with its
    // own query.
    navigation.navigate('AffirmationPlayScreen', { type: 'CUSTOM', playlistId, hideBottomTab: false, shuffle });
  };

  // Leaving out affirmationId opens the form for adding. The add button and the empty folder's
  // button share this.
  const openEditor = () => navigation.navigate('AffirmationAddOrUpdateAffirmationScreen', { playlistId });

  // Deletes the selected sentence. It does not touch the shown rows itself: the row goes when a
  // new folder answer is copied in.
  const handleOnPressRemoveAffirmationButton = () => {
    const affirmation = selected;
    if (!affirmation) return;
    sendDelete(async () => {
      try {
        await deleteAffirmation({ affirmationId: affirmation.id });
        ToastMessage.info(i18n.t('커스텀확언리스트/토스트/확언삭제/성공'));
      } catch (error) {
        logger.error(error);
        ToastMessage.defaultError(i18n);
      }
      // Runs after success and failure alike, so the selection is dropped in either case and a
      // failed delete has to be chosen again from the row.
      setSelected(undefined);
    });
  };

  // The test is on the folder, not on the failure, so a refetch that fails while a folder is still
  // held keeps the list on screen. The failure view keeps the header, which leaves the user a way
  // back beside the retry row.
  if (!folder) {
    return failure.hasFailed ? (
      <View style={[styles.failed, { paddingTop: insets.top }]} testID="folder-screen">
        <FixedScreenHeader isStackedScreen />
        <RetryRow testID="folder-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
      </View>
    ) : (
      <LoadingScreen />
    );
  }

  const color = folder.titleDesign.backgroundColor;
  return (
    <View style={[styles.screen, { backgroundColor: color, paddingTop: insets.top }]} testID="folder-screen">
      <FixedScreenHeader
        isStackedScreen
        title={folder.title}
        backgroundColor={color}
        rightButtons={
          <Pressable testID="folder-options" onPress={showOptions} style={styles.headerButton}>
            <Entypo name="dots-three-vertical" size={20} color={INK} />
          </Pressable>
        }
      />
      <SortableScrollView bounces={false}>
        <View style={[styles.top, { backgroundColor: color }]}>
          <Image source={{ uri: folder.titleDesign.iconImageUrl }} resizeMode="contain" style={styles.picture} />
          <MainText textAlignCenter style={styles.count} testID="folder-count">
            {i18n.t('커스텀확언리스트/부제목/개수', { affirmationCount: shown.length })}
          </MainText>
          <View style={styles.actions}>
            <Pressable testID="folder-add" onPress={openEditor} style={styles.addButton}>
              <Ionicons name="add" size={26} color={INK} />
            </Pressable>
            <View style={styles.playRow}>
              <ShadowButton
                testID="folder-shuffle-play"
                shadowDistance={3}
                backgroundColor="white"
                textColor={INK}
                height={44}
                borderRadius={10}
                containerStyle={styles.playButton}
                leftIcon={<Ionicons name="shuffle" size={18} color={INK} />}
                text={i18n.t('커스텀확언리스트/버튼/랜덤재생하기')}
                onPress={() => handlePlayAffirmationPlaylistButton(true)}
              />
              <ShadowButton
                testID="folder-play"
                backgroundColor={INK}
                height={44}
                borderRadius={10}
                containerStyle={styles.playButton}
                leftIcon={<Ionicons name="play" size={16} color="white" />}
                text={i18n.t('커스텀확언리스트/버튼/재생하기')}
                onPress={() => handlePlayAffirmationPlaylistButton(false)}
              />
            </View>
          </View>
        </View>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <MainText textAlignCenter lineHeightMargin={5} style={styles.emptyText}>
              {i18n.t('커스텀확언리스트/빈플레이리스트/제안')}
            </MainText>
            <SimpleButton
              testID="folder-empty-add"
              width="80%"
              height={45}
              borderRadius={30}
              leftIcon={<Ionicons name="add" size={20} color="white" style={styles.emptyIcon} />}
              text={i18n.t('커스텀확언리스트/빈플레이리스트/버튼/추가하기')}
              onPress={openEditor}
            />
          </View>
        ) : (
          <View style={styles.listArea}>
            <SortableList
              draggedOpacity={DRAGGED_ROW_OPACITY}
              data={[...shown]}
              keyOf={(affirmation) => String(affirmation.content.id)}
              onReordered={handleOnChangeAffirmationOrder}
              onDragStart={handleDragStart}
              renderItem={(affirmation) => (
                <View testID={`folder-row-${affirmation.id}`} style={styles.row}>
                  <MainText sizeMargin={1} lineHeightMargin={8} disallowFontScaling style={styles.rowText}>
                    {affirmation.content.title}
                  </MainText>
                  <Pressable
                    testID={`folder-row-options-${affirmation.id}`}
                    onPress={() => setSelected(affirmation)}
                    style={styles.rowButton}
                  >
                    <Entypo name="dots-three-vertical" size={20} color="rgba(44, 50, 60, 0.7)" />
                  </Pressable>
                </View>
              )}
            />
          </View>
        )}
      </SortableScrollView>
      <TopBottomOptionBottomSheet
        show={selected !== undefined}
        hide={() => setSelected(undefined)}
        topOptions={[
          {
            text: i18n.t('수정'),
            onPress: () => {
              // This render's selection is kept in a constant, so clearing the state to close the
              // sheet does not lose the sentence to edit.
              const affirmation = selected;
              setSelected(undefined);
              if (!affirmation) return;
              // The id puts the form into edit mode, and the title fills its field and serves as
              // the text to compare changes with.
              navigation.navigate('AffirmationAddOrUpdateAffirmationScreen', {
                playlistId,
                affirmationId: affirmation.id,
                title: affirmation.content.title,
              });
            },
          },
          { text: i18n.t('삭제'), color: RED, onPress: handleOnPressRemoveAffirmationButton },
        ]}
        bottomOption={{ text: i18n.t('취소'), onPress: () => setSelected(undefined) }}
      />
      <TopBottomOptionBottomSheet
        show={optionsVisible}
        hide={hideOptions}
        topOptions={[
          {
            text: i18n.t('커스텀확언리스트/플레이리스트/옵션/이름변경'),
            onPress: () => {
              hideOptions();
              // The presence of playlistId is what makes that screen rename this folder instead of
              // creating a new one.
              navigation.navigate('AffirmationCreateOrUpdateCustomPlaylistScreen', { playlistId });
            },
          },
          {
            text: i18n.t('커스텀확언리스트/플레이리스트/옵션/폴더삭제'),
            color: RED,
            // Nothing is deleted yet: the sheet gives way to the modal, which receives the folder
            // and takes over from there.
            onPress: () => {
              hideOptions();
              showDelete();
            },
          },
        ]}
        bottomOption={{ text: i18n.t('취소'), onPress: hideOptions }}
      />
      <PlaylistDeleteModal show={deleteVisible} playlist={folder} hide={hideDelete} />
    </View>
  );
}

/**
 * Some offsets depend on each other. The coloured top is 400 high but pulled up by 100, so 300
 * remain in the scroll area and the count, 100 from its top, starts exactly at that edge. The
 * header button is 44 wide around a 20 point icon, which leaves 12 on each side; the margin of -12
 * takes back the right-hand 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, backgroundColor: 'white' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: -12 },
  top: { height: 400, marginTop: -100, paddingHorizontal: 25, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 110, height: 140 },
  count: { position: 'absolute', top: 100, left: 25, right: 25 },
  actions: { position: 'absolute', bottom: 20, left: 25, right: 25 },
  addButton: {
    alignSelf: 'flex-end',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  playRow: { flexDirection: 'row', gap: 12 },
  playButton: { flex: 1 },
  empty: { backgroundColor: 'white', alignItems: 'center', paddingHorizontal: 25, paddingTop: 40, paddingBottom: 50 },
  emptyText: { marginHorizontal: 40, marginBottom: 35 },
  emptyIcon: { marginRight: 10 },
  listArea: { backgroundColor: '#F6F3F0', paddingTop: 30, paddingHorizontal: 25, paddingBottom: 50, flexGrow: 1 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 15,
    marginBottom: 15,
    paddingVertical: 10,
    paddingHorizontal: 25,
  },
  rowText: { flex: 1 },
  rowButton: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: -15 },
});
