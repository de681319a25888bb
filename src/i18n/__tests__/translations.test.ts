/*
 * Checks the text tables against a reference of quoted texts, the placeholder names that callers
 * pass and the keys that the source code asks for. The tables are held to one set of keys, which
 * lets the other checks walk the English keys and look each up in every language. The search for
 * requested keys reads source files as plain text, and a sample proves what it finds before it
 * runs over the app. Many checks gather offenders into a list and expect it to be empty, so a
 * failure names the keys.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import {
  EnglishTranslations,
  JapaneseTranslations,
  KoreanTranslations,
  ManifestTexts,
  TranslationTables,
} from '@/i18n';
import type { TranslationKey } from '@/i18n';
import { createTranslator } from '@/providers/translator';

import quotedTexts from './quotedTexts.json';

type Language = 'en' | 'ko' | 'ja';
type Table = Record<string, string>;

/**
 * The order counts: the first test expects the keys of `TranslationTables` in this same order.
 */
const LANGUAGES: Language[] = ['en', 'ko', 'ja'];
const TABLES: Record<Language, Table> = { en: EnglishTranslations, ko: KoreanTranslations, ja: JapaneseTranslations };
const QUOTED: Record<Language, Table> = quotedTexts;
/**
 * English serves as the reference; the other two tables are compared with it.
 */
const KEYS = Object.keys(EnglishTranslations);

const I18N_DIR = path.resolve(__dirname, '..');
const SRC_DIR = path.resolve(I18N_DIR, '..');

/**
 * Sorting makes word order irrelevant: "%{month}/%{day}" gives day, month. A name used twice is
 * listed twice, so a repeat in one language alone counts as a difference.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/%\{(\w+)\}/g)].map((match) => match[1]).sort();
}

/**
 * The three languages share one array here, so a caller must copy it before sorting.
 */
const same = (names: string[]) => ({ en: names, ko: names, ja: names });

// The names each caller passes; a text uses exactly the names of its own language.
const PLACEHOLDERS: Record<string, Record<Language, string[]>> = {
  년월일: { en: ['enLocaleString'], ko: ['day', 'month', 'year'], ja: ['day', 'month', 'year'] },
  월일: { en: ['enLocaleMonthDayString'], ko: ['day', 'month'], ja: ['day', 'month'] },
  '입력/에러/길이': { en: [], ko: ['length'], ja: ['length'] },
  '홈/바텀시트/삭제제목': same(['n']),
  '일기검색/서치바/플레이스홀더': { en: ['count'], ko: [], ja: [] },
  '일기검색/검색/개수': same(['count']),
  '내가피운꽃/연속기록/달성': same(['currentStreakDays']),
  '내가피운꽃/달성기록/현재': same(['currentStreakDays']),
  '내가피운꽃/연속기록/다음': same(['nextStreakDays']),
  '내가피운꽃/달성기록/최고': same(['bestStreakDays']),
  '내가피운꽃/일기통계/전체내용': same(['entryCount']),
  '내가피운꽃/일기통계/일기개수': same(['journalingDays']),
  '셀프케어툴/카드/오늘의플레이리스트/문장': same(['affirmationCount']),
  '랜덤확언플레이리스트/모달/끝/내용': same(['count']),
  '커스텀확언리스트/부제목/개수': same(['affirmationCount']),
  '커스텀확언리스트/모달/플레이리스트/삭제/제목': same(['title']),
  '인사이트/섹션/감정/감정개수': same(['count']),
  '인사이트/섹션/감정/횟수': same(['count']),
  '인사이트/섹션/감정/키워드/제목': same(['emotion']),
  '나의정원/백업/꺼짐/제목': same(['day']),
  '나의정원/백업/꺼짐/제목/하나': same(['day']),
  '일/개수': same(['count']),
  '일/개수/하나': same(['count']),
  '나의정원/프로필/친구에게추천하기/내용': same(['appStoreOneLink']),
  '로그인/토스트/로그인에러': { en: [], ko: ['platform'], ja: ['platform'] },
};

