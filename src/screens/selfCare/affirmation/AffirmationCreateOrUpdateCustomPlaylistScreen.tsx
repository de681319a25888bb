/*
 * Edits a folder's name and design, creating the folder when the route has no playlistId and
 * renaming it otherwise. Nothing but a failure row can appear until a design is known: a rename
 * takes the folder's own, a new folder draws one from the loaded list. Tapping the tile moves an
 * index through that list, and the design shown follows the index. The submit handler sends the
 * title and the design's name, then goes back after a rename or puts the new folder's screen in
 * this one's place.
 */
import { MaterialCommunityIcons } from '@/components/icons/glyphs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useGetAffirmationPlaylistQuery } from '@/api/affirmation';
import {
  useCreateUserAffirmationPlaylistMutation,
  useGetAllAffirmationPlaylistTitleDesignsQuery,
  useUpdateUserAffirmationPlaylistMutation,
  type AffirmationTitleDesign,
} from '@/api/userAffirmationPlaylist';
import { ScrollViewWithAnimatedHeader } from '@/components/headers/ScrollViewWithAnimatedHeader';
import { CommonInput } from '@/components/input/CommonInput';
import { MainText } from '@/components/MainText';
import { RetryRow } from '@/components/RetryRow';
import { ToastMessage } from '@/components/toast/ToastMessage';
import { useHideBottomTab } from '@/hooks/useBottomTab';
import { useForm } from '@/hooks/useForm';
import type { SelfCareToolsStackParamList } from '@/navigation/types';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useI18n } from '@/providers/LanguageProvider';
import { useLogger } from '@/providers/LoggerProvider';
import { useLoadFailure } from '@/hooks/useLoadFailure';

import { ImageSelectCard } from '../components/ImageSelectCard';
import { FormDoneButton } from './FormDoneButton';
import { FOCUS_DELAY_MS, randomIndex } from './formTiming';
import { useSingleRun } from '@/hooks/useSingleRun';

type Props = NativeStackScreenProps<SelfCareToolsStackParamList, 'AffirmationCreateOrUpdateCustomPlaylistScreen'>;

