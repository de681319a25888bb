import type { GetEmotionInsightResultEmotionInfo } from '@/api/insight/messages';

export interface InsightEmotionType {
  /** "POSITIVE" and "NEGATIVE" are the two that the screens tell apart. */
  name: string;
  displayName: string;
}

/** One emotion found in the week's entries. */
export class InsightEmotionInfo {
  constructor(
    readonly name: string,
    readonly displayName: string,
    readonly type: InsightEmotionType,
    readonly count: number,
    readonly keywords: string[],
  ) {}

  static fromDTO(dto: GetEmotionInsightResultEmotionInfo): InsightEmotionInfo {
    // An emotion without its type still counts; it is simply neither positive nor negative.
    const type = dto.type ?? { name: '', displayName: '' };
    return new InsightEmotionInfo(
      dto.name,
      dto.displayName,
      { name: type.name, displayName: type.displayName },
      dto.count,
      dto.keywords,
    );
  }
}