describe('text tables', () => {
  // Array equality also compares positions, so a key added at a different place in one table
  // fails. Adding or removing a key means changing the number here as well.
  it('hold the same 414 keys in the same order in every language', () => {
    expect(KEYS).toHaveLength(414);
    expect(Object.keys(KoreanTranslations)).toEqual(KEYS);
    expect(Object.keys(JapaneseTranslations)).toEqual(KEYS);
    expect(Object.keys(TranslationTables)).toEqual(LANGUAGES);
  });

  it('have no key with "." so the translator never splits one into levels', () => {
    expect(KEYS.filter((key) => key.includes('.'))).toEqual([]);
  });

  it.each(LANGUAGES)('%s carries every quoted text unchanged', (language) => {
    const table = TABLES[language];
    // Only the quoted keys are picked. One that the table lacks comes out as undefined and fails
    // against its quoted text.
    const actual = Object.fromEntries(Object.keys(QUOTED[language]).map((key) => [key, table[key]]));
    expect(actual).toEqual(QUOTED[language]);
  });

  it('gives a plain single key its own phrase as the Korean text', () => {
    // Keys without "/" that the rule doesn't cover, because their texts need not repeat the key.
    const worded = [
      ...Object.keys(ManifestTexts.en),
      'undefined',
      '앱이름',
      '년월일',
      '월일',
      '타임',
      '일기컨텐츠개',
      '시작하기2',
      '오픈소스라이선스',
      '교보손글씨2019',
      '싱잉볼1',
      '싱잉볼2',
      '배경음악1',
      '배경음악2',
      '배경음악3',
    ];
    // The pattern also leaves out 바텀탭 followed by one digit and 짧은 followed by one character.
    const plain = KEYS.filter((key) => !key.includes('/') && !worded.includes(key) && !/^(바텀탭\d|짧은.)$/.test(key));
    // The count keeps the next check from passing on a wrongly emptied list. A new single key
    // either repeats itself in Korean and raises this number, or joins the exceptions above.
    expect(plain).toHaveLength(45);
    expect(plain.filter((key) => TABLES.ko[key] !== key)).toEqual([]);
  });

  it.each<[Language, string[], string[], string[]]>([
    [
      'en',
      [
        'undefined',
        '홈/카드/백업리마인드/내용/제목/뒤',
        '나의정원/나만의일기책',
        '로그인/토스트/구글/이미진행중',
        '로그인/토스트/구글/플레이스토어연동안됨',
      ],
      ['홈/바텀시트/사진삭제내용1', '제안문의하기/토스트/내용없음'],
      ['하루명언/카드/제목/READING_MATERIAL', '계정정보/모달/탈퇴/질문'],
    ],
    ['ko', ['undefined'], [], []],
    [
      'ja',
      [
        'undefined',
        '나의정원/나만의일기책',
        '로그인/토스트/구글/이미진행중',
        '로그인/토스트/구글/플레이스토어연동안됨',
      ],
      [],
      [],
    ],
  ])('%s has empty, blank and control-character texts only where intended', (language, empty, blank, control) => {
    // Filtering keeps table order, so the keys in each row above must be listed in that order too.
    const entries = Object.entries(TABLES[language]);
    expect(entries.filter(([, text]) => text === '').map(([key]) => key)).toEqual(empty);
    // Matches a text that is exactly one filler character, not one that merely contains it.
    expect(entries.filter(([, text]) => text === '\u3164').map(([key]) => key)).toEqual(blank);
    // U+0008 is the only control character besides line breaks, and it only ever leads a text.
    const withControl = entries.filter(([, text]) => /[\u0000-\u0009\u000b-\u001f]/.test(text));
    expect(withControl.map(([key]) => key)).toEqual(control);
    // The first character is cut off before the second test, so a further control character later
    // in the text fails. Korean has no such text, and `every` is true for an empty list.
    expect(
      withControl.every(([, text]) => text.startsWith('\b') && !/[\u0000-\u0009\u000b-\u001f]/.test(text.slice(1))),
    ).toBe(true);
  });

  it('show no Korean in the English or Japanese tables and no kana in the Korean table', () => {
    // U+3164, the Hangul filler, shows as a blank and stands in for an empty English text.
    const hangul = /[\u1100-\u11ff\u3131-\u3163\u3165-\u318e\uac00-\ud7a3]/;
    // One key can report up to three leaks. English is also searched for kana and Chinese
    // characters, Japanese only for Hangul since it uses the other two itself, and Korean only for
    // kana, so Chinese characters in a Korean text pass.
    const leaks = KEYS.flatMap((key) => [
      ...(hangul.test(TABLES.en[key]) || /[\u3040-\u30ff\u4e00-\u9fff]/.test(TABLES.en[key]) ? [`en ${key}`] : []),
      ...(hangul.test(TABLES.ja[key]) ? [`ja ${key}`] : []),
      ...(/[\u3040-\u30ff]/.test(TABLES.ko[key]) ? [`ko ${key}`] : []),
    ]);
    expect(leaks).toEqual([]);
  });
});

