import { readFixture } from '../fixtures';
import type { Answer } from '../routes';
import { dayNumberOf, mod, type IsoDay, type StoredPromptAnswer } from './journal';
import { checkLocalized, pick, type Localized } from './localized';

interface FixturePrompt {
  /** 64-bit id as decimal text; kept small, as the themed writing screen reads prompt ids as numbers. */
  id: string;
  type: string;
  category: string;
  content: Localized;
}

interface FixtureTemplate {
  id: string;
  name: string;
  prompts: FixturePrompt[];
}

interface FixtureTheme {
  id: string;
  title: string;
  displayTitle: Localized;
  content?: Localized;
  templates: FixtureTemplate[];
}

interface FixtureCategory {
  name: string;
  displayName: Localized;
  /** Path under /assets/. */
  icon: string;
}

interface ThemesFixture {
  dailyGratitudeThemeId: string;
  /** The themes whose one template is a pool: each day the home offers one of them with one prompt. */
  dailyPromptThemeIds: string[];
  gratitudeCategory: string;
  selfLoveCategory: string;
  selfReflectionCategory: string;
  categories: FixtureCategory[];
  themes: FixtureTheme[];
}

/** A prompt with the theme and template that hold it. */
export interface PromptPlace {
  prompt: FixturePrompt;
  theme: FixtureTheme;
  template: FixtureTemplate;
  templateOrder: number;
  /** Its place in the whole catalogue, for listing answered prompts in a stable order. */
  rank: number;
}

type PublicUrl = (path: string) => string;

/** The writing themes the server offers, read once from server/fixtures/diaryTheme.json and checked. */
export class DiaryThemeCatalogue {
  private readonly places = new Map<string, PromptPlace>();

  private constructor(private readonly fixture: ThemesFixture) {
    for (const theme of fixture.themes) {
      theme.templates.forEach((template, templateOrder) => {
        for (const prompt of template.prompts) {
          this.places.set(prompt.id, { prompt, theme, template, templateOrder, rank: this.places.size });
        }
      });
    }
  }

  static load(fileName = 'diaryTheme.json'): DiaryThemeCatalogue {
    const fixture = readFixture<ThemesFixture>(fileName);
    const categories = new Set<string>();
    for (const category of fixture.categories) {
      checkLocalized(category.displayName, `${fileName}: category ${category.name}`);
      if (!category.icon.startsWith('/assets/'))
        throw new Error(`${fileName}: ${category.name} has an icon outside /assets/`);
      categories.add(category.name);
    }
    for (const name of [fixture.gratitudeCategory, fixture.selfLoveCategory, fixture.selfReflectionCategory]) {
      if (!categories.has(name)) throw new Error(`${fileName}: category ${name} is not listed`);
    }
    const ids = new Set<string>();
    const claim = (id: string, what: string) => {
      if (!/^[1-9]\d{0,8}$/.test(id)) throw new Error(`${fileName}: ${what} id "${id}" must be a small decimal number`);
      if (ids.has(id)) throw new Error(`${fileName}: id ${id} is used twice`);
      ids.add(id);
    };
    for (const theme of fixture.themes) {
      claim(theme.id, 'theme');
      checkLocalized(theme.displayTitle, `${fileName}: theme ${theme.id}`);
      if (theme.content) checkLocalized(theme.content, `${fileName}: the content of theme ${theme.id}`);
      if (theme.templates.length === 0) throw new Error(`${fileName}: theme ${theme.id} has no template`);
      for (const template of theme.templates) {
        claim(template.id, 'template');
        if (template.prompts.length === 0) throw new Error(`${fileName}: template ${template.id} has no prompt`);
        for (const prompt of template.prompts) {
          claim(prompt.id, 'prompt');
          checkLocalized(prompt.content, `${fileName}: prompt ${prompt.id}`);
          if (!categories.has(prompt.category))
            throw new Error(`${fileName}: prompt ${prompt.id} has the unknown category ${prompt.category}`);
        }
      }
    }
    const themeOf = (id: string) => fixture.themes.find((theme) => theme.id === id);
    const gratitude = themeOf(fixture.dailyGratitudeThemeId);
    // The editor writes the first page and the self-praise page follows it.
    if (gratitude?.title !== 'DAILY_GRATITUDE' || gratitude.templates.length < 2) {
      throw new Error(`${fileName}: the daily gratitude theme must be titled DAILY_GRATITUDE and have two templates`);
    }
    if (fixture.dailyPromptThemeIds.length === 0) throw new Error(`${fileName}: no daily prompt theme`);
    for (const id of fixture.dailyPromptThemeIds) {
      if (themeOf(id)?.templates.length !== 1)
        throw new Error(`${fileName}: daily prompt theme ${id} needs one template`);
    }
    return new DiaryThemeCatalogue(fixture);
  }

