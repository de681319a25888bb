import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { FloorApp } from '../kit/FloorApp';

// The libraries floor behind the start-up steps the real app must take before its first screen:
// the tracking pause, sign-in, the user's settings, then the built-in fonts, each a gate.

const serverUrl = process.env.EXPO_PUBLIC_BENCH_SERVER_URL ?? 'http://127.0.0.1:8787';
const appSecret = process.env.EXPO_PUBLIC_BENCH_APP_SECRET ?? '';
const TOKEN_KEY = 'zembrinAuthToken';
const TRACKING_PAUSE_MS = 500;
const ANDROID = 1;

// The app's built-in font files as they stand today, copied rather than imported: the floor stays
// where it is while the app changes how it loads its fonts.
const builtInFonts = {
  lato: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
  latoBold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
  latoExtraBold: require('@expo-google-fonts/lato/900Black/Lato_900Black.ttf'),
  PlayBallR: require('@expo-google-fonts/playball/400Regular/Playball_400Regular.ttf'),
  mplus1p: require('@expo-google-fonts/m-plus-1p/400Regular/MPLUS1p_400Regular.ttf'),
  mplus1pBold: require('@expo-google-fonts/m-plus-1p/700Bold/MPLUS1p_700Bold.ttf'),
  GyeonggiCheonNyeon: require('@expo-google-fonts/nanum-myeongjo/400Regular/NanumMyeongjo_400Regular.ttf'),
  GyeonggiCheonNyeonBold: require('@expo-google-fonts/nanum-myeongjo/700Bold/NanumMyeongjo_700Bold.ttf'),
  GyeonggiCheonNyeonTitleBold: require('@expo-google-fonts/nanum-myeongjo/800ExtraBold/NanumMyeongjo_800ExtraBold.ttf'),
  GyeonggiCheonNyeonTitleMedium: require('@expo-google-fonts/nanum-myeongjo/700Bold/NanumMyeongjo_700Bold.ttf'),
  libreBaskerville: require('@expo-google-fonts/libre-baskerville/400Regular/LibreBaskerville_400Regular.ttf'),
  libreBaskervilleItalic: require('@expo-google-fonts/libre-baskerville/400Regular_Italic/LibreBaskerville_400Regular_Italic.ttf'),
  openSansSB: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
};

function storedToken(): string | undefined {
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
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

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
const loadFonts = () => loadAsync(builtInFonts);

async function signIn(): Promise<void> {
  const { jwt } = await post<{ jwt: string }>('/api/user/getOrCreate', {
    platform: { platform: ANDROID },
    locale: { value: navigator.language.slice(0, 2) },
  });
  localStorage.setItem(TOKEN_KEY, JSON.stringify(jwt));
}

function Gate({ step, children }: { step: () => Promise<unknown>; children: ReactNode }) {
  return useGate(step) ? children : null;
}

function SettingsGate({ queryClient }: { queryClient: QueryClient }) {
  const { data } = useQuery({
    queryKey: ['/api/user/getUserSetting'],
    queryFn: () => post<{ userSettingDto: { locale?: string } }>('/api/user/getUserSetting', {}),
  });
  if (!data) return null;
  return (
    <Gate step={loadFonts}>
      <FloorApp queryClient={queryClient} locale={data.userSettingDto.locale ?? 'en'} />
    </Gate>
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