describe('placeholders', () => {
  it.each(Object.entries(PLACEHOLDERS))('%s uses the names its callers pass', (key, expected) => {
    for (const language of LANGUAGES) {
      // The language sits in both pairs so that a failure shows which table differs. The expected
      // names are copied first because `sort` changes its array in place, and `same` shares one
      // array among the languages.
      expect([language, placeholdersOf(TABLES[language][key])]).toEqual([language, [...expected[language]].sort()]);
    }
  });

  it('appear in all three languages alike, except for the keys whose wording differs by language', () => {
    // Joined names make comparable strings: for 입력/에러/길이 they are "", "length" and "length", a set
    // of two, so the key counts as differing. The list is derived from the expected names, not
    // from the tables.
    const byLanguage = Object.entries(PLACEHOLDERS)
      .filter(([, names]) => new Set(LANGUAGES.map((language) => names[language].join())).size > 1)
      .map(([key]) => key);
    expect(byLanguage).toEqual([
      '년월일',
      '월일',
      '입력/에러/길이',
      '일기검색/서치바/플레이스홀더',
      '로그인/토스트/로그인에러',
    ]);

    // The rest is read from the tables themselves, including keys without placeholders, whose
    // names join to "" in each language.
    const mismatched = KEYS.filter((key) => !byLanguage.includes(key)).filter(
      (key) => new Set(LANGUAGES.map((language) => placeholdersOf(TABLES[language][key]).join())).size > 1,
    );
    expect(mismatched).toEqual([]);
  });

  it('are carried by no other key', () => {
    // Catches a placeholder added to a text without an entry in `PLACEHOLDERS`, which the checks
    // above would miss if all languages had it.
    const stray = KEYS.filter(
      (key) => !(key in PLACEHOLDERS) && LANGUAGES.some((language) => placeholdersOf(TABLES[language][key]).length > 0),
    );
    expect(stray).toEqual([]);
  });

  it('are all written as %{name}, with no other braces the translator would read', () => {
    // Well-formed placeholders are removed first, so any brace left over is malformed. "%{count}일"
    // leaves "일" and passes, while "%{my count}" stays whole because `\w+` doesn't match the
    // space.
    const malformed = KEYS.flatMap((key) =>
      LANGUAGES.filter((language) => /[{}]|%\{/.test(TABLES[language][key].replace(/%\{\w+\}/g, ''))).map(
        (language) => `${language} ${key}`,
      ),
    );
    expect(malformed).toEqual([]);
  });
});

describe('lookups through the translator', () => {
  const longDate = { year: 2024, month: 3, day: 5, enLocaleString: 'March 5, 2024' };
  const monthDay = { month: 12, day: 25, enLocaleMonthDayString: 'December 25' };

  // A row may pass values its text doesn't use: the English long date reads only `enLocaleString`,
  // the Korean one only the year, month and day.
  it.each<[Language, string, Record<string, string | number>, string]>([
    ['en', '년월일', longDate, 'March 5, 2024'],
    ['ko', '년월일', longDate, '2024년 3월 5일'],
    ['ja', '년월일', longDate, '2024年 3月 5日'],
    ['en', '월일', monthDay, 'December 25'],
    ['ko', '월일', monthDay, '12월 25일'],
    ['ja', '월일', monthDay, '12月 25日'],
    ['en', '입력/에러/길이', { length: 2 }, 'enter at least one character'],
    ['ko', '입력/에러/길이', { length: 2 }, '2자 이상 입력해주세요'],
    ['en', '로그인/토스트/로그인에러', { platform: 'Kakao' }, 'Login failed.\nIf this continues, please contact us.'],
    [
      'ja',
      '로그인/토스트/로그인에러',
      { platform: 'Kakao' },
      'Kakaoログインに失敗しました。\nエラーが続ける場合は、開発者にお問い合わせください',
    ],
    ['en', '일기검색/서치바/플레이스홀더', { count: 12 }, 'Search in 12 journals'],
    ['ko', '일기검색/서치바/플레이스홀더', { count: 12 }, '일기 내용 검색'],
    ['en', '인사이트/섹션/감정/횟수', { count: 3 }, '3'],
    ['ja', '인사이트/섹션/감정/횟수', { count: 3 }, '3回'],
    ['en', '랜덤확언플레이리스트/모달/끝/내용', { count: 1 }, '1 Affirmations Done!\nKeep up the positive vibes ✨'],
    ['ko', '커스텀확언리스트/모달/플레이리스트/삭제/제목', { title: '아침' }, '"아침"를 삭제하시겠어요?'],
    ['ja', '홈/일째', {}, '日目'],
    ['en', '일/개수/하나', { count: 1 }, '1\u00a0day'],
    ['en', '일/개수', { count: 2 }, '2\u00a0days'],
    ['ko', '일/개수/하나', { count: 1 }, '1일'],
    ['en', '나의정원/백업/꺼짐/제목/하나', { day: 1 }, "Your data hasn't been backed up for 1 day."],
    ['ja', '인사이트/섹션/감사/나의감사유형/일기없음', {}, '日記を書いてください'],
    ['ko', 'undefined', {}, ''],
  ])('%s "%s" reads as expected', (language, key, params, expected) => {
    const { t } = createTranslator(language, { missingIsError: true, tables: TranslationTables });
    expect(t(key as TranslationKey, params)).toBe(expected);
  });
});

// Finds the literal keys that code asks for: arguments of `t(...)` (including both branches of a
// ternary), literals typed as `TranslationKey`, and any literal shaped like a path key of a known
// family (e.g. a key kept in a route's parameters). Keys built at run time are out of its reach.
const FAMILIES = new Set(KEYS.filter((key) => key.includes('/')).map((key) => key.split('/')[0]));

/**
 * Matches a whole quoted literal on one line, taking each backslash with the character after it so
 * that an escaped quote doesn't end it. A template containing `${` doesn't match as a whole. There
 * are no capturing groups, which keeps the group numbers right in the larger patterns built from
 * this.
 */
const LITERAL = String.raw`'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|\`(?:[^\`\\$\n]|\\.|\$(?!\{))*\``;

/**
 * Only `\n` gets a special meaning; another escaped character stands for itself, so `\'` gives an
 * apostrophe.
 */
function unquote(literal: string): string {
  return literal.slice(1, -1).replace(/\\(.)/g, (_, char: string) => (char === 'n' ? '\n' : char));
}

// The first argument of a call whose opening parenthesis ends just before `start`.
function firstArgument(source: string, start: number): string {
  // Counts the brackets opened inside the argument, so that commas within them don't end it: `f(a,
  // b), c` yields `f(a, b)`.
  let depth = 0;
  let index = start;
  while (index < source.length) {
    const char = source[index];
    if (char === "'" || char === '"' || char === '`') {
      // The sticky flag makes the match start exactly at this quote. The literal is then skipped
      // whole, so commas and brackets inside it aren't counted. Where none matches, as for a
      // template with `${`, only the quote is passed over and its content is scanned like code.
      const literal = new RegExp(LITERAL, 'y');
      literal.lastIndex = index;
      const match = literal.exec(source);
      index += match ? match[0].length : 1;
      continue;
    }
    if ('([{'.includes(char)) depth += 1;
    if (')]}'.includes(char)) {
      // A closing bracket at depth zero belongs to the call itself, which had a single argument.
      if (depth === 0) break;
      depth -= 1;
    }
    if (char === ',' && depth === 0) break;
    index += 1;
  }
  return source.slice(start, index);
}

/**
 * Four searches feed one set, so a key found by several of them is returned once.
 */
function findRequestedKeys(source: string): string[] {
  const keys = new Set<string>();
  // The lookbehind rejects names that merely end in "t", such as `sort(` and `format(`, but
  // accepts `i18n.t(`, since a dot isn't excluded.
  for (const call of source.matchAll(/(?<![\w$])t\(/g)) {
    const argument = firstArgument(source, call.index + call[0].length);
    // A literal counts when it is the whole key: alone, or a branch of `?:`, `??` or `||`.
    for (const match of argument.matchAll(new RegExp(String.raw`(^|[?:|(])\s*(${LITERAL})\s*(?=$|[:)])`, 'g'))) {
      // In `mode === 'edit' ? 'A' : 'B'`, 'edit' follows an equals sign and is passed over, while
      // 'A' and 'B' are taken. The colon after 'A' is only looked at, not consumed, so it can
      // still introduce 'B'.
      keys.add(unquote(match[2]));
    }
  }
  // Both patterns keep the literal in group 1, which the shared loop relies on.
  const typed = [
    new RegExp(String.raw`(${LITERAL})\s*(?:as|satisfies)\s+TranslationKey\b`, 'g'),
    new RegExp(String.raw`:\s*TranslationKey\s*=\s*(${LITERAL})`, 'g'),
  ];
  for (const pattern of typed) {
    for (const match of source.matchAll(pattern)) keys.add(unquote(match[1]));
  }
  // The list is read up to its first closing bracket, and each literal in it is taken as a key.
  for (const list of source.matchAll(/TranslationKey\[\]\s*=\s*\[([^\]]*)\]/g)) {
    for (const match of list[1].matchAll(new RegExp(LITERAL, 'g'))) keys.add(unquote(match[0]));
  }
  // The last search reads every literal in the source, whatever surrounds it, so the family test
  // has to be strict.
  for (const match of source.matchAll(new RegExp(LITERAL, 'g'))) {
    const text = unquote(match[0]);
    const family = text.split('/')[0];
    // The image path in the sample is dropped because "images" is no family, and '하루명언/카드/제목/'
    // because a trailing slash marks a prefix completed at run time.
    if (text.includes('/') && !text.endsWith('/') && FAMILIES.has(family)) keys.add(text);
  }
  return [...keys];
}

/**
 * The translation folder is recognised by its full path, so a folder of the same name elsewhere
 * would still be read. Folders named `__tests__` are skipped at any depth.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return full === I18N_DIR || entry.name === '__tests__' ? [] : sourceFiles(full);
    // Tests ask for missing keys on purpose; only the app's own code counts.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('keys the code asks for', () => {
  it('are found in calls and typed literals, but not in keys built at run time', () => {
    const sample = `
      const a = t('홈/일째');
      const b = i18n.t("확인", { n: 1 });
      const c = t(isRunning ? '멈추기' : '계속하기');
      const d = t(mode === 'edit' ? '확언편집/수정하기' : \`확언편집/추가하기\`);
      const e = t('하루명언/카드/제목/' + content.type);
      const f = t(\`하루명언/카드/제목/\${content.type}\`);
      const g = t(labelKey ?? 'undefined', { count: format('x', 2) });
      const h = { title: '일기장/탭1' as TranslationKey };
      const fallback: TranslationKey = '닫기';
      const tabs: TranslationKey[] = ['바텀탭1', "바텀탭2"];
      const params = { titleKey: '백업하기/제목' };
      const prefix = '하루명언/카드/제목/';
      const picture = 'images/meditation/card-background/default-v2.png';
      const parts = path.split('/');
      const sorted = sort('not a key');
    `;
    // Nothing comes from `e`, `f`, `prefix`, `picture`, `parts` or `sorted`. In `g`, 'x' lies in
    // the second argument and is cut off. Both sides are sorted because the order of finding
    // carries no meaning.
    expect(findRequestedKeys(sample).sort()).toEqual(
      [
        '홈/일째',
        '확인',
        '멈추기',
        '계속하기',
        '확언편집/수정하기',
        '확언편집/추가하기',
        'undefined',
        '일기장/탭1',
        '닫기',
        '바텀탭1',
        '바텀탭2',
        '백업하기/제목',
      ].sort(),
    );
  });

  it('are all in the tables', () => {
    // Looking in the English table is enough, as the first test holds the other two to the same
    // keys. Each entry names the file, relative to the source folder, and the key.
    const missing = sourceFiles(SRC_DIR).flatMap((file) =>
      findRequestedKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !(key in EnglishTranslations))
        .map((key) => `${path.relative(SRC_DIR, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('manifest texts', () => {
  it('give the app name and the permission explanations of each language', () => {
    // Narrows a language's quoted texts to the manifest keys, so the quotes stay the reference
    // here too.
    const pick = (table: Table) => Object.fromEntries(Object.keys(ManifestTexts.en).map((key) => [key, table[key]]));
    expect(Object.keys(ManifestTexts.en)).toEqual([
      'app_name',
      'CFBundleDisplayName',
      'NSUserTrackingUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ]);
    expect(ManifestTexts).toEqual({ en: pick(QUOTED.en), ko: pick(QUOTED.ko), ja: pick(QUOTED.ja) });
  });

  it('load under plain Node, reaching nothing beyond the table files', () => {
    const loaded: string[] = [];
    // Compiles and runs one table file by hand, then does the same for each file it requires.
    // Nothing is cached: a file required twice would be listed twice and fail the last check.
    const load = (file: string): Record<string, unknown> => {
      loaded.push(path.basename(file));
      const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      });
      const exports = {};
      const requireRelative = (specifier: string) => {
        // Package names, path aliases and parent folders all throw here, so a new import of that
        // kind in the manifest texts breaks this test.
        if (!specifier.startsWith('./')) throw new Error(`manifestTexts reaches outside its folder: ${specifier}`);
        return load(path.join(path.dirname(file), `${specifier}.ts`));
      };
      // The compiled code receives just these two names and fills `exports` as it runs; `module`
      // isn't provided.
      new Function('exports', 'require', outputText)(exports, requireRelative);
      return exports;
    };
    const { ManifestTexts: loadedTexts } = load(path.join(I18N_DIR, 'manifestTexts.ts'));
    expect(loadedTexts).toEqual(ManifestTexts);
    // Sorted because the order of loading depends on the order of imports, which doesn't matter
    // here.
    expect(loaded.sort()).toEqual([
      'EnglishTranslations.ts',
      'JapaneseTranslations.ts',
      'KoreanTranslations.ts',
      'manifestTexts.ts',
    ]);
  });
});
