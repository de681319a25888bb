/*
 * Maps the gratitude type of a report, together with a list of counts per type, to model objects.
 * The outer mapper hands each count to the inner one and keeps their order.
 */
import type {
  GetGratitudeInsightResultGratitudeTypeInfo,
  GetGratitudeInsightResultGratitudeTypeInfoGratitudeTypeCount,
} from '@/api/insight/messages';

/** How many of the week's entries fall under one gratitude type. */
export class GratitudeTypeCount {
  constructor(
    readonly name: string,
    readonly displayName: string,
    readonly color: string,
    readonly count: number,
  ) {}

  static fromDTO(dto: GetGratitudeInsightResultGratitudeTypeInfoGratitudeTypeCount): GratitudeTypeCount {
    // The wire name gratitudeTypeCount becomes plain count here; the other fields keep their
    // names.
    return new GratitudeTypeCount(dto.name, dto.displayName, dto.color, dto.gratitudeTypeCount);
  }
}

/** The user's gratitude type in the week's gratitude report. */
export class GratitudeTypeInfo {
  constructor(
    readonly name: string,
    readonly displayName: string,
    readonly description: string,
    readonly thumbnailUrl: string,
    readonly hashTags: string[],
    readonly exampleGratitudeList: string[],
    readonly characteristics: string[],
    readonly recommendedMissions: string[],
    readonly userGratitudeTypeCounts: GratitudeTypeCount[],
  ) {}

  static fromDTO(dto: GetGratitudeInsightResultGratitudeTypeInfo): GratitudeTypeInfo {
    // The text lists are passed on without copying, so changing one through the model would change
    // the DTO's list too. Arguments go by position and many share a type, so a swapped pair would
    // still compile.
    return new GratitudeTypeInfo(
      dto.name,
      dto.displayName,
      dto.description,
      dto.thumbnailUrl,
      dto.hashTags,
      dto.exampleGratitudeList,
      dto.characteristics,
      dto.recommendedMissions,
      dto.userGratitudeTypeCounts.map(GratitudeTypeCount.fromDTO),
    );
  }
}
