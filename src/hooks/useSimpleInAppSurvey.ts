import { useCallback, useState } from 'react';

import { useCheckCurrentTargetedSurveyMutation } from '@/api/userSimpleInAppSurvey';
import type { SimpleInAppSurvey } from '@/model/SimpleInAppSurvey';
import { useLogger } from '@/providers/LoggerProvider';

import { useLatestRef } from './useLatestRef';

/** The survey of a given name while the server targets it at the user, for the survey sheet. */
export function useSimpleInAppSurvey() {
  const { mutateAsync: checkCurrentTargetedSurvey } = useCheckCurrentTargetedSurveyMutation();
  const { logger } = useLogger();
  const checkRef = useLatestRef(checkCurrentTargetedSurvey);
  const loggerRef = useLatestRef(logger);
  const [currentTargetedSurvey, setCurrentTargetedSurvey] = useState<SimpleInAppSurvey>();

  // Never fails to the screen: a failed check is logged and the survey held stays.
  const getCurrentTargetedSurvey = useCallback(
    async (name: string) => {
      try {
        setCurrentTargetedSurvey(await checkRef.current({ name }));
      } catch (error) {
        loggerRef.current.error(error);
      }
    },
    [checkRef, loggerRef],
  );

  const removeCurrentTargetedSurvey = useCallback(() => setCurrentTargetedSurvey(undefined), []);

  return { currentTargetedSurvey, getCurrentTargetedSurvey, removeCurrentTargetedSurvey };
}
