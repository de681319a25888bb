/*
 * Describes the breathe category answer as nested messages: a result holds categories, a category
 * its exercises, and an exercise its cycle steps, selectable play times and icon. Each const
 * shares its name with a type, so one import serves both as the value that reads an answer and as
 * the type of what was read.
 */
import { defineMessage, f, Int32Value, StringValue, type MessageOf } from '@/api/runtime';

export const GetAllBreatheCategoriesParams = defineMessage('GetAllBreatheCategoriesParams', {});
export type GetAllBreatheCategoriesParams = MessageOf<typeof GetAllBreatheCategoriesParams>;

/**
 * The arrow matters: BreatheCategoryDTO is declared further down, and naming it directly would
 * touch the const before its initialization and throw while the module loads.
 */
export const GetAllBreatheCategoriesResult = defineMessage('GetAllBreatheCategoriesResult', {
  categories: f.list(f.message(1, () => BreatheCategoryDTO)),
});
export type GetAllBreatheCategoriesResult = MessageOf<typeof GetAllBreatheCategoriesResult>;

/** Only groups the exercise records below; never sent. Not the model class of the same name. */
export const Breathe = defineMessage('Breathe', {});
export type Breathe = MessageOf<typeof Breathe>;

export const BreatheCategoryDTO = defineMessage('BreatheCategoryDTO', {
  name: f.string(1),
  displayName: f.string(2),
  breathes: f.list(f.message(3, () => BreatheBreatheDTO)),
});
export type BreatheCategoryDTO = MessageOf<typeof BreatheCategoryDTO>;

/**
 * through and throughDisplay are wrapped, so an absent text can be told from an empty one; action
 * and actionDisplay are plain strings and read as '' when missing.
 */
export const BreatheBreatheDTOCycleElement = defineMessage('BreatheBreatheDTOCycleElement', {
  action: f.string(1),
  actionDisplay: f.string(2),
  through: f.message(3, () => StringValue),
  throughDisplay: f.message(4, () => StringValue),
  durationSecond: f.int32(5),
});
export type BreatheBreatheDTOCycleElement = MessageOf<typeof BreatheBreatheDTOCycleElement>;

export const BreatheBreatheDTOSelectablePlayTimeSecond = defineMessage('BreatheBreatheDTOSelectablePlayTimeSecond', {
  playTimeSecond: f.int32(1),
  displayName: f.string(2),
});
export type BreatheBreatheDTOSelectablePlayTimeSecond = MessageOf<typeof BreatheBreatheDTOSelectablePlayTimeSecond>;

/**
 * All four fields are wrappers, so a size that was not given stays distinct from size 0.
 */
export const BreatheBreatheDTOIcon = defineMessage('BreatheBreatheDTOIcon', {
  type: f.message(1, () => StringValue),
  name: f.message(2, () => StringValue),
  size: f.message(3, () => Int32Value),
  imageUrl: f.message(4, () => StringValue),
});
export type BreatheBreatheDTOIcon = MessageOf<typeof BreatheBreatheDTOIcon>;

export const BreatheBreatheDTO = defineMessage('BreatheBreatheDTO', {
  name: f.string(1),
  displayName: f.string(2),
  description: f.string(3),
  cycle: f.list(f.message(4, () => BreatheBreatheDTOCycleElement)),
  selectablePlayTimeSeconds: f.list(f.message(5, () => BreatheBreatheDTOSelectablePlayTimeSecond)),
  icon: f.message(6, () => BreatheBreatheDTOIcon),
  backgroundColor: f.message(7, () => StringValue),
});
export type BreatheBreatheDTO = MessageOf<typeof BreatheBreatheDTO>;
