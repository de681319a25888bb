/*
 * Checks small state hooks, mainly for updates that follow each other before a redraw. Calls
 * inside one `act` run against the same drawing, so each update must build on the result of the
 * one before it and not on the value last drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoolean } from '../useBoolean';
import { useForm } from '../useForm';
import { useIsVisible } from '../useIsVisible';
import { useSetState } from '../useSetState';

describe('useBoolean', () => {
  it('starts false, and a toggle twice in one step leaves it unchanged', () => {
    const { result } = renderHook(() => useBoolean());
    expect(result.current.value).toBe(false);
    // From false the two calls go to true and back to false. If both negated the drawn value, the
    // result would be true.
    act(() => {
      result.current.onToggle();
      result.current.onToggle();
    });
    expect(result.current.value).toBe(false);
  });

  it('keeps its actions the same across drawings', () => {
    const { result } = renderHook(() => useBoolean(true));
    const first = result.current;
    act(() => first.onFalse());
    expect(result.current.value).toBe(false);
    // `toEqual` compares functions by identity, so new but equivalent functions would fail.
    expect([result.current.onTrue, result.current.onFalse, result.current.onToggle]).toEqual([
      first.onTrue,
      first.onFalse,
      first.onToggle,
    ]);
  });
});

describe('useSetState', () => {
  it('keeps both fields of two merges in one step, and resets to the initial record', () => {
    const initial = { a: 0, b: 0, c: 'kept' };
    const { result } = renderHook(() => useSetState(initial));
    // Merging into the drawn record would lose the first change and give `a` as 0.
    act(() => {
      result.current.setState({ a: 1 });
      result.current.setState({ b: 2 });
    });
    expect(result.current.state).toEqual({ a: 1, b: 2, c: 'kept' });
    act(() => result.current.setField('c', 'changed'));
    expect(result.current.state.c).toBe('changed');
    act(() => result.current.resetState());
    // `toBe` asks for the very object passed in, not a copy.
    expect(result.current.state).toBe(initial);
    // A record given to the reset is used in place of the initial one.
    act(() => result.current.resetState({ a: 9, b: 9, c: 'given' }));
    expect(result.current.state).toEqual({ a: 9, b: 9, c: 'given' });
  });
});

describe('useForm', () => {
  it('keeps two fields set in one step and puts the initial form back', () => {
    const initial = { name: '', email: '' };
    const { result } = renderHook(() => useForm(initial));
    act(() => {
      result.current.setFormValue('name', 'Mina');
      result.current.setFormValue('email', 'mina@example.com');
    });
    expect(result.current.form).toEqual({ name: 'Mina', email: 'mina@example.com' });
    act(() => result.current.resetFormValues());
    expect(result.current.form).toBe(initial);
  });
});

describe('useIsVisible', () => {
  it('opens, hides and toggles one flag', () => {
    const { result } = renderHook(() => useIsVisible());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    act(() => result.current[3]());
    expect(result.current[0]).toBe(false);
    // Callers take the flag and its actions by position, so the order of the items matters. Here
    // the second action must win over the opening before it.
    act(() => {
      result.current[1]();
      result.current[2]();
    });
    expect(result.current[0]).toBe(false);
  });
});
