/*
 * Describes the records of a diary theme as a tree: a theme holds templates, a template holds
 * prompts, and a prompt holds its category. Each nested record is named through an arrow function,
 * so it is looked up when needed and not while the constant is being built. The message constant
 * and the type derived from it share one name.
 */
import { defineMessage, f, StringValue, type MessageOf } from '@/api/runtime';

/** Groups the theme records under one name; it has no fields and never travels. */
export const DiaryTheme = defineMessage('DiaryTheme', {});
export type DiaryTheme = MessageOf<typeof DiaryTheme>;

export const DiaryThemeDiaryPromptCategoryDTO = defineMessage('DiaryThemeDiaryPromptCategoryDTO', {
  name: f.string(1),
  displayName: f.string(2),
  iconImageUrl: f.string(3),
});
export type DiaryThemeDiaryPromptCategoryDTO = MessageOf<typeof DiaryThemeDiaryPromptCategoryDTO>;

export const DiaryThemeDiaryPromptDTO = defineMessage('DiaryThemeDiaryPromptDTO', {
  id: f.int64(1),
  type: f.string(2),
  content: f.string(3),
  diaryPromptCategory: f.message(4, () => DiaryThemeDiaryPromptCategoryDTO),
  diaryThemeId: f.int64(5),
  diaryTemplateId: f.int64(6),
  diaryTemplateOrder: f.int32(7),
});
export type DiaryThemeDiaryPromptDTO = MessageOf<typeof DiaryThemeDiaryPromptDTO>;

export const DiaryThemeDiaryTemplateDTO = defineMessage('DiaryThemeDiaryTemplateDTO', {
  id: f.int64(1),
  name: f.string(2),
  diaryPrompts: f.list(f.message(3, () => DiaryThemeDiaryPromptDTO)),
});
export type DiaryThemeDiaryTemplateDTO = MessageOf<typeof DiaryThemeDiaryTemplateDTO>;

/**
 * Field numbers jump from 4 to 6, so a field's place in this list does not give its number.
 */
export const DiaryThemeDiaryThemeDTO = defineMessage('DiaryThemeDiaryThemeDTO', {
  id: f.int64(1),
  title: f.string(2),
  displayTitle: f.string(3),
  content: f.message(4, () => StringValue),
  diaryTemplates: f.list(f.message(6, () => DiaryThemeDiaryTemplateDTO)),
});
export type DiaryThemeDiaryThemeDTO = MessageOf<typeof DiaryThemeDiaryThemeDTO>;
