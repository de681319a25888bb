/*
 * Mounts the home's popups side by side and ties each to its own source. The update, introduction
 * and nudge popups depend on `popupsEnabled`, the review and celebration modals on the navigation
 * parameters, and the survey sheet on a survey being passed. Closing the last three goes through
 * callbacks to the parent, which must change the parameters or drop the survey.
 */
import { ImagePopupModal } from '@/components/dialogs/ImagePopupModal';
import { SimpleInAppSurveyBottomSheet } from '@/components/survey/SimpleInAppSurveyBottomSheet';
import { useNudge } from '@/hooks/useNudge';
import { useShowCurrentUpdateIntroduceModal } from '@/hooks/useShowCurrentUpdateIntroduceModal';
import type { SimpleInAppSurvey } from '@/model/SimpleInAppSurvey';
import type { HomeScreenParams } from '@/navigation/types';
import { useLogger } from '@/providers/LoggerProvider';

import { CelebrateFirstEntryModal } from './CelebrateFirstEntryModal';
import { UpdateIntroduceModal } from './UpdateIntroduceModal';
import { UserAppStoreReviewModal } from './UserAppStoreReviewModal';
import { UserAppUpdateModal } from './UserAppUpdateModal';

export interface HomePopupsProps {
  /**
   * Does not hold back the review, the celebration or the survey, which can show while this is
   * false.
   */
  popupsEnabled: boolean;
  params: HomeScreenParams;
  hideAppStoreReviewModal: () => void;
  hideCelebrateFirstEntryModal: () => void;
  /**
   * Its presence is the switch: the sheet shows as long as a survey is passed.
   */
  survey?: SimpleInAppSurvey;
  hideSurvey: () => void;
}

/** The home's six popups, each on its own: nothing arbitrates, so two may show at once. */
export function HomePopups({
  popupsEnabled,
  params,
  hideAppStoreReviewModal,
  hideCelebrateFirstEntryModal,
  survey,
  hideSurvey,
}: HomePopupsProps) {
  const { logger } = useLogger();
  const [showUpdateIntroduce, markUpdateIntroduceShown] = useShowCurrentUpdateIntroduceModal();
  const { nudge } = useNudge('POPUP', 'HOME', 'MIDDLE', popupsEnabled);
  // Absent on an ordinary visit, so the modal below compares with `true` and stays hidden when
  // there is no state.
  const review = params.appStoreReviewModalState;

  return (
    <>
      <UserAppUpdateModal enable={popupsEnabled} />
      <UpdateIntroduceModal
        show={popupsEnabled && showUpdateIntroduce}
        handleClose={() => markUpdateIntroduceShown().catch((error: unknown) => logger.error(error))}
      />
      {nudge && <ImagePopupModal nudge={nudge} />}
      <UserAppStoreReviewModal show={review?.show === true} id={review?.id} hide={hideAppStoreReviewModal} />
      <CelebrateFirstEntryModal
        show={params.showCelebrateFirstEntryModal === true}
        hide={hideCelebrateFirstEntryModal}
      />
      <SimpleInAppSurveyBottomSheet show={!!survey} simpleInAppSurvey={survey} hide={hideSurvey} />
    </>
  );
}
