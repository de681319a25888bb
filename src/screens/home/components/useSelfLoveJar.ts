import { useState } from 'react';

import type { DiaryPromptUserContent } from '@/model/DiaryPromptUserContent';
import { shuffle } from '@/utils/collections';

interface Jar {
  delivered: readonly DiaryPromptUserContent[];
  order: DiaryPromptUserContent[];
  position: number;
}

const jarOf = (delivered: readonly DiaryPromptUserContent[]): Jar => ({
  delivered,
  order: shuffle(delivered),
  position: 0,
});

/**
 * The self-love answers in a random order, one at a time. Each list delivered anew (a refetch
 * gives fresh answers) is shuffled again and starts from its first answer.
 */
export function useSelfLoveJar(answers: readonly DiaryPromptUserContent[]) {
  const [jar, setJar] = useState(() => jarOf(answers));
  let shown = jar;
  if (jar.delivered !== answers) {
    shown = jarOf(answers);
    setJar(shown);
  }
  const next = () =>
    setJar((current) =>
      current.order.length === 0 ? current : { ...current, position: (current.position + 1) % current.order.length },
    );
  return { current: shown.order[shown.position] as DiaryPromptUserContent | undefined, next };
}
