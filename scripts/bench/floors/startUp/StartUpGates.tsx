/*
 * Nested gates render nothing until their own step resolves, so the steps run one after another: a
 * child gate mounts, and starts its step, only once its parent has opened. signIn leaves the token
 * in localStorage, where post finds it for the settings call. The locale in that answer then
 * chooses the fonts to register and is passed on to FloorApp.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { fontLoader, type FontFileSource } from '../../../../src/platform/fonts';
import {
  defaultFontKeys,
  defaultFontLanguageOf,
  firstScreenKeysOf,
} from '../../../../src/providers/fonts/fontKeyTables';
import { localFontResources } from '../../../../src/providers/fonts/localFontResources';
import { FloorApp } from '../kit/FloorApp';

// The libraries floor behind the start-up steps the real app must take before its first screen:
// the tracking pause, sign-in, the user's settings, then the first screen's fonts, each a gate.

const serverUrl = process.env.EXPO_PUBLIC_BENCH_SERVER_URL ?? 'http://127.0.0.1:8787';
const appSecret = process.env.EXPO_PUBLIC_BENCH_APP_SECRET ?? '';
const TOKEN_KEY = 'zembrinAuthToken';
const TRACKING_PAUSE_MS = 500;
const ANDROID = 1;

// The app's own first fonts, fetched the app's way: those of the user's language, as the app waits
// for them before its first screen.
function firstFonts(language: string): Record<string, FontFileSource> {
  // The keys come from the default font language's table, narrowed by firstScreenKeysOf; a key
  // without a local resource simply drops out of the result.
  const keys = firstScreenKeysOf(language, defaultFontKeys[defaultFontLanguageOf(language)]);
  return Object.fromEntries(Object.entries(localFontResources()).filter(([key]) => keys.has(key)));
}

function storedToken(): string | undefined {
  // The token is stored as JSON, so parsing strips its quotes. With nothing stored, as on a first
  // sign-in, post leaves the Authorization header out.
  const text = localStorage.getItem(TOKEN_KEY);
  return text ? (JSON.parse(text) as string) : undefined;
}

async function post<T>(path: string, body: object): Promise<T> {
  const token = storedToken();
  const response = await fetch(`${serverUrl}${path}`, {
    method: 'POST',
    headers: {
      appSecret,
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // fetch resolves on HTTP error statuses too; throwing here turns them into rejections that the
  // callers and useQuery can see.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * The step must keep its identity between renders, because the effect depends on it: a function
 * made anew on each render would run the step again.
 */
function useGate(step: () => Promise<unknown>): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    step().then(() => mounted && setDone(true));
    return () => {
      mounted = false;
    };
  }, [step]);
  return done;
}

const trackingPause = () => new Promise((resolve) => setTimeout(resolve, TRACKING_PAUSE_MS));

async function signIn(): Promise<void> {
  // Only the first two letters of the browser's language are sent, so "en-US" goes out as "en".
  const { jwt } = await post<{ jwt: string }>('/api/user/getOrCreate', {
    platform: { platform: ANDROID },
    locale: { value: navigator.language.slice(0, 2) },
  });
  localStorage.setItem(TOKEN_KEY, JSON.stringify(jwt));
}

function Gate({ step, children }: { step: () => Promise<unknown>; children: ReactNode }) {
  return useGate(step) ? children : null;
}

function FontsGate({ locale, children }: { locale: string; children: ReactNode }) {
  // Memoised on the locale, so re-rendering does not register the fonts again but a changed locale
  // does.
  const step = useCallback(() => fontLoader.register(firstFonts(locale)), [locale]);
  return <Gate step={step}>{children}</Gate>;
}

function SettingsGate({ queryClient }: { queryClient: QueryClient }) {
  const { data } = useQuery({
    queryKey: ['/api/user/getUserSetting'],
    queryFn: () => post<{ userSettingDto: { locale?: string } }>('/api/user/getUserSetting', {}),
  });
  if (!data) return null;
  // A user without a stored locale gets English, for the fonts and the app alike.
  const locale = data.userSettingDto.locale ?? 'en';
  return (
    <FontsGate locale={locale}>
      <FloorApp queryClient={queryClient} locale={locale} />
    </FontsGate>
  );
}

export function StartUpFloor({ queryClient }: { queryClient: QueryClient }) {
  return (
    <Gate step={trackingPause}>
      <Gate step={signIn}>
        <QueryClientProvider client={queryClient}>
          <SettingsGate queryClient={queryClient} />
        </QueryClientProvider>
      </Gate>
    </Gate>
  );
}
