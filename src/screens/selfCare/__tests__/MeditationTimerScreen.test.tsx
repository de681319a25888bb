/*
 * Covers the setup screen where bowl, ambient sound and volume are chosen before a meditation.
 * Sounds do not load by themselves: a test settles the pending loads when it wants them in, which
 * lets it act between a choice and its preview. It then reads the calls recorded on each load, so
 * the order of play, replay, stop and unload is checked as well as the final state. Swipes and the
 * device's volume go through doubles in the same way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioDouble, type LoadedSoundState } from '@/platform/audio/index.jest';
import { carouselDouble } from '@/platform/carousel/index.jest';
import { hapticsDouble } from '@/platform/haptics/index.jest';
import { mediaVolumeDouble } from '@/platform/mediaVolume/index.jest';

import { passTime, renderSelfCare, setUpSelfCareStandIn } from './selfCareHarness';

setUpSelfCareStandIn();

async function openSetup() {
  const harness = renderSelfCare();
  await screen.findByTestId('self-care-screen');
  fireEvent.press(screen.getByTestId('tool-tab-meditation'));
  await screen.findByTestId('meditation-timer-screen');
  await passTime(0);
  return harness;
}

/**
 * The loads come back in the order they were requested, so the last entry is the newest when a
 * sound has been loaded more than once. The check on the source skips sounds that are not bundled.
 */
const loadsOf = (bundled: string) =>
  audioDouble.loads.filter((load) => 'bundled' in load.source && load.source.bundled === bundled);
const settle = (load: LoadedSoundState) => act(() => load.succeed());
/**
 * The loads are settled one after another, each in its own act, so the screen can respond to one
 * before the next arrives.
 */
const settleAll = async () => {
  for (const load of audioDouble.pendingLoads()) await settle(load);
};

