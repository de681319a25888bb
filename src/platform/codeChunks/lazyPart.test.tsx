/*
 * Checks when a lazy part's code is loaded and what is drawn meanwhile, using a loader whose
 * promises the test settles by hand. Each call of the loader adds its resolve and reject functions
 * to two lists, and `arrive` and `fail` settle the latest call inside `act`, so React has redrawn
 * before the next expectation. The online state is shared by the tests, so it is put back after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyPartMaker } from './lazyPart';

function Counter({ label }: { label: string }) {
  // State of its own: a remount would lose it.
  const [drawnAt] = useState(() => label);
  return <Text testID="part">{`${label} (first drawn as ${drawnAt})`}</Text>;
}

type Part = typeof Counter;

function deferredPart(loadAtDefinition = false) {
  const arrivals: ((part: Part) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<Part>((resolve, reject) => {
        arrivals.push(resolve);
        failures.push(reject);
      }),
  );
  const Part = lazyPartMaker({ loadAtDefinition })(load, ({ label }) => (
    <Text testID="fallback">{`loading ${label}`}</Text>
  ));
  return {
    Part,
    load,
    // Takes the newest promise, since a retry calls `load` again and the earlier promise is
    // already settled; it throws if nothing has been loaded yet.
    arrive: (part: Part) => act(async () => arrivals.at(-1)!(part)),
    fail: () => act(async () => failures.at(-1)!(new Error('chunk not fetched'))),
  };
}

describe('lazyPart', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('loads nothing until drawn, shows the fallback drawn from its properties, then the part, which keeps its state', async () => {
    const { Part, load, arrive } = deferredPart();
    expect(load).not.toHaveBeenCalled();

    const { rerender } = render(<Part label="a" />);
    expect(screen.getByTestId('fallback')).toHaveTextContent('loading a');
    expect(screen.queryByTestId('part')).toBeNull();

    await arrive(Counter);
    expect(screen.getByTestId('part')).toHaveTextContent('a (first drawn as a)');
    rerender(<Part label="b" />);
    // The label follows the new properties while `drawnAt` stays "a", which shows that the
    // component was kept and not mounted again.
    expect(screen.getByTestId('part')).toHaveTextContent('b (first drawn as a)');
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('loads its code ahead when asked, once, so a part drawn after it came shows at once', async () => {
    const { Part, load, arrive } = deferredPart();
    Part.preload();
    Part.preload();
    // The second call gets the promise kept from the first, so both share one load.
    expect(load).toHaveBeenCalledTimes(1);
    await arrive(Counter);

    render(<Part label="a" />);
    expect(screen.getByTestId('part')).toHaveTextContent('a (first drawn as a)');
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads its code once for several parts, and a part drawn after it came shows at once', async () => {
    const { Part, load, arrive } = deferredPart();
    render(
      <>
        <Part label="one" />
        <Part label="two" />
      </>,
    );
    await arrive(Counter);
    expect(screen.getAllByTestId('part')).toHaveLength(2);
    // Dropping the first tree makes the next render mount anew, which would show the fallback if
    // the code had to be fetched again.
    screen.unmount();

    render(<Part label="later" />);
    expect(screen.getByTestId('part')).toHaveTextContent('later (first drawn as later)');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback through a load that failed offline and draws the part once the network is back', async () => {
    onlineManager.setOnline(false);
    const { Part, load, fail, arrive } = deferredPart();
    render(<Part label="a" />);
    await fail();
    expect(screen.getByTestId('fallback')).toBeTruthy();

    // The failed load waits for the network without a timer, so going online is what brings the
    // second call.
    await act(async () => onlineManager.setOnline(true));
    expect(load).toHaveBeenCalledTimes(2);
    await arrive(Counter);
    expect(screen.getByTestId('part')).toHaveTextContent('a (first drawn as a)');
  });

  it('made for tests, loads as it is defined and draws the part without a fallback', async () => {
    const { Part, load, arrive } = deferredPart(true);
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the load's promise chain finish before the draw, so the module is handed over
    // synchronously.
    await arrive(Counter);

    render(<Part label="a" />);
    expect(screen.getByTestId('part')).toHaveTextContent('a (first drawn as a)');
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