/** Names a new folder or renames one, and picks its design. */
export function AffirmationCreateOrUpdateCustomPlaylistScreen({ route, navigation }: Props) {
  // The params are optional as a whole: opening the screen without them means a new folder.
  const playlistId = route.params?.playlistId;
  const isRename = playlistId !== undefined;
  const { i18n } = useI18n();
  const { logger } = useLogger();
  const insets = useSafeAreaInsets();
  const designsQuery = useGetAllAffirmationPlaylistTitleDesignsQuery();
  // A new folder has no id to load, so false and a filler id are passed; the loading and failure
  // checks below leave this query out in that case.
  const folderQuery = useGetAffirmationPlaylistQuery(isRename, playlistId ?? '');
  const { mutateAsync: createFolder } = useCreateUserAffirmationPlaylistMutation();
  const { mutateAsync: updateFolder } = useUpdateUserAffirmationPlaylistMutation();
  // One sending action at a time: a double tap sends once.
  const { run: send } = useSingleRun((action: () => Promise<unknown>) => action());
  useHideBottomTab(!isRename);

  const { form, setFormValue } = useForm({ title: '' });
  // The design drawn and sent. It is kept apart from designIndex because a renamed folder starts
  // with its own design, which has no index here.
  const [design, setDesign] = useState<AffirmationTitleDesign | undefined>(undefined);
  const [designIndex, setDesignIndex] = useState<number | undefined>(undefined);
  // Turns the done button on. A design tap sets it, and each edit of the name sets it again from
  // whether any text is left.
  const [changed, setChanged] = useState(false);
  const [started, setStarted] = useState(false);
  const designs = designsQuery.data;
  const folder = folderQuery.data;
  // A rename waits for its folder: a design drawn without it would replace the folder's own.
  const failure = useLoadFailure(isRename ? [designsQuery, folderQuery] : [designsQuery]);
  const folderMissing = isRename && !folder;

  // First values, once both answers are in: the folder's own, or a design drawn at random.
  const loading = designsQuery.isLoading || (isRename && folderQuery.isLoading);
  // State is set while rendering, so React draws again at once with the first values. The started
  // flag lets this happen once: a later refetch of the folder cannot overwrite a name being typed.
  // If the needed data did not arrive, started stays false and a successful retry still fills the
  // form.
  if (!started && !loading) {
    if (folder) {
      setStarted(true);
      setFormValue('title', folder.title);
      setDesign(folder.titleDesign);
    } else if (!isRename && designs.length > 0) {
      setStarted(true);
      // Only the index is set here; the block below turns it into a design.
      setDesignIndex(randomIndex(designs.length));
    }
  }
  const [listedDesign, setListedDesign] = useState<AffirmationTitleDesign | undefined>(undefined);
  // The remainder keeps the index inside the list if a refetch brings fewer designs: index 7 in a
  // list of 5 gives design 2.
  const fromIndex = designIndex !== undefined && designs.length > 0 ? designs[designIndex % designs.length] : undefined;
  // The design follows the index only when the listed entry changes. In a rename there is no index
  // until the first tap, so the folder's own design stays. If the list becomes empty, the last
  // design is kept rather than cleared.
  if (fromIndex !== listedDesign) {
    setListedDesign(fromIndex);
    if (fromIndex) setDesign(fromIndex);
  }

  const field = useRef<TextInput>(null);
  const fieldShown = design !== undefined;
  // The field is not mounted until there is a design, so the effect waits for that instead of
  // running once on mount. Later design changes leave fieldShown true and do not take the focus
  // again.
  useEffect(() => {
    if (!fieldShown) return;
    const focus = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, [fieldShown]);

  const onPressDesign = () => {
    if (designs.length > 0) {
      // In a rename the first tap has no index to step from, so it draws one at random. Later taps
      // step by one and wrap round: with 4 designs, index 3 is followed by 0.
      setDesignIndex((index) => (index === undefined ? randomIndex(designs.length) : (index + 1) % designs.length));
    }
    setChanged(true);
  };

  const onChangeName = (text: string) => {
    setFormValue('title', text);
    // Clearing the name switches the button off, even after a design tap; the next typed character
    // switches it on again.
    setChanged(text.length > 0);
  };

  const handleSubmitButton = () => {
    // The length is tested separately because a design tap sets changed while the name may still
    // be empty.
    if (!changed || form.title.length === 0 || !design || folderMissing) return;
    const title = form.title;
    const titleDesignName = design.name;
    send(async () => {
      try {
        if (isRename) {
          await updateFolder({ playlistId, title, titleDesignName });
          ToastMessage.info(i18n.t('확언플레이리스트편집/토스트/수정완료'));
          navigation.goBack();
        } else {
          // The new folder's id comes from the server's answer, so the move to its screen has to
          // wait for it.
          const { playlistId: created } = await createFolder({ title, titleDesignName });
          // Replacing instead of navigating takes this form off the stack, so going back from the
          // new folder does not return to it.
          navigation.replace('AffirmationCustomPlaylistScreen', { playlistId: created });
          ToastMessage.info(i18n.t('확언플레이리스트편집/토스트/생성완료'));
        }
      } catch (error) {
        // Both modes end up here on failure. The form stays open with its name and design, ready
        // to be sent again.
        logger.error(error);
        ToastMessage.defaultError(i18n);
      }
    });
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="folder-form-screen">
      <ScrollViewWithAnimatedHeader isStackedScreen>
        {failure.hasFailed && !design && (
          <RetryRow testID="folder-form-retry" onRetry={failure.retry} disabled={failure.isRetrying} />
        )}
        {design && !folderMissing && (
          <View style={styles.body}>
            <View style={styles.tileArea}>
              <ImageSelectCard
                testID="folder-form-design"
                cardWidth={100}
                iconImageContainerStyle={styles.tileIconArea}
                containerStyle={styles.tile}
                iconImageUrl={design.iconImageUrl}
                iconImageStyle={styles.tileIcon}
                backgroundColor={design.backgroundColor}
                onPress={onPressDesign}
              />
              <View style={styles.tapHint}>
                <MaterialCommunityIcons name="gesture-tap" size={20} color="#2C323C" style={styles.tapIcon} />
                <MainText sizeMargin={-2}>{i18n.t('확언플레이리스트편집/버튼/터치해서변경하기')}</MainText>
              </View>
            </View>
            <MainText bold sizeMargin={5} disallowFontScaling style={styles.label}>
              {i18n.t('확언플레이리스트편집/폴더이름입력')}
            </MainText>
            <CommonInput
              ref={field}
              value={form.title}
              placeholder={i18n.t('확언플레이리스트편집/입력/힌트')}
              inputContainerStyle={styles.input}
              onChangeText={onChangeName}
            />
            {!isRename && (
              <MainText textAlignCenter sizeMargin={-2} disallowFontScaling style={styles.note}>
                {i18n.t('확언플레이리스트편집/생성안내')}
              </MainText>
            )}
          </View>
        )}
      </ScrollViewWithAnimatedHeader>
      {design && !folderMissing && (
        <FormDoneButton
          testID="folder-form-done"
          text={i18n.t('확언플레이리스트편집/버튼/완료')}
          active={changed}
          onPress={handleSubmitButton}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingTop: 10, paddingHorizontal: 25 },
  tileArea: { alignItems: 'center', marginBottom: 50 },
  tile: { width: 100, height: 100, paddingTop: 20 },
  tileIconArea: { height: 60 },
  tileIcon: { width: 50, height: 50 },
  tapHint: { flexDirection: 'row', alignItems: 'center', marginTop: -8 },
  tapIcon: { marginRight: 4 },
  label: { marginBottom: 20 },
  input: { height: 50 },
  note: { marginTop: 15 },
});