describe('the meditation setup', () => {
  it('opens silent but for the first ambient sound from 1 s, with 1 min and the device\u2019s volume', async () => {
    await openSetup();
    await settleAll();
    const [bowl] = loadsOf('singingBowl1');
    const [ambient] = loadsOf('ambientUpliftingPad');
    // The bowl is loaded but not played on opening, while the ambient sound starts by itself.
    expect(bowl.calls).toEqual([]);
    expect(ambient.options).toMatchObject({ loop: false, startPositionMs: 1000 });
    expect(ambient.calls).toEqual(['play']);
    expect(screen.getByTestId('meditation-duration-value')).toHaveTextContent('1 min');
    expect(screen.getByTestId('meditation-ambient-value')).toHaveTextContent('Majestic universe');
    expect(screen.getByTestId('meditation-volume').props.value).toBe(0.6);
  });

  // Without a volume, or when reading it fails, the slider falls back to 0.3. The failing row has
  // a device volume of 0.8 to show that it is not used.
  it.each([
    { device: undefined, fails: false, slider: 0.3 },
    { device: 0.8, fails: true, slider: 0.3 },
    { device: 0.8, fails: false, slider: 0.8 },
  ])('a device volume of $device (read fails: $fails) opens the slider at $slider', async ({ device, fails, slider }) => {
    // The volume must be set before the screen opens, because the slider takes its first value
    // from it.
    mediaVolumeDouble.setDeviceVolume(device);
    if (fails) mediaVolumeDouble.failNextRead();
    await openSetup();
    expect(screen.getByTestId('meditation-volume').props.value).toBe(slider);
  });

  it('stops a preview left alone once it has played to 20 s of the file', async () => {
    await openSetup();
    await settleAll();
    const [ambient] = loadsOf('ambientUpliftingPad');
    // The position is set by hand. At 19500 ms the preview goes on, and at 20000 ms the next
    // second stops it. As it started at 1000 ms, that limit is a place in the file and not 20 s of
    // listening.
    ambient.positionMs = 19500;
    await passTime(1000);
    expect(ambient.playing).toBe(true);
    ambient.positionMs = 20000;
    await passTime(1000);
    expect(ambient.calls).toEqual(['play', 'stop']);
  });

  it('steps through the ambient sounds, each press replacing the preview, while a load locks the option', async () => {
    await openSetup();
    await settleAll();
    // The third step returns to the first sound, so the list wraps round at its end.
    for (const [next, name] of [
      ['ambientWave', 'Tropical beach'],
      ['ambientRiver', 'Forest river'],
      ['ambientUpliftingPad', 'Majestic universe'],
    ]) {
      fireEvent.press(screen.getByTestId('meditation-ambient'));
      // Locked while loading: a second press changes nothing.
      fireEvent.press(screen.getByTestId('meditation-ambient'));
      await passTime(0);
      expect(screen.getByTestId('meditation-ambient-loading')).toBeTruthy();
      await settleAll();
      expect(screen.getByTestId('meditation-ambient-value')).toHaveTextContent(name);
      expect(loadsOf(next).at(-1)!.playing).toBe(true);
    }
    // Earlier previews must be unloaded or silent, or several ambient sounds would be heard at
    // once.
    expect(audioDouble.loads.filter((load) => !load.unloaded && load.playing)).toHaveLength(1);
    // Six presses give three impacts, as the ones made during a load are ignored.
    expect(hapticsDouble.impacts).toEqual(['heavy', 'heavy', 'heavy']);
  });

  it.each([
    { change: 'another bowl', act: () => fireEvent.press(screen.getByTestId('meditation-bowl-0')) },
    { change: 'Start', act: () => fireEvent.press(screen.getByTestId('meditation-start')) },
  ])('leaves a bowl preview that loads after $change unplayed', async ({ act: change }) => {
    // The row's field is renamed to change on the way in, which keeps the imported act usable in
    // the body.
    await openSetup();
    await settleAll();
    fireEvent.press(screen.getByTestId('meditation-bowl-1'));
    await passTime(0);
    // This load is held back until after the change, so it arrives when its bowl is no longer
    // wanted or the screen has moved on.
    const [late] = loadsOf('singingBowl2');
    change();
    await passTime(0);
    await settle(late);
    // A single unload means the late sound was released without having been played.
    expect(late.calls).toEqual(['unload']);
  });

  it('leaves an ambient preview that loads after the screen went unplayed and unpolled', async () => {
    const { navigation } = await openSetup();
    const [ambient] = loadsOf('ambientUpliftingPad');
    act(() => navigation.goBack());
    await passTime(0);
    await settle(ambient);
    // The position is beyond the 20 s limit, so a timer still watching the preview would add a
    // stop to the calls.
    ambient.positionMs = 25000;
    await passTime(3000);
    expect(ambient.calls).toEqual(['unload']);
  });

  it('replays the chosen bowl on a press, and plays another bowl once chosen', async () => {
    await openSetup();
    await settleAll();
    const [first] = loadsOf('singingBowl1');
    // Pressing the bowl already chosen replays its loaded sound and gives no haptic. The single
    // impact checked below belongs to the change of bowl.
    fireEvent.press(screen.getByTestId('meditation-bowl-0'));
    expect(first.calls).toEqual(['replay']);
    fireEvent.press(screen.getByTestId('meditation-bowl-1'));
    await passTime(0);
    await settleAll();
    expect(first.unloaded).toBe(true);
    expect(loadsOf('singingBowl2')[0].calls).toEqual(['replay']);
    expect(hapticsDouble.impacts).toEqual(['heavy']);
    expect(carouselDouble.get('meditation-bowls').commands.at(-1)).toEqual({ kind: 'scrollTo', index: 1, animated: true });
  });

  it('chooses a bowl only when a swipe settles on it, never while the finger drags', async () => {
    await openSetup();
    await settleAll();
    const bowls = carouselDouble.get('meditation-bowls');
    expect(bowls.props).toMatchObject({ parallax: { scale: 0.85 }, panActivationDistance: 10 });
    expect(bowls.props.parallax?.offset).toBeGreaterThan(0);
    // The drag crosses the middle between the two bowls in both directions, which would trigger a
    // choice if the nearest bowl were followed live.
    for (const position of [0.6, 0.4, 0.9]) act(() => bowls.drag(position));
    await passTime(0);
    expect(loadsOf('singingBowl2')).toEqual([]);
    expect(hapticsDouble.impacts).toEqual([]);

    act(() => bowls.swipeTo(1));
    await passTime(0);
    await settleAll();
    // The scroll to the chosen bowl that follows its load (after the opening one) is no second choice.
    expect(bowls.commands.slice(1)).toEqual([{ kind: 'scrollTo', index: 1, animated: true }]);
    expect(loadsOf('singingBowl2')).toHaveLength(1);
    expect(loadsOf('singingBowl2')[0].calls).toEqual(['replay']);
    // The sound of the bowl left behind is released, so two bowls do not stay loaded.
    expect(loadsOf('singingBowl1')[0].unloaded).toBe(true);
    expect(hapticsDouble.impacts).toEqual(['heavy']);
  });

  it('sets the device\u2019s volume while sliding and replays both previews when the finger lifts', async () => {
    await openSetup();
    await settleAll();
    const slider = screen.getByTestId('meditation-volume');
    fireEvent(slider, 'valueChange', 0.42);
    fireEvent(slider, 'valueChange', 0.5);
    // Both values reach the device at once, before the finger lifts, while the replay waits for
    // the end of the slide.
    expect(mediaVolumeDouble.settings).toEqual([0.42, 0.5]);
    fireEvent(slider, 'slidingComplete', 0.5);
    expect(loadsOf('singingBowl1')[0].calls).toEqual(['replay']);
    expect(loadsOf('ambientUpliftingPad')[0].calls).toEqual(['play', 'replay']);
  });

  it('a double-tapped Start stops both previews and pushes one player with the choices', async () => {
    const { routes, top } = await openSetup();
    await settleAll();
    const start = screen.getByTestId('meditation-start');
    fireEvent.press(start);
    fireEvent.press(start);
    await passTime(0);
    expect(routes()).toEqual(['SelfCareToolsScreen', 'MeditationTimerScreen', 'MeditationTimerPlayScreen']);
    // The untouched defaults are passed on: 1 min as 60 s, and index 0 for the first bowl and the
    // first ambient sound.
    expect(top().params).toEqual({ playingTimeSecond: 60, singingBowlSoundFileIndex: 0, ambientSoundFilePathIndex: 0 });
    expect(loadsOf('ambientUpliftingPad')[0].playing).toBe(false);
  });
});