  theme(id: string): FixtureTheme | undefined {
    return this.fixture.themes.find((theme) => theme.id === id);
  }

  promptPlace(id: string): PromptPlace | undefined {
    return this.places.get(id);
  }

  isDailyPromptTheme(theme: FixtureTheme): boolean {
    return this.fixture.dailyPromptThemeIds.includes(theme.id);
  }

  /** The category of the prompt an answer belongs to; undefined when the prompt left the catalogue. */
  categoryOfPrompt(promptId: string): string | undefined {
    return this.places.get(promptId)?.prompt.category;
  }

  get categoryNames(): { gratitude: string; selfLove: string; selfReflection: string } {
    const { gratitudeCategory, selfLoveCategory, selfReflectionCategory } = this.fixture;
    return { gratitude: gratitudeCategory, selfLove: selfLoveCategory, selfReflection: selfReflectionCategory };
  }

  /**
   * A day's answers grouped by prompt, the prompts in catalogue order and each prompt's answers in
   * their order. Answers to a prompt that left the catalogue are passed over.
   */
  byPrompt(answers: readonly StoredPromptAnswer[]): { place: PromptPlace; answers: StoredPromptAnswer[] }[] {
    const groups = new Map<string, { place: PromptPlace; answers: StoredPromptAnswer[] }>();
    for (const answer of answers) {
      const place = this.places.get(answer.diaryPromptId);
      if (!place) continue;
      const group = groups.get(place.prompt.id) ?? { place, answers: [] };
      group.answers.push(answer);
      groups.set(place.prompt.id, group);
    }
    return [...groups.values()]
      .sort((a, b) => a.place.rank - b.place.rank)
      .map(({ place, answers: grouped }) => ({ place, answers: grouped.sort((a, b) => a.order - b.order) }));
  }

  /** The two themes of a day's home: the gratitude theme, and one daily prompt theme with one of its prompts. */
  homeThemes(day: IsoDay): { gratitude: FixtureTheme; dailyPrompt: FixtureTheme; dailyPromptId: string } {
    const dayNumber = dayNumberOf(day);
    const ids = this.fixture.dailyPromptThemeIds;
    const dailyPrompt = this.theme(ids[mod(dayNumber, ids.length)])!;
    const pool = dailyPrompt.templates[0].prompts;
    // The themes take turns day by day, so each theme moves on to its next prompt every few days.
    const prompt = pool[mod(Math.floor(dayNumber / ids.length), pool.length)];
    return { gratitude: this.theme(this.fixture.dailyGratitudeThemeId)!, dailyPrompt, dailyPromptId: prompt.id };
  }

  /**
   * A theme as `DiaryThemeDiaryThemeDTO`. A daily prompt theme shown for one prompt carries only
   * that prompt; the other themes are always whole.
   */
  themeDTO(theme: FixtureTheme, locale: string, publicUrl: PublicUrl, onlyPromptId?: string): Answer {
    const narrowed = onlyPromptId !== undefined && this.isDailyPromptTheme(theme);
    const dto: Answer = { id: theme.id, title: theme.title, displayTitle: pick(theme.displayTitle, locale) };
    if (theme.content) dto.content = { value: pick(theme.content, locale) };
    dto.diaryTemplates = theme.templates.map((template) => ({
      id: template.id,
      name: template.name,
      diaryPrompts: template.prompts
        .filter((prompt) => !narrowed || prompt.id === onlyPromptId)
        .map((prompt) => this.promptDTO(this.places.get(prompt.id)!, locale, publicUrl)),
    }));
    return dto;
  }

  promptDTO(place: PromptPlace, locale: string, publicUrl: PublicUrl): Answer {
    const category = this.fixture.categories.find((candidate) => candidate.name === place.prompt.category)!;
    return {
      id: place.prompt.id,
      type: place.prompt.type,
      content: pick(place.prompt.content, locale),
      diaryPromptCategory: {
        name: category.name,
        displayName: pick(category.displayName, locale),
        iconImageUrl: publicUrl(category.icon),
      },
      diaryThemeId: place.theme.id,
      diaryTemplateId: place.template.id,
      diaryTemplateOrder: place.templateOrder,
    };
  }
}

export const diaryThemes = DiaryThemeCatalogue.load();
